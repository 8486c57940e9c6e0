/*
 * Defines the spacing of the menu's row kinds; three of them share one base entry, and two of
 * these change a single margin.
 */
import { StyleSheet } from 'react-native';

const entry = {
  paddingLeft: 25,
  paddingTop: 10,
  paddingBottom: 10,
  marginBottom: 1,
  backgroundColor: 'rgba(255, 255, 255, 0.05)',
} as const;

/** Spacing of the side menu's row kinds. */
export const menuRowStyles = StyleSheet.create({
  begin: { paddingLeft: 20, paddingBottom: 10 },
  group: { paddingLeft: 20, marginTop: 30, paddingTop: 10, paddingBottom: 10 },
  menu: entry,
  menu2: { ...entry, marginTop: 30 },
  menuend: { ...entry, marginBottom: 50 },
});
