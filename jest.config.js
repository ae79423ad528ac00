/** Settings both projects share. */
const common = {
  // Mutation testing's copies of the project, while it runs.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|react-native-reanimated|react-native-worklets|react-native-drawer-layout|react-native-google-mobile-ads|react-native-flurry-sdk|fuse\\.js|zustand))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Component tests that wait on real animations can take a few seconds on a loaded machine.
  testTimeout: 15_000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/modules/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '\\.dom\\.test\\.tsx?$'],
      transform: {
        '^.+\\.(JPG|JPEG|PNG|WEBP|html)$':
          require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
      },
    },
    {
      // Code that works on the browser's document, in a browser-like environment: React Native's
      // set-up (which replaces `window`) stays out of it.
      ...common,
      displayName: 'dom',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
  ],
};
