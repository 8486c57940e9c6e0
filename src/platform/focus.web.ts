const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export function focusedView(): unknown {
  const focused = document.activeElement;
  return focused === document.body ? null : focused;
}

export function focusView(view: unknown): boolean {
  if (!(view instanceof HTMLElement) || !view.isConnected) return false;
  view.focus();
  return document.activeElement === view;
}

export function focusFirstWithin(view: unknown): boolean {
  if (!(view instanceof HTMLElement)) return false;
  for (const control of view.querySelectorAll(CONTROLS)) {
    if (focusView(control)) return true;
  }
  return false;
}
