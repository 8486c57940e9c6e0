import type { ScrollViewProps } from 'react-native';

export type FlingStartProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onScroll' | 'scrollEventThrottle'
>;

/** Scroll-view props that call `onFlingStart` each time a scrolling fling begins. */
export function useFlingStart(onFlingStart: () => void): FlingStartProps {
  return { onMomentumScrollBegin: onFlingStart };
}
