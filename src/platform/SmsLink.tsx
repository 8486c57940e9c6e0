import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { smsComposer, type SmsOutcome } from './sms';

export interface SmsLinkProps {
  recipient: string;
  body: string;
  /** The control's text, also its accessible name. */
  label: string;
  /** What the composer reported once the user sent or left the message. */
  onOutcome: (outcome: SmsOutcome) => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that opens the device's message composer to one recipient with a prepared body. */
export function SmsLink({ recipient, body, label, onOutcome, style, pressedStyle, textStyle }: SmsLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void smsComposer.compose(recipient, body).then(onOutcome)}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
