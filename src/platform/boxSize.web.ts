import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { useBoxSize as Declared } from './boxSize';
import { sameOr, type BoxSize } from './sameSize';

export type { BoxSize, BoxSizeProps } from './boxSize';

type Listener = (size: BoxSize) => void;
const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured view. Its entries carry the border box as laid out for the
 * frame, so nothing is read back from the page: react-native-web's own layout event measures each
 * view again after the fact, which forces a layout whenever the page has changed since.
 */
function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      listeners.get(entry.target)?.(size);
    }
  });
  return observer;
}

export const useBoxSize: typeof Declared = (guess) => {
  const [size, setSize] = useState(guess);
  const node = useRef<Element | null>(null);
  // Called with the element when it is drawn and with null when it goes.
  const ref = useCallback((view: View | null) => {
    // react-native-web's views are the page's elements.
    const element = view as unknown as Element | null;
    if (node.current) {
      shared().unobserve(node.current);
      listeners.delete(node.current);
    }
    node.current = element;
    if (element) {
      listeners.set(element, (next) => setSize((current) => sameOr(current, next)));
      shared().observe(element, { box: 'border-box' });
    }
  }, []);
  return [size, { ref }];
};
