#!/usr/bin/env bash
# Every test: type check, lint, unit and component tests, the wallpaper module's Kotlin core, the
# native check, then the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p test-results
rm -f test-results/jest.json test-results/native-core.json test-results/native.json \
  test-results/e2e.json
status=0
npm run --silent typecheck || status=1
npm run --silent lint || status=1
npx jest --ci --json --outputFile=test-results/jest.json || status=1
bash scripts/test-native-core.sh --json "$PWD/test-results/native-core.json" || status=1
bash scripts/native-check.sh --json --outputFile="$PWD/test-results/native.json" || status=1
PLAYWRIGHT_JSON_OUTPUT_NAME="$PWD/test-results/e2e.json" bash scripts/run-e2e.sh --reporter=list,json || status=1
node scripts/summarize-tests.mjs test-results/jest.json test-results/native-core.json \
  test-results/native.json test-results/e2e.json || status=1
exit $status
