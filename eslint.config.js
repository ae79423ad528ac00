const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Platform services' SDKs: only their modules in src/platform reach them. */
const SDK_IMPORTS = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@sentry/*',
    'expo-asset',
    'expo-constants',
    'expo-device',
    'expo-file-system',
    'expo-font',
    'expo-image-manipulator',
    'expo-media-library',
    'expo-sharing',
    'expo-store-review',
    'expo-tracking-transparency',
    'expo-web-browser',
    'react-native-flurry-sdk',
    'react-native-google-mobile-ads',
    'react-native-webview',
    'react-native-webview/*',
    '**/modules/wallpaper-setter',
  ],
  message: 'An SDK is reached through its module in src/platform.',
};

/**
 * The rooms of src, floor by floor from the top: a file imports its own room, a room beside it
 * and the floors below, never a floor above. The composition root (src/root) is the top floor, so
 * nothing but index.ts imports it.
 */
const FLOORS = [
  ['root'],
  ['screens', 'gallery', 'web'],
  ['shell'],
  ['ads', 'rating', 'reporting'],
  ['ui'],
  ['app'],
  ['platform'],
];

/** Presses pass the one tap guard, inside the one pressable; tests may draw the framework's. */
const PRESSABLE = 'src/ui/Pressable.tsx';
const FRAMEWORK_PRESSABLES = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message: 'A press goes through the one pressable, @/ui/Pressable, and its tap guard.',
};

/** Tests and their helpers, which may set their subject among the views above it. */
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];
const ROOT_IMPORTS = importsOf(['root'], 'Only index.ts and src/root import src/root.');

/** The import paths (through `@/` or relative) of the given rooms. */
function importsOf(rooms, message) {
  return { regex: `^(@/|(\\.\\./)+)(${rooms.join('|')})(/|$)`, message };
}

/** What a floor's source may not import: SDKs (outside src/platform) and the rooms above it. */
function floorPatterns(floor) {
  const rooms = FLOORS[floor];
  const above = FLOORS.slice(0, floor).flat();
  return [
    ...(rooms.includes('platform') ? [] : [SDK_IMPORTS]),
    ...(above.length === 0
      ? []
      : [
          importsOf(
            above,
            `Imports point down: ${rooms.join(', ')} stand below ${above.join(', ')}.`,
          ),
        ]),
  ];
}

const FLOOR_RULES = FLOORS.map((rooms, floor) => ({
  files: rooms.map((room) => `src/${room}/**`),
  ignores: [PRESSABLE, ...TESTS],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: floorPatterns(floor), paths: [FRAMEWORK_PRESSABLES] },
    ],
  },
}));

/** The one pressable draws the framework's. */
const PRESSABLE_RULES = {
  files: [PRESSABLE],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: floorPatterns(FLOORS.findIndex((rooms) => rooms.includes('ui'))) },
    ],
  },
};

/** Tests may set their subject among the views above it; they never import the root's code. */
const TEST_RULES = [
  {
    files: TESTS,
    ignores: ['src/root/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_IMPORTS, ROOT_IMPORTS] }] },
  },
  {
    files: TESTS.map((test) => `src/root/${test.replace('src/', '')}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_IMPORTS] }] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist-web/*',
      'bench/.build/*',
      'bench/results/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  ...FLOOR_RULES,
  PRESSABLE_RULES,
  ...TEST_RULES,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
