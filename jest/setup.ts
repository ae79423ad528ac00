import 'react-native-gesture-handler/jestSetup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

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
