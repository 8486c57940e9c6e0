import { useWindowDimensions } from 'react-native';

/** The size the app is drawn at, kept current: the window's on phones. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
