import { colors } from './colors';

/**
 * The underline of a text field that has the keyboard focus: thicker and in the selection colour,
 * in place of the browser's outline, which the kit's fields turn off.
 */
export const focusMark = { borderBottomColor: colors.DODGER_BLUE, borderBottomWidth: 2 } as const;
