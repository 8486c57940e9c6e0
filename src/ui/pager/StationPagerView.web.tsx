import { useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { useAfterPaint } from '../useAfterPaint';
import { isNear } from './pagesNear';
import { StationPagerDots } from './StationPagerDots';
import type { StationPagerViewProps } from './StationPagerView';
import { useShownPage } from './useShownPage';

/** The pager in the browser: a sideways paging scroll area, one page a screen wide. */
export function StationPagerView({ pages, index, turn, label }: StationPagerViewProps) {
  const scroller = useRef<ScrollView>(null);
  // The window's size until the first layout says otherwise: waiting for it would cost the first
  // paint a render. Each page is given the area's height as well as its width: a page as tall as its
  // content would leave its own scroll area nothing to scroll, and the pager would clip it.
  const windowSize = useWindowSize();
  const [width, setWidth] = useState(windowSize.width);
  const [height, setHeight] = useState(windowSize.height);
  const [shown, swipedTo] = useShownPage(index, turn, pages.length);
  // The first frame holds the shown page only; the pages beside it follow a frame later.
  const neighboursToo = useAfterPaint();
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

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) swipedTo(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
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
              {position === shown || (neighboursToo && isNear(position, shown)) ? page.render() : null}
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
