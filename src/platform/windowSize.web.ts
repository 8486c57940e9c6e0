import { useWindowDimensions } from 'react-native';

// A window wider than a phone shows the app in a column this wide (the page's own style says so too).
const COLUMN_WIDTH = 480;

export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
}
