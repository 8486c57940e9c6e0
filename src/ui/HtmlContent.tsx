import { Suspense } from 'react';
import type { HtmlViewProps } from './HtmlView';
import { lazyPart } from './lazyPart';

// The HTML parser and its entity tables are needed only by the screens that show rich text: they
// load with the first of them, not with the app's start, however many screens share them.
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
