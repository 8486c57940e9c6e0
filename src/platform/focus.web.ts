import type * as Declared from './focus';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** How long a scene whose code is still arriving may take to show its first control. */
const WAIT_FOR_CONTROL_MS = 5000;

export const focusedView: typeof Declared.focusedView = () => {
  const focused = document.activeElement;
  return focused === document.body ? null : focused;
};

export const focusView: typeof Declared.focusView = (view) => {
  if (!(view instanceof HTMLElement) || !view.isConnected) return false;
  view.focus();
  return document.activeElement === view;
};

function focusFirstControl(container: HTMLElement): boolean {
  for (const control of container.querySelectorAll(CONTROLS)) {
    if (focusView(control)) return true;
  }
  return false;
}

export const focusFirstWithin: typeof Declared.focusFirstWithin = (view) => {
  if (!(view instanceof HTMLElement) || focusFirstControl(view)) return;
  // A scene loaded on demand draws its controls a little later; the focus waits for them, unless
  // the user has put it somewhere meanwhile.
  const observer = new MutationObserver(() => {
    if (focusedView() !== null || focusFirstControl(view)) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_CONTROL_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(view, { childList: true, subtree: true });
};

export const takeFocusInto: typeof Declared.takeFocusInto = (view) => {
  if (!(view instanceof HTMLElement)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    if (view.contains(focused)) return;
    // A control of the covered screen keeps the focus behind the new one; letting it go lets the
    // wait for the new screen's first control begin.
    focused.blur();
  }
  focusFirstWithin(view);
};
