#!/usr/bin/env bash
# Exports the web build to dist-web (tree shaking on, as users get it). The transform cache is
# cleared first: build configuration values are inlined at transform time, and a cached module
# would keep the values of an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-web
log="$(mktemp -t orvalis-export.XXXXXX.log)"
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 CI=1 \
  npx expo export --clear --platform web --output-dir dist-web >"$log" 2>&1 || {
  cat "$log" >&2
  echo "The web export failed." >&2
  exit 1
}
node scripts/web-manifest.mjs dist-web
node scripts/after-export-web.mjs dist-web
node scripts/static-first-screen.mjs dist-web
# Last: the policy carries the hashes of the final page's inline scripts.
node scripts/security-headers.mjs dist-web
echo "Web build exported to dist-web."
