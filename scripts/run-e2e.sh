#!/usr/bin/env bash
# Browser tests: Playwright against the exported web build, in a Chromium found on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
if [ "${SKIP_WEB_EXPORT:-}" != "1" ]; then bash scripts/export-web.sh; fi
exec npx playwright test --config e2e/playwright.config.ts "$@"
