/**
 * Mutation testing (StrykerJS): where a fault reaches users, the builder's money or the ad
 * network. `npm run mutate` (scripts/mutate.mjs) runs it one folder at a time, each with its own
 * incremental file, and prints the score per folder. A tool, not a gate: CI does not run it.
 */

/** The folders whose mutants are read; the platform adapters listed are those driven with a fake SDK. */
export const MUTATED_FOLDERS = [
  'src/app/navigation',
  'src/root/startup',
  'src/ads',
  'src/reporting',
  'src/rating',
  'src/web',
  'src/gallery/favourites',
  'src/gallery/actions',
  'src/platform/ads',
  'src/platform/analytics',
  'src/platform/connectivity',
  'src/platform/crashReporting',
  'src/platform/fonts',
  'src/platform/idle',
  'src/platform/keyboard',
  'src/platform/lifecycle',
  'src/platform/mediaLibrary',
  'src/platform/preferences',
  'src/platform/staticFirstScreen',
  'src/platform/storeReview',
  // The ads' time limit, which also bounds every lazy code fetch.
  'src/platform/timeLimit',
  'src/platform/trackingConsent',
  'src/platform/urlLauncher',
  'src/platform/wallpaper',
  'src/platform/wallpaperChanger',
  'src/platform/webView',
];

/** What is never mutated: tests, test helpers and type declarations. */
export const NOT_MUTATED = [
  '!**/*.test.ts',
  '!**/*.test.tsx',
  '!**/testing/**',
  '!**/*.d.ts',
  // Timing only (React's render slices during start-up): `npm run bench` measures it.
  '!src/root/startup/renderSlices*.ts',
];

export const REPORT_DIR = 'reports/mutation';

/** The report folder of one mutated folder: `src/app/navigation` → `reports/mutation/src_app_navigation`. */
export function reportDirOf(folder) {
  return `${REPORT_DIR}/${folder.replaceAll('/', '_')}`;
}

// scripts/mutate.mjs names the folder of each run; without it, every folder is one run.
const folder = process.env.MUTATE_FOLDER;
const folders = folder === undefined || folder === '' ? MUTATED_FOLDERS : [folder];
const reportDir = folders.length === 1 ? reportDirOf(folders[0]) : `${REPORT_DIR}/all`;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Keeps each project's own test environment (see the file).
    config: { testEnvironment: './jest/strykerEnvironment.js' },
    // Each mutant runs the tests that import its file (and those that cover it), not the suite.
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: [...folders.map((folder) => `${folder}/**/*.{ts,tsx}`), ...NOT_MUTATED],
  ignorePatterns: [
    'dist-web',
    'bench/.build',
    'e2e',
    'android',
    'ios',
    'test-results',
    'playwright-report',
    'coverage',
    'reports',
  ],
  incremental: true,
  incrementalFile: `${reportDir}/incremental.json`,
  reporters: ['html', 'json', 'progress'],
  htmlReporter: { fileName: `${reportDir}/index.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  // The machine is shared: four test processes at most.
  concurrency: 4,
  // A sandbox's first Jest run transforms every file cold; on a busy machine that takes longer
  // than Stryker's default five minutes.
  dryRunTimeoutMinutes: 20,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};

export default config;
