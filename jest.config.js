const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** Two projects: the app under the Expo preset, the demo service under plain Node. */
const shared = {
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

module.exports = {
  // A cold transform cache (a fresh clone, CI) compiles React Native's lazily required modules during a
  // file's first render, which takes seconds under a full run; a hang still fails.
  testTimeout: 30_000,
  reporters: ['default', '<rootDir>/scripts/fuzzFigures.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./scripts/jestDynamicImport')] },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-app-intro-slider|react-native-render-html|react-native-tab-view|react-native-image-pan-zoom|@apollo/client|apollo3-cache-persist|d3-.*|idb-keyval))',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
