/**
 * Lints the project and enforces its layering through import bans. Shared presets come first, then
 * project-wide ignores and import ordering, then bans chosen by folder, and last the stricter
 * TypeScript rules. Each file under src falls into exactly one of three zones (platform,
 * composition root, the rest), and its zone decides which of the two pattern groups it may not
 * import.
 */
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

/** The composition root imports the features; nothing imports it. */
const ROOT_IMPORTS = {
  group: ['@/app/root/*', '@/app/startup/*', '**/app/root/*', '**/app/startup/*'],
  message: 'Only the composition root (src/app/root, src/app/startup, index.ts) imports the root.',
};

/**
 * Serves both as an exclusion from the general src block and as the file list of the root's own
 * block, so the two cannot drift apart. index.ts lies outside src, so no ban here reaches it.
 */
const COMPOSITION_ROOT = ['src/app/root/**', 'src/app/startup/**'];

// Order matters: when several entries set the same rule for a file, the last one's options replace
// the earlier ones instead of merging. The zones therefore must not overlap, and each lists its
// full patterns.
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
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...COMPOSITION_ROOT],
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_IMPORTS, ROOT_IMPORTS] }] },
  },
  {
    files: COMPOSITION_ROOT,
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_IMPORTS] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ROOT_IMPORTS] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
