import { Suspense } from 'react';
import type { HtmlViewProps } from './HtmlView';
import { lazyPart } from './lazyPart';

// The renderer is large and only some screens show rich text: it loads with the first of them,
// not with the app's start, however many screens share it.
const { Part: HtmlView, preload: preloadHtmlContent } = lazyPart<HtmlViewProps>(() =>
  import('./HtmlView').then((m) => m.HtmlView),
);

export { preloadHtmlContent };

export type HtmlContentProps = HtmlViewProps;

/**
 * Rich text drawn as native elements, never injected into the page: links go through the link
 * opener, and only http(s) pictures are loaded (see HtmlView).
 */
export function HtmlContent(props: HtmlContentProps) {
  if (!props.html) return null;
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
