#!/usr/bin/env bash
# The native check: what an Android or iOS build starts from, made offline and without the Android
# SDK or Xcode. Exports the Android and iOS bundles with their source maps, writes the native
# projects (`expo prebuild`) into temporary copies of the project, lists the autolinked modules,
# then runs the checks in scripts/native-check/ on the results. Arguments go to Jest. The build
# configuration comes from the environment alone (no .env file), as the checks read it.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
work="$(mktemp -d -t orvalis-native.XXXXXX)"
# NATIVE_CHECK_KEEP=1 keeps the generated files for a look after a failure.
if [ "${NATIVE_CHECK_KEEP:-}" = "1" ]; then
  echo "Native check: files in $work"
else
  trap 'rm -rf "$work"' EXIT
fi

run() {
  local label="$1"
  shift
  "$@" >"$work/step.log" 2>&1 || {
    cat "$work/step.log" >&2
    echo "Native check: $label failed." >&2
    exit 1
  }
}

# The native projects never touch this folder: prebuild runs in copies that share node_modules,
# one as a build without a Sentry auth token, one with stand-in upload settings.
prebuild() {
  local copy="$work/$1"
  shift
  mkdir "$copy"
  tar -c --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
    --exclude=./dist-web --exclude=./test-results --exclude=./.expo --exclude=./.env \
    --exclude=./.env.local . | tar -x -C "$copy"
  ln -s "$root/node_modules" "$copy/node_modules"
  (cd "$copy" && run "prebuild $copy" env "$@" CI=1 EXPO_OFFLINE=1 EXPO_NO_DOTENV=1 \
    npx expo prebuild --no-install --clean)
}
prebuild project -u SENTRY_AUTH_TOKEN
prebuild project-upload SENTRY_AUTH_TOKEN=native-check-stand-in-token \
  SENTRY_ORG=native-check-org SENTRY_PROJECT=native-check-project

autolinking="$root/node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js"
(
  cd "$work/project"
  node "$autolinking" resolve --platform android --json >"$work/autolinking-android.json"
  node "$autolinking" react-native-config --platform android --json \
    >"$work/react-native-config-android.json"
)

run export env CI=1 EXPO_OFFLINE=1 EXPO_NO_DOTENV=1 \
  npx expo export --platform android --platform ios --source-maps --output-dir "$work/bundles"

echo "Native check: bundles and native projects made in ${SECONDS} s."
NATIVE_CHECK_DIR="$work" npx jest --config scripts/native-check/jest.config.js --ci "$@"
