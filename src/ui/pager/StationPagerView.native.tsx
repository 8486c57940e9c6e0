/*
 * Wraps the phone's native pager and keeps it in step with the page its caller asks for.
 * `useShownPage` holds the shown page: a new `turn` sets it from `index`, and a swipe reports into
 * it through `onPageSelected`. That one number then decides which pages are built and which dot is
 * white.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { isNear } from './pagesNear';
import { StationPagerDots } from './StationPagerDots';
import type { StationPagerViewProps } from './StationPagerView';
import { useShownPage } from './useShownPage';

/** The pager on phones: the platform's own pager. */
export function StationPagerView({ pages, index, turn }: StationPagerViewProps) {
  const pager = useRef<PagerView>(null);
  const [shown, swipedTo] = useShownPage(index, turn, pages.length);

  // A changed page count also runs this, because dropping pages can move the shown one: on page 4
  // of five, a cut to three pages clamps `shown` to 2.
  useEffect(() => {
    pager.current?.setPageWithoutAnimation(shown);
    // Only a turn moves the pager; swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn, pages.length]);

  // Each page keeps its own wrapper even when its content is not built, so positions in the pager
  // match those in `pages`. With page 2 shown, pages 1 to 3 have content. `collapsable={false}`
  // stops Android from flattening an empty wrapper away.
  return (
    <View style={styles.fill}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={shown}
        overdrag={false}
        onPageSelected={(event) => swipedTo(event.nativeEvent.position)}
      >
        {pages.map((page, position) => (
          <View key={page.key} collapsable={false} style={styles.fill}>
            {isNear(position, shown) ? page.render() : null}
          </View>
        ))}
      </PagerView>
      <StationPagerDots count={pages.length} shown={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
