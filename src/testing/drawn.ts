import { screen } from '@testing-library/react-native';

/* What the panels drew, read off the rendered test screen. */

/** Names of the pictures drawn on the screen (symbol files of the service), in drawing order. */
export function drawnSymbols(): string[] {
  return screen.UNSAFE_root.findAll((node) => node.props.contentFit !== undefined, { deep: false }).map(
    (node) => {
      const source = node.props.source as { uri: string } | { uri: string }[];
      const { uri } = Array.isArray(source) ? source[0] : source;
      return uri.slice(uri.lastIndexOf('/') + 1);
    },
  );
}

/** Names of the glyphs drawn on the screen, in drawing order. */
export function drawnIcons(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.name === 'string' && node.props.size !== undefined,
    { deep: false },
  ).map((node) => node.props.name as string);
}
