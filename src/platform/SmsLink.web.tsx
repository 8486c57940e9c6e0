import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import type { SmsLinkProps } from './SmsLink';
import { smsAddress } from './smsAddress';

// react-native-web draws a Text with an address as a link (<a href>); React Native's types lack it.
const LinkText = Text as unknown as ComponentType<TextProps & { href: string }>;

/** iPhones and iPads, iPads also when they say they are a Mac (but have a touch screen). */
function onIos(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return /iP(hone|ad|od)/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

// A real link, which the browser hands to the messaging app (a script's window.open of an sms:
// address is ignored or blocked by many); the browser learns nothing of what the user does there,
// so no flag is ever set.
export function SmsLink({ recipient, body, label, onOutcome, style, textStyle }: SmsLinkProps) {
  return (
    <LinkText
      href={smsAddress(recipient, body, onIos())}
      role="link"
      aria-label={label}
      onPress={() => onOutcome({ completed: false, cancelled: false, error: false })}
      style={[StyleSheet.flatten(style), StyleSheet.flatten(textStyle)]}
    >
      {label}
    </LinkText>
  );
}
