import { useWindowDimensions } from 'react-native';
import type { useWindowSize as Declared } from './windowSize';

// A window wider than a phone shows the app in a column this wide (the page's own style says so too).
const COLUMN_WIDTH = 480;

export const useWindowSize: typeof Declared = () => {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
};
