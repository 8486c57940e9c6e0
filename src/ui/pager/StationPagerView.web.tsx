import { useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBoxSize } from '../../platform/boxSize';
import { useWindowSize } from '../../platform/windowSize';
import { useWhenIdle } from '../useWhenIdle';
import { isBuilt } from './pagesNear';
import { StationPagerDots } from './StationPagerDots';
import type { StationPagerViewProps } from './StationPagerView';
import { useShownPage } from './useShownPage';

/** The pager in the browser: a sideways paging scroll area, one page a screen wide. */
export function StationPagerView({ pages, index, turn, label }: StationPagerViewProps) {
  const scroller = useRef<ScrollView>(null);
  // The window's size until the first layout says otherwise: waiting for it would cost the first
  // paint a render. Each page is given the area's height as well as its width: a page as tall as its
  // content would leave its own scroll area nothing to scroll, and the pager would clip it.
  const [{ width, height }, measured] = useBoxSize(useWindowSize());
  const [shown, swipedTo] = useShownPage(index, turn, pages.length);
  // The first frames hold the shown page only; the pages beside it are built once the page is idle,
  // or at once when the user comes near them: a touch, a scroll, the keyboard's focus in the pager.
  const [neighboursToo, buildNeighbours] = useWhenIdle();
  const placed = useRef(false);

  // Told to turn (or laid out anew): go straight to the page, before the frame is painted. The
  // area starts at the first page: moving it there would only cost the first paint a layout.
  useLayoutEffect(() => {
    const first = !placed.current;
    placed.current = true;
    if (first && shown === 0) return;
    if (width > 0) scroller.current?.scrollTo({ x: shown * width, animated: false });
    // Only a turn or a new width moves the scroll area; swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn, width, pages.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    buildNeighbours();
    if (width > 0) swipedTo(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.fill} {...measured} onTouchStart={buildNeighbours} onFocus={buildNeighbours}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          style={styles.fill}
          tabIndex={label ? 0 : undefined}
          aria-label={label}
          role={label ? 'region' : undefined}
        >
          {pages.map((page, position) => (
            <View key={page.key} style={{ width, height }}>
              {isBuilt(position, shown, neighboursToo) ? page.render() : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <StationPagerDots count={pages.length} shown={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
