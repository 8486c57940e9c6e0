import { Icon } from '../../ui/Icon';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { log } from '../../log';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { pickImage } from '../../platform/imagePicker';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { SERVICE_LIMITS } from '../../../contract/serviceLimits';
import { useService } from '../../service/hooks/useService';
import { Alert } from '../../ui/Alert';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { editorHtml } from './editorHtml';
import { draftProblem, NOT_SAVED, saveFailure } from './failureTexts';
import { uploadFile } from './uploadFile';
import { useSessionEnd, useSignedIn } from './useStaffSession';
import { usePalette } from '../../ui/palette';

export const SAVED = 'Амжилттай';

/** How much of an upload has gone, as the loader shows it. */
const sentShare = (sent: number) => `Зураг илгээж байна: ${Math.round(sent * 100)}%`;

/** The station-news editor: a title, a description and pictures uploaded as they are picked. */
export function InsertNews() {
  const navigation = useNavigation();
  const palette = usePalette();
  const service = useService();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [progress, setProgress] = useState<string>();
  useSignedIn();
  const sessionEnded = useSessionEnd();
  // A second tap can land before the loader is drawn; this keeps it from saving again.
  const saving = useRef(false);

  const handleBack = () => navigation.dispatch(StackActions.replace('NewsContainer'));

  const handFile = async () => {
    let picked;
    try {
      picked = await pickImage();
    } catch (failure) {
      log.warn('InsertNews', 'picker failed', failure);
      return;
    }
    if (!picked) return;
    await uploadFile(
      picked,
      () => setIsLoading(true),
      ({ response }) => {
        setIsLoading(false);
        setProgress(undefined);
        setImages((shown) => [...shown, response]);
      },
      (reason) => {
        setIsLoading(false);
        setProgress(undefined);
        setError(reason);
      },
      (sent) => setProgress(sentShare(sent)),
    );
  };

  const removeImage = (address: string) => setImages((shown) => shown.filter((image) => image !== address));

  const tell = (text: string) => {
    setMessage(text);
    setShow(true);
  };

  const save = async () => {
    if (saving.current) return;
    // Typed lines stay lines, and what looks like markup stays text, for the author and for readers.
    const html = editorHtml(content);
    const problem = draftProblem(title, html);
    if (problem) {
      tell(problem);
      return;
    }
    saving.current = true;
    setIsLoading(true);
    // What the dialog tells; null once the session has ended and the sign-in scene tells it.
    let outcome: string | null;
    try {
      const data = await service.mutate(GraphqlTypes.insertStationNews, {
        title,
        content: html,
        imagelinks: images,
      });
      // Only an answer naming the stored item proves it was kept.
      outcome = textOf(data.insertStationNews?.id) !== null ? SAVED : NOT_SAVED;
    } catch (failure) {
      log.warn('InsertNews', 'not saved', failure);
      outcome = sessionEnded(failure) ? null : saveFailure(failure);
    }
    saving.current = false;
    setIsLoading(false);
    if (outcome) tell(outcome);
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor={colors.colorPrimary} />
      <Space style={styles.primary} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title="Мэдээ оруулах" handleMenu={handleBack} video handFile={handFile} />
        <Content noScroll>
          {error ? <Text style={[styles.error, { color: palette.danger }]}>{error}</Text> : null}
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {images.map((address, n) => (
              <Pressable
                key={`${n}:${address}`}
                accessibilityRole="button"
                accessibilityLabel={`${n + 1}-р зургийг хасах`}
                onPress={() => removeImage(address)}
                style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
              >
                <Image
                  source={{ uri: address }}
                  accessibilityLabel=""
                  style={styles.picture}
                  contentFit="cover"
                />
                <Icon name="trash-2" size={24} color="#fff" style={styles.bin} />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.form}>
            <FormTextInput
              value={title}
              onChangeText={setTitle}
              placeholder={AppTexts.TITLE_PLACEHOLDER}
              maxLength={SERVICE_LIMITS.stationNews.title}
            />
            <TextInput
              value={content}
              onChangeText={setContent}
              placeholder={AppTexts.CONTENT_PLACEHOLDER}
              accessibilityLabel={AppTexts.CONTENT_PLACEHOLDER}
              maxLength={SERVICE_LIMITS.stationNews.content}
              placeholderTextColor="grey"
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              style={styles.content}
            />
            <FormButton label={AppTexts.SAVE} onPress={save} style={styles.save} />
          </View>
        </Content>
      </ScrollView>
      <Alert show={show} text={message} onClose={() => setShow(false)} />
      <Loader isLoading={isLoading} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  primary: { backgroundColor: colors.colorPrimary },
  scroll: { flexGrow: 1 },
  error: { textAlign: 'center', marginBottom: 10 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 8, marginBottom: 16 },
  picture: { width: 100, height: 100 },
  pressed: { opacity: 0.6 },
  bin: { position: 'absolute', top: 38, left: 38 },
  form: { width: '80%', alignSelf: 'center' },
  content: {
    height: 300,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    padding: 8,
    fontSize: 16,
    color: colors.dark,
  },
  save: { marginTop: 10 },
});
