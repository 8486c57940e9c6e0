import { Platform, type TextStyle } from 'react-native';

/**
 * A run inside a text that a line never breaks (a date): the browser would break "2027-01-03" at
 * its hyphens; the run moves to the next line whole instead.
 */
export const unbroken: TextStyle = Platform.select({
  web: { whiteSpace: 'nowrap' } as unknown as TextStyle,
  default: {},
});
