const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** The app under the Expo preset; the demo service, the contract and the app's client against the service under plain Node. */
const shared = {
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

/** The app's tests, run as the phone build of the other platform runs them. */
const app = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/tools'],
  // The app's client against the demo service runs under plain Node, with the service.
  testPathIgnorePatterns: ['/node_modules/', '\\.service\\.test\\.ts$'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./tools/jestDynamicImport')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-app-intro-slider|react-native-tab-view|react-native-image-pan-zoom|@apollo/client|apollo3-cache-persist|d3-.*|idb-keyval|react-native-android-widget))',
  ],
};

/**
 * The tests of the code that goes its own way on Android (a `Platform.OS === 'android'` branch, an
 * `.android` file, the Android widget), again under Android's preset, where `Platform.OS` is
 * "android" from the first import on. Running every test twice would double the run for screens
 * that have no Android branch.
 */
const ANDROID_TESTS = [
  'src/app/introSlides.test.ts',
  'src/screens/feedback/About.test.tsx',
  'src/screens/station/StationPager.test.tsx',
  'src/store/handOff.test.ts',
  'src/ui/frame.test.tsx',
  'src/ui/SideMenu.test.tsx',
  'src/widget/**/*.test.ts?(x)',
];

module.exports = {
  // A cold transform cache (a fresh clone, CI) compiles React Native's lazily required modules during a
  // file's first render, which takes seconds under a full run; a hang still fails.
  testTimeout: 30_000,
  reporters: ['default', '<rootDir>/tools/fuzzFigures.js'],
  projects: [
    app,
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_TESTS.map((path) => `<rootDir>/${path}`),
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/contract', '<rootDir>/src'],
      testMatch: ['<rootDir>/{server,contract}/**/*.test.ts', '<rootDir>/src/**/*.service.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
