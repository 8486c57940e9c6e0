import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How far the panel slides aside to show the rows: the menu column's width. */
export const MENU_WIDTH = 250;
const DURATION = 300;
const ROW_STAGGER = 50;
const ROW_HIDDEN = -150;
const useNativeDriver = Platform.OS !== 'web';

/** Starts the open or close movement; a new call replaces what is still running. */
function animateTo(panel: Animated.Value, rows: Animated.Value[], active: boolean): void {
  Animated.parallel([
    Animated.timing(panel, { toValue: active ? MENU_WIDTH : 0, duration: DURATION, useNativeDriver }),
    Animated.stagger(
      ROW_STAGGER,
      rows.map((row) =>
        Animated.timing(row, {
          toValue: active ? 0 : ROW_HIDDEN,
          delay: active ? 100 : 400,
          duration: DURATION,
          useNativeDriver,
        }),
      ),
    ),
  ]).start();
}

/**
 * The open and close slide: the panel's offset and one offset per row, made once for `rowCount` rows.
 * The rows stand at their place whether drawn yet or not, so rows first drawn on opening slide in.
 */
export function useMenuAnimation(active: boolean, rowCount: number) {
  const [panelOffset] = useState(() => new Animated.Value(0));
  const [rowOffsets] = useState(() => Array.from({ length: rowCount }, () => new Animated.Value(0)));

  // Runs after every drawing, so an unchanged `active` animates toward where the rows already are.
  useEffect(() => {
    animateTo(panelOffset, rowOffsets, active);
  });

  return { panelOffset, rowOffsets };
}
