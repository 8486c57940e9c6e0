import { StyleSheet } from 'react-native';

/** Text and glyphs stand on the day or night picture behind the pager. */
export const INK = '#fff';

/** Room beside each panel, at both sides of the page. */
const PANEL_MARGIN = 12;

/** The width inside a panel across a page `pageWidth` wide. */
export function panelInnerWidth(pageWidth: number): number {
  return pageWidth - 2 * (PANEL_MARGIN + StyleSheet.hairlineWidth);
}

/** Styles the four panels of a station page share. */
export const panelStyles = StyleSheet.create({
  panel: {
    marginHorizontal: PANEL_MARGIN,
    marginBottom: 12,
    borderRadius: 14,
    // frosted glass: shows on the bright day sky and on the dark night sky alike
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  text: {
    color: INK,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
