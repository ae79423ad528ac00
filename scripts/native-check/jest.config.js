/** Jest for the native check (scripts/native-check.sh), which makes the files these tests read. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/native-check/*.check.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
