import 'react-native-gesture-handler/jestSetup';
import type * as ReactNative from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// AsyncStorage has no native module under Jest; its own in-memory mock stands in for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ads SDK's native module does not exist under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsMock'));

// The photo library's native classes do not exist under Jest; saving is tested at its platform
// module with a fake library.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// The web view's native module does not exist under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View, default: View };
});

// The app loads its icon fonts before the first screen is shown; a view rendered on its own in a
// test finds them loaded too, instead of loading them after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Deprecation notices that libraries print when they are imported; nothing a test can mend. */
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native-drawer-layout still reads React Native's InteractionManager.
  /^InteractionManager has been deprecated/,
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(first))) return;
  warn(...args);
};
