import { Icon } from '../Icon';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../colors';
import { RefreshButton } from './RefreshButton';
import type { RefreshScrollViewProps } from './RefreshScrollView';
import { PULL_TO_REFRESH, pullDistance } from './pullDistance';

/**
 * Used for both the sign's size and its negative top, so that it rests just above the area.
 */
const SIGN = 36;

/**
 * The browser's pull-to-refresh: a touch that drags the area down from its top draws the refresh
 * sign after it and, let go past the mark, asks for a refresh, as the phone's pull does. A mouse
 * or keyboard has the round refresh button at the top of the page, which spins while `refreshing`.
 */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  onScroll,
  children,
  ...scroll
}: RefreshScrollViewProps) {
  const scrolled = useRef(0);
  const touched = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    touched.current = touch && scrolled.current <= 0 ? { x: touch.pageX, y: touch.pageY } : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const from = touched.current;
    const touch = event.nativeEvent.touches[0];
    if (from && touch) setPull(pullDistance(touch.pageX - from.x, touch.pageY - from.y));
  };
  const onTouchEnd = () => {
    if (pull >= PULL_TO_REFRESH && !refreshing) onRefresh();
    touched.current = null;
    setPull(0);
  };
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View
      testID="refresh-area"
      style={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <ScrollView {...scroll} onScroll={followScroll} scrollEventThrottle={16}>
        {children}
        {/* In the content, so it leaves with the top of the page rather than float over the panels. */}
        <RefreshButton look="round" refreshing={refreshing} onRefresh={onRefresh} />
      </ScrollView>
      {pull > 0 ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[
            styles.sign,
            {
              opacity: Math.min(1, pull / PULL_TO_REFRESH),
              transform: [{ translateY: pull }, { rotate: `${(pull / PULL_TO_REFRESH) * 270}deg` }],
            },
          ]}
        >
          <Icon name="refresh-cw" size={18} color={colors.colorPrimaryDark} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  sign: {
    position: 'absolute',
    top: -SIGN,
    alignSelf: 'center',
    width: SIGN,
    height: SIGN,
    borderRadius: SIGN / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
