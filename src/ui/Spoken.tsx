import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Drawn values that a screen reader takes as one phrase: the `sentence` says in words what the
 * figures, marks and pictures inside show ("-20˚" as "хасах 20 хэм"), so their parts are not read
 * one by one. Inside a button the sentence becomes the button's name.
 */
export function Spoken({
  sentence,
  style,
  children,
}: {
  /** Without one (nothing known yet) the parts are read as they are. */
  sentence?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (sentence === undefined) return <View style={style}>{children}</View>;
  return (
    <View accessible role="img" accessibilityLabel={sentence} style={style}>
      {children}
    </View>
  );
}
