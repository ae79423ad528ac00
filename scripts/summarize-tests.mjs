// Prints one closing line for the whole test run from its JSON reports (Jest's, Playwright's and the
// native core runner's, told apart by their shape), given in any order and number.
import { readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    console.error(`No test report at ${path}.`);
    missing = true;
    return undefined;
  }
}

for (const path of process.argv.slice(2)) {
  const report = read(path);
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    skipped += report.stats.skipped;
  } else if (report?.runner === 'native-core') {
    passed += report.passed;
    failed += report.failed;
  } else if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    skipped += report.numPendingTests + report.numTodoTests;
  }
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || missing ? 1 : 0);
