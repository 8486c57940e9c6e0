import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { log } from '../../log';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { FEEDBACK_RULES } from '../../../contract/feedbackRules';
import { useService } from '../../service/hooks/useService';
import { Alert } from '../../ui/Alert';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { drawRand, feedbackProblem, NOT_SENT, SENT } from './feedbackChecks';

/** The feedback scene: a message, an optional phone number and the number to copy. */
export function Feedback({ handleMenu }: SceneProps) {
  const service = useService();
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [rand, setRand] = useState(() => drawRand());
  const [catcha, setCatcha] = useState('');
  const [message, setMessage] = useState('');
  const [show, setShow] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A second tap can land before the loader is drawn; this keeps it from sending again.
  const sending = useRef(false);
  const contentField = useRef<TextInput>(null);

  const tell = (text: string) => {
    setMessage(text);
    setShow(true);
  };

  const send = async () => {
    if (sending.current) return;
    const problem = feedbackProblem(catcha, rand, content, phone);
    if (problem) {
      tell(problem);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    let sent = false;
    try {
      const data = await service.mutate(GraphqlTypes.insertFeedback, { content, phone });
      // Only an answer naming the stored message proves it was kept.
      sent = textOf(data.insertFeedback?.id) !== null;
    } catch (error) {
      log.warn('Feedback', 'not sent', error);
    }
    sending.current = false;
    setIsLoading(false);
    // The number proved one message; the next one needs a new number.
    if (sent) setRand(drawRand());
    tell(sent ? SENT : NOT_SENT);
  };

  const close = () => {
    setShow(false);
    setCatcha('');
  };

  return (
    <View style={styles.scene}>
      <Space style={styles.strip} />
      <Header title="Санал хүсэлт" handleMenu={handleMenu} backLabel="Цэс" />
      <Content>
        <View style={styles.form}>
          <FormTextInput
            value={phone}
            onChangeText={setPhone}
            placeholder="Утасны дугаар"
            autoCorrect={false}
            keyboardType="phone-pad"
            maxLength={FEEDBACK_RULES.maxPhone}
            returnKeyType="next"
            onSubmitEditing={() => contentField.current?.focus()}
          />
          <TextInput
            ref={contentField}
            value={content}
            onChangeText={setContent}
            placeholder="Санал хүсэлтээ бичнэ үү"
            accessibilityLabel="Санал хүсэлтээ бичнэ үү"
            placeholderTextColor="grey"
            multiline
            maxLength={FEEDBACK_RULES.maxContent}
            numberOfLines={10}
            textAlignVertical="top"
            style={styles.message}
          />
          <View style={styles.numberRow}>
            <Text style={styles.rand}>{rand}</Text>
            <View style={styles.numberField}>
              <FormTextInput
                value={catcha}
                onChangeText={setCatcha}
                placeholder="Тоог оруулна уу"
                autoCorrect={false}
                keyboardType="number-pad"
                returnKeyType="send"
                onSubmitEditing={send}
              />
            </View>
          </View>
          <FormButton label={AppTexts.SEND} onPress={send} style={styles.send} />
        </View>
      </Content>
      <Alert show={show} text={message} onClose={close} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  strip: { backgroundColor: colors.colorPrimary },
  form: { width: '80%', alignSelf: 'center' },
  message: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.SILVER,
    borderRadius: 4,
    padding: 8,
    fontSize: 16,
    color: colors.dark,
  },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, gap: 12 },
  rand: { fontStyle: 'italic', fontSize: 20, lineHeight: 40, color: colors.dark },
  numberField: { flex: 1 },
  send: { margin: 20 },
});
