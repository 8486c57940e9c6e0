/*
 * Lays out the feedback form, while `useFeedbackForm` holds its values and does the sending.
 * Typing goes to the hook's setters and comes back as field values, so the hook can clear or keep
 * each field. The send button and the keyboard's send key on the number field call the same
 * `send`; its progress returns as `isLoading` and its message as `alert`, which `close` dismisses.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FEEDBACK_RULES } from '../../../contract/feedbackRules';
import { Alert } from '../../ui/Alert';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { useFeedbackForm } from './useFeedbackForm';

/** The feedback scene: a message, an optional phone number and the number to copy. */
export function Feedback({ handleMenu }: SceneProps) {
  // `rand` is the number shown to the user and `catcha` the user's copy of it; comparing them is
  // left to the hook, as nothing here does so.
  const { content, setContent, phone, setPhone, rand, catcha, setCatcha, send, close, isLoading, alert } =
    useFeedbackForm();
  // Lets the phone field's "next" key move the cursor to the message. The ref is null until the
  // field is mounted, hence the `?.` at its use.
  const contentField = useRef<TextInput>(null);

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
      <Alert show={alert.show} text={alert.message} onClose={close} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

/**
 * The message field has a fixed height of 100, so a longer text scrolls inside it instead of
 * pushing the number row and the button down.
 */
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
