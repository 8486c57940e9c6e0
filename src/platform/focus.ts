/**
 * Moving the keyboard focus by hand, which only the browser needs: on phones the screen reader
 * follows what the screen shows by itself, so these do nothing there.
 */
export function focusedView(): unknown {
  return null;
}

/** Puts the focus on `view` (a view's ref) and reports whether it took it. */
export function focusView(_view: unknown): boolean {
  return false;
}

/** Puts the focus on the first control inside `view`, now or as soon as one is drawn there. */
export function focusFirstWithin(_view: unknown): void {}

/**
 * Moves the focus onto the first control inside `view`, which has just opened over whatever had it,
 * unless the focus is inside it already.
 */
export function takeFocusInto(_view: unknown): void {}
