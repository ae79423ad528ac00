#!/usr/bin/env bash
# Browser tests: Playwright against the exported web build, in a Chromium found on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
# A build with nothing configured sends no reports; the browser tests' build sends them to a host
# that cannot exist, whose requests the tests answer themselves.
if [ "${SKIP_WEB_EXPORT:-}" != "1" ]; then
  REPORTING_BASE_URL=https://reporting.orvalis.invalid node scripts/export-web.mjs
fi
exec npx playwright test --config e2e/playwright.config.ts "$@"
