/*
 * Draws the form for writing station news and keeps no state of its own. The draft hook supplies
 * the title, content, picture addresses, error line, progress and alert, and the inputs and
 * buttons hand each change back to it. The header's file action adds a picture, a tap in the strip
 * removes one, and the save button sends the draft. The session-end handler is passed into the
 * draft, so a sign-in refused while saving can lead away from this screen.
 */
import { Icon } from '../../ui/Icon';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { SERVICE_LIMITS } from '../../../contract/serviceLimits';
import { Alert } from '../../ui/Alert';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { useNewsDraft } from './useNewsDraft';
import { useSessionEnd, useSignedIn } from './useStaffSession';
import { usePalette } from '../../ui/palette';

/** The station-news editor: a title, a description and pictures uploaded as they are picked. */
export function InsertNews() {
  const navigation = useNavigation();
  const palette = usePalette();
  useSignedIn();
  const draft = useNewsDraft(useSessionEnd());
  // The alert is a dialog closed by the user, while draft.error is a line drawn in the page above
  // the pictures.
  const { alert } = draft;

  // Replacing unmounts the editor and mounts the news list afresh, so the list loads again and can
  // show an item just saved.
  const handleBack = () => navigation.dispatch(StackActions.replace('NewsContainer'));

  // The picture key joins index and address, so it stays unique even if the same address appears
  // twice. The spoken label counts from 1 while the index counts from 0: the picture at index 0 is
  // named "1-р зургийг хасах". Removal goes by address, not by index. Both inputs stop at the
  // service's limits, so the user cannot type a text longer than the contract allows.
  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor={colors.colorPrimary} />
      <Space style={styles.primary} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title="Мэдээ оруулах" handleMenu={handleBack} video handFile={draft.handFile} />
        <Content noScroll>
          {draft.error ? <Text style={[styles.error, { color: palette.danger }]}>{draft.error}</Text> : null}
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {draft.images.map((address, n) => (
              <Pressable
                key={`${n}:${address}`}
                accessibilityRole="button"
                accessibilityLabel={`${n + 1}-р зургийг хасах`}
                onPress={() => draft.removeImage(address)}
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
              value={draft.title}
              onChangeText={draft.setTitle}
              placeholder={AppTexts.TITLE_PLACEHOLDER}
              maxLength={SERVICE_LIMITS.stationNews.title}
            />
            <TextInput
              value={draft.content}
              onChangeText={draft.setContent}
              placeholder={AppTexts.CONTENT_PLACEHOLDER}
              accessibilityLabel={AppTexts.CONTENT_PLACEHOLDER}
              maxLength={SERVICE_LIMITS.stationNews.content}
              placeholderTextColor="grey"
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              style={styles.content}
            />
            <FormButton label={AppTexts.SAVE} onPress={draft.save} style={styles.save} />
          </View>
        </Content>
      </ScrollView>
      <Alert show={alert.show} text={alert.message} onClose={alert.hide} />
      <Loader isLoading={draft.isLoading} progress={draft.progress} />
    </View>
  );
}

/**
 * The bin icon is 24 wide on a picture of 100, so an offset of (100 - 24) / 2 = 38 centres it;
 * change the three sizes together. The strip has flexGrow 0 because a ScrollView otherwise grows
 * to take free height, while flexGrow 1 on the page lets short content still fill the screen.
 */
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
