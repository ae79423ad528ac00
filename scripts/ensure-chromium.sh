#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests (see scripts/find-chromium.sh). When none is
# found and apt-get can run as root, installs Debian's chromium first; otherwise explains how to
# get one.
set -euo pipefail
cd "$(dirname "$0")/.."
if bash scripts/find-chromium.sh; then exit 0; fi
if [ -n "${CHROMIUM_PATH:-}" ]; then exit 1; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found; installing Debian's chromium…" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq chromium >&2
  bash scripts/find-chromium.sh && exit 0
fi
cat >&2 <<'MSG'
No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install chromium)
or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.
MSG
exit 1
