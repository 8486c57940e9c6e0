/** The root the native gesture handlers need; the browser's handlers work without it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
