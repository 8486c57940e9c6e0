import type { TextStyle, ViewStyle } from 'react-native';

/**
 * How each drawn tag looks, as a browser's own style sheet draws it. Lengths in `em` are counted
 * from 14, the size they had with the renderer the app drew with before, so that articles keep
 * their look.
 */
const EM = 14;
const em = (size: number) => Math.round(size * EM * 100) / 100;

export interface BlockLook {
  box?: ViewStyle;
  /** Text style that the block's text takes over its parent's. */
  text?: TextStyle;
}

const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const mono: TextStyle = { fontFamily: 'monospace' };
const spaced: ViewStyle = { marginTop: em(1), marginBottom: em(1) };
const indented: ViewStyle = { ...spaced, marginLeft: 30, marginRight: 30 };
const heading = (size: number, margin: number): BlockLook => ({
  box: { marginTop: em(margin), marginBottom: em(margin) },
  text: { fontSize: em(size), fontWeight: 'bold' },
});

/** Tags drawn as blocks of their own (a `View`). */
export const BLOCK_LOOKS: Record<string, BlockLook> = {
  html: {},
  body: {},
  article: {},
  aside: {},
  footer: {},
  header: {},
  hgroup: {},
  main: {},
  menu: {},
  nav: {},
  section: {},
  div: {},
  li: {},
  picture: {},
  table: {},
  thead: {},
  tbody: {},
  tfoot: {},
  address: { text: italic },
  p: { box: spaced },
  dl: { box: spaced },
  dt: { text: bold },
  dd: { box: { marginLeft: 30 } },
  blockquote: { box: indented },
  figure: { box: indented },
  figcaption: { text: { ...italic, textAlign: 'center' } },
  hr: {
    box: { height: 1, width: '100%', backgroundColor: '#CCC', marginTop: em(0.5), marginBottom: em(0.5) },
  },
  pre: { box: spaced, text: mono },
  ul: { box: spaced },
  ol: { box: spaced },
  tr: { box: { flexDirection: 'row', flexWrap: 'nowrap' } },
  td: { box: { padding: 2, flex: 1 } },
  th: { box: { padding: 2, flex: 1 }, text: bold },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
};

export const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Blocks whose text keeps its spaces and line ends as written. */
export const PREFORMATTED = new Set(['pre']);
export const LISTS = new Set(['ul', 'ol']);

const smaller: TextStyle = { fontSize: em(0.83) };
const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const struck: TextStyle = { textDecorationLine: 'line-through' };
const dotted: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };

/** Tags drawn inside the running text (a nested `Text`); `br` and `wbr` are line breaks. */
export const INLINE_LOOKS: Record<string, TextStyle> = {
  a: {},
  span: {},
  q: {},
  data: {},
  time: {},
  bdi: {},
  bdo: {},
  ruby: {},
  rt: {},
  rp: {},
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  abbr: dotted,
  acronym: dotted,
  code: mono,
  tt: mono,
  kbd: mono,
  samp: mono,
  small: smaller,
  big: { fontSize: em(1.2) },
  sub: { ...smaller, textAlignVertical: 'bottom' },
  sup: { ...smaller, textAlignVertical: 'top' },
  mark: { backgroundColor: 'yellow', color: 'black' },
};

export const BREAKS = new Set(['br', 'wbr']);
export const PICTURE = 'img';

/** A link's own look beside the palette's link colour. */
export const LINK_LOOK: TextStyle = {
  textDecorationLine: 'underline',
  textDecorationColor: '#245dc1',
};
