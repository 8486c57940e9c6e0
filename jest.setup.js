/* Device modules that have no native side under Jest. */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The preset's picture loader answers getSize through a callback; this React Native awaits a promise.
const mockPictureLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, name, {
    configurable: true,
    enumerable: true,
    get: () => mockPictureLoader,
  });
}
// expo-video has no native side here: a player record and a plain view that keeps the view's
// props, so tests can find it and raise its full-screen events (fireEvent(view, 'fullscreenEnter')).
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source) => ({ source, play: jest.fn(), pause: jest.fn() }),
    VideoView: (props) => createElement(View, { testID: 'video-view', ...props }),
  };
});
// The web view has no native side here: a plain view that keeps its props for the test to read.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => createElement(View, { testID: 'web-view', ...props }) };
});
// The stand-in native modules claim React Native 1000.0. Libraries pick their code by that number (the
// stack navigator skips the deprecated InteractionManager from 0.82 on), so report the installed one.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// The preset also stands in for Expo Go, where the app never runs (it is a build of its own), and push
// messaging then warns that Expo Go lacks it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// Deprecation notices from inside libraries, by their exact text; every other warning still shows.
const LIBRARY_DEPRECATIONS = new Set([
  // react-native-app-intro-slider draws its pagination in React Native's own SafeAreaView.
  "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
]);
const warn = console.warn;
console.warn = (...args) => {
  if (args.length === 1 && LIBRARY_DEPRECATIONS.has(args[0])) return;
  warn(...args);
};
