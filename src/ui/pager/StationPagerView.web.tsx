import { useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isNear } from './pagesNear';
import { StationPagerDots } from './StationPagerDots';
import type { StationPagerViewProps } from './StationPagerView';
import { useShownPage } from './useShownPage';

/** The pager in the browser: a sideways paging scroll area, one page a screen wide. */
export function StationPagerView({ pages, index, turn }: StationPagerViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [shown, swipedTo] = useShownPage(index, turn, pages.length);

  // Told to turn (or laid out anew): go straight to the page, before the frame is painted.
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: shown * width, animated: false });
    // Only a turn or a new width moves the scroll area; swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn, width, pages.length]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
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
        >
          {pages.map((page, position) => (
            <View key={page.key} style={{ width, height }}>
              {isNear(position, shown) ? page.render() : null}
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
