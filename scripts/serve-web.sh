#!/usr/bin/env bash
# Runs the app: installs what is missing, exports the web build and serves it locally until stopped.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/export-web.mjs
exec node scripts/serve-web.mjs dist-web --host 127.0.0.1 --port "${PORT:-8081}"
