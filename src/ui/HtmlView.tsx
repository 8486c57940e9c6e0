import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { serviceUrl } from '../config';
import { useWindowSize } from '../platform/windowSize';
import { colors } from './colors';
import { usePalette } from './palette';
import { RichBlocks } from './richText/RichBlocks';
import { htmlBlocks } from './richText/htmlBlocks';

const BASE_TEXT: TextStyle = { color: colors.dark, fontSize: 15, lineHeight: 22 };

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Space on each side of the text, counted until the box has measured its own width. */
  inset?: number;
}

/**
 * Rich text drawn as native elements, never injected into the page: links go through the link
 * opener, and only http(s) pictures are loaded, each fitted into the text's width. What can run
 * code, embed another page or take input is left out with everything inside it.
 */
export const HtmlView = memo(function HtmlView({ html, inset = 10 }: HtmlViewProps) {
  const window = useWindowSize();
  const [measured, setMeasured] = useState(0);
  const textWidth = measured || Math.max(0, window.width - 2 * inset);
  // Addresses in the service's content that are relative are the service's own.
  // An answer of the wrong shape draws nothing rather than failing.
  const text = typeof html === 'string' ? html : '';
  const blocks = useMemo(() => htmlBlocks(text, serviceUrl), [text]);
  const { link } = usePalette();
  const flow = useMemo(() => ({ text: BASE_TEXT, textWidth, link, listDepth: 0 }), [textWidth, link]);
  if (!text) return null;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout}>
      <RichBlocks blocks={blocks} flow={flow} />
    </View>
  );
});
