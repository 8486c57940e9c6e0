import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useWindowSize } from '../platform/windowSize';
import RenderHTML, {
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type RenderersProps,
  useNormalizedUrl,
} from 'react-native-render-html';
import { serviceUrl } from '../config';
import { openLink } from '../platform/linkOpener';
import { colors } from './colors';
import { usePalette } from './palette';
import { webAddress } from './webAddress';

// Posted content arrives as written: what can run code, embed another page or take input is not drawn.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
]);

/**
 * Takes a dropped element out of the tree once it is complete, with everything inside it. (The
 * renderer's own list of ignored tags lets the text of such an element join the text before it.)
 */
function detach(element: Element): void {
  if (!DROPPED_TAGS.has(element.name)) return;
  const { parent, prev, next } = element;
  if (parent) parent.children.splice(parent.children.indexOf(element), 1);
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  element.parent = null;
}

const domVisitors: DomVisitorCallbacks = { onElement: detach };

// A picture is loaded only from an http(s) address.
const WebPicture: CustomBlockRenderer = function WebPicture(props) {
  const { InternalRenderer, tnode } = props;
  const src = useNormalizedUrl(tnode.attributes.src ?? '');
  if (!webAddress(src)) return null;
  return <InternalRenderer {...props} />;
};

const renderers = { img: WebPicture };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

const baseStyle: MixedStyleDeclaration = { color: colors.dark, fontSize: 15, lineHeight: 22 };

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
  const contentWidth = measured || Math.max(0, window.width - 2 * inset);
  // Addresses in the service's content that are relative are the service's own.
  const source = useMemo(() => ({ html: html ?? '', baseUrl: serviceUrl }), [html]);
  const { link } = usePalette();
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(() => ({ a: { color: link } }), [link]);
  if (!html) return null;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width));
  return (
    <View onLayout={onLayout}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        domVisitors={domVisitors}
        renderers={renderers}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});
