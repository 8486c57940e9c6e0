import { useCallback, useState, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { sameOr, type BoxSize } from './sameSize';

export type { BoxSize };

/** What the measured view is given: spread onto it. */
export interface BoxSizeProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

/**
 * The size a view was laid out at, `guess` until the first layout says: a guess that is right
 * (the window's size, a known width) costs the first frame nothing. On phones from the layout event.
 */
export function useBoxSize(guess: BoxSize): [BoxSize, BoxSizeProps] {
  const [size, setSize] = useState(guess);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => sameOr(current, { width, height }));
  }, []);
  return [size, { onLayout }];
}
