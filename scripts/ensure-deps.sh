#!/usr/bin/env bash
# Installs the locked dependencies when node_modules is missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
# npm writes node_modules/.package-lock.json on every install, so its age is the install's age.
installed=node_modules/.package-lock.json
# The install applies patches/ (postinstall), so a newer patch also calls for one.
if [ ! -f "$installed" ] || [ package-lock.json -nt "$installed" ] ||
  [ -n "$(find patches -newer "$installed" 2>/dev/null)" ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund
fi
