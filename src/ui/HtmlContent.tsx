import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './HtmlView';
import { lazyPart } from './lazyPart';
import { Spinner } from './Loader';

// The HTML parser and its entity tables are needed only by the screens that show rich text: they
// load with the first of them, not with the app's start, however many screens share them.
const { Part: HtmlView, preload: preloadHtmlContent } = lazyPart<HtmlViewProps>(() =>
  import('./HtmlView').then((m) => m.HtmlView),
);

export { preloadHtmlContent };

export type HtmlContentProps = HtmlViewProps;

/**
 * Rich text drawn as native elements, never injected into the page: links go through the link
 * opener, and only http(s) pictures are loaded (see HtmlView). Until the renderer's code is in (a
 * slow link), the place of the text says it is on its way rather than stay blank under its title.
 */
export function HtmlContent(props: HtmlContentProps) {
  if (!props.html) return null;
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <Spinner />
        </View>
      }
    >
      <HtmlView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', paddingVertical: 20 },
});
