/*
 * Listens for keydown on the whole document and passes on Escape alone, until the returned
 * function detaches that same listener.
 */
import type { onEscapeKey as Declared } from './escapeKey';

export const onEscapeKey: typeof Declared = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
