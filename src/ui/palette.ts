import { colors } from './colors';
import { useMoreContrast } from './useMoreContrast';

/**
 * The colours that text is drawn with or on. The brand's own look is the default; a user whose
 * system asks for more contrast gets darker variants of the same hues, which reach 4.5:1 for
 * normal text (3:1 for large).
 */
export interface Palette {
  /** Headers, form buttons, the chosen window. */
  primary: string;
  primaryDark: string;
  /** Links and the focus mark. */
  link: string;
  /** Dates, previews, captions and icons beside them, on white. */
  muted: string;
  /** The introduction's text over its slides' colours (see `slideColour`). */
  introText: string;
  /** The tab bars and the labels of the tabs not shown. */
  tabBar: string;
  tabInactive: string;
  /** Errors and "no information" on white. */
  danger: string;
  /** "Not yet due" on white, and buttons under white text that go ahead. */
  success: string;
  /** The chosen time window, and a button that cannot go ahead yet, under white text. */
  chosen: string;
  idle: string;
  /** The menu's count badges, under white figures. */
  badge: string;
  /** The mark of the side menu's current row, over the menu's `primaryDark`. */
  menuCurrent: string;
}

export const BRAND_PALETTE: Palette = {
  primary: colors.colorPrimary,
  primaryDark: colors.colorPrimaryDark,
  link: colors.DODGER_BLUE,
  muted: '#798097',
  introText: 'rgba(255, 255, 255, 0.8)',
  tabBar: '#546E7A',
  tabInactive: '#dfe6ea',
  danger: colors.TORCH_RED,
  success: '#2E9E4F',
  chosen: '#3a9d4f',
  idle: '#BEBEBE',
  badge: '#ff0000',
  menuCurrent: 'rgba(255, 255, 255, 0.5)',
};

export const MORE_CONTRAST_PALETTE: Palette = {
  primary: '#297F93',
  primaryDark: '#16687B',
  link: '#1565D8',
  muted: '#5F667C',
  introText: '#ffffff',
  tabBar: '#455A64',
  tabInactive: '#ffffff',
  danger: '#C62828',
  success: '#1E7B3A',
  chosen: '#1E7B3A',
  idle: '#5F667C',
  badge: '#C62828',
  menuCurrent: 'rgba(0, 0, 0, 0.25)',
};

/** A text colour on a background, as the app draws them; `large` text needs only 3:1. */
export interface ColourPair {
  text: keyof Palette | '#ffffff';
  on: keyof Palette | '#ffffff';
  /** The opaque colour a see-through background lies over. */
  over?: keyof Palette;
  large?: boolean;
}

/** Every pair of the palette that carries text. A new colour joins here and the contrast test checks it. */
export const TEXT_PAIRS: readonly ColourPair[] = [
  { text: '#ffffff', on: 'primary' },
  { text: '#ffffff', on: 'primaryDark' },
  { text: 'primaryDark', on: '#ffffff' },
  { text: 'primary', on: '#ffffff' },
  { text: 'link', on: '#ffffff' },
  { text: 'muted', on: '#ffffff' },
  { text: '#ffffff', on: 'tabBar' },
  { text: 'tabInactive', on: 'tabBar' },
  { text: '#ffffff', on: 'menuCurrent', over: 'primaryDark' },
  { text: '#ffffff', on: 'badge' },
  { text: 'danger', on: '#ffffff' },
  { text: 'success', on: '#ffffff' },
  { text: '#ffffff', on: 'success' },
  { text: '#ffffff', on: 'muted' },
  { text: '#ffffff', on: 'chosen' },
  { text: '#ffffff', on: 'idle' },
];

/** The introduction's slide colours, each with its darker variant under white text. */
export const SLIDE_COLOURS_MORE: Readonly<Record<string, string>> = {
  '#59b2ab': '#3B7F79',
  '#febe29': '#9A6C01',
  '#A3A1FF': '#605CFF',
  '#63E2FF': '#007E9B',
};

/** A slide's colour in the palette's look. */
export function slideColour(palette: Palette, colour: string): string {
  return palette === MORE_CONTRAST_PALETTE ? (SLIDE_COLOURS_MORE[colour] ?? colour) : colour;
}

/** The palette of the user's contrast setting. */
export function usePalette(): Palette {
  return useMoreContrast() ? MORE_CONTRAST_PALETTE : BRAND_PALETTE;
}
