#!/usr/bin/env bash
# Every test: type check, lint, unit and component tests, the wallpaper module's Kotlin core, the
# native check, then the browser tests; at the end, each stage's time and the counts.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p test-results
rm -f test-results/jest.json test-results/native-core.json test-results/native.json \
  test-results/e2e.json
status=0
timings=()
# Runs one stage, notes its time for the closing summary, and keeps going when it fails.
stage() {
  local label="$1" start=$SECONDS
  shift
  "$@" || status=1
  timings+=("$label $((SECONDS - start)) s")
}
stage typecheck npm run --silent typecheck
stage lint npm run --silent lint
stage jest npx jest --ci --json --outputFile=test-results/jest.json
stage "native core" bash scripts/test-native-core.sh --json "$PWD/test-results/native-core.json"
stage "native check" bash scripts/native-check.sh --json --outputFile="$PWD/test-results/native.json"
stage e2e env PLAYWRIGHT_JSON_OUTPUT_NAME="$PWD/test-results/e2e.json" \
  bash scripts/run-e2e.sh --reporter=list,json
summary=""
for timing in "${timings[@]}"; do summary+="${summary:+, }$timing"; done
echo "stage times: $summary"
node scripts/summarize-tests.mjs test-results/jest.json test-results/native-core.json \
  test-results/native.json test-results/e2e.json || status=1
exit $status
