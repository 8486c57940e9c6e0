import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, type View } from 'react-native';
import { onEscapeKey } from '../../platform/escapeKey';
import { focusFirstWithin, focusView, focusedView } from '../../platform/focus';
import { openingRow, stepRow } from './menuRows';

export interface MenuFocusOptions {
  active: boolean;
  /** The rows the focus may rest on, top to bottom. */
  rows: number[];
  /** The current row, where the focus lands on opening when it is one of `rows`. */
  index: number | undefined;
  /** Asks the owner to close the menu. */
  onClose: () => void;
  /** The menu takes the back key while open. */
  handleBackPress: boolean;
}

/**
 * The keyboard's way through the menu: the focus into it on opening and back out on closing, the
 * arrow keys from row to row, and Escape and the back key asking to close it.
 */
export function useMenuFocus({ active, rows, index, onClose, handleBackPress }: MenuFocusOptions) {
  const rowViews = useRef<(View | null)[]>([]);
  const panelRef = useRef<View>(null);
  // The control that had the focus when the menu opened; undefined while the menu is closed.
  const opener = useRef<unknown>(undefined);
  const focusRow = openingRow(rows, index);

  useEffect(() => {
    if (!handleBackPress || !active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [active, handleBackPress, onClose]);

  useEffect(() => (active ? onEscapeKey(onClose) : undefined), [active, onClose]);

  // Into the menu on opening, back to where the focus was (or into the new scene) on closing. A
  // layout effect runs before the browser takes the focus off the control that has just been
  // covered, so that control can still be noted.
  useLayoutEffect(() => {
    if (active) {
      opener.current = focusedView();
      focusView(rowViews.current[focusRow]);
    } else if (opener.current !== undefined) {
      if (!focusView(opener.current)) focusFirstWithin(panelRef.current);
      opener.current = undefined;
    }
    // Only a change of `active` moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const rowRef = (n: number) => (view: View | null) => {
    rowViews.current[n] = view;
  };
  const step = (from: number, by: 1 | -1) => focusView(rowViews.current[stepRow(rows, from, by)]);

  return { panelRef, rowRef, step };
}
