import type { onPressOutsideApp as Declared } from './outsidePress';

export const onPressOutsideApp: typeof Declared = (handler) => {
  // Beside the app's column (index.html) lies the page itself: a press there hits no element of the
  // app, nor of a dialog drawn over it.
  const listener = (event: MouseEvent) => {
    if (event.target === document.body || event.target === document.documentElement) handler();
  };
  document.addEventListener('click', listener);
  return () => document.removeEventListener('click', listener);
};
