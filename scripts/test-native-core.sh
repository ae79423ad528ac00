#!/usr/bin/env bash
# Compiles the wallpaper module's plain Kotlin core with its JVM tests (one compiler run, with the
# Kotlin compiler from node_modules) and runs every `…Test` class. The core must stay free of
# Android classes so it compiles and runs here; that is checked first. Arguments go to the runner
# (`--json PATH` writes the counts for the test summary).
set -euo pipefail
cd "$(dirname "$0")/.."
core=modules/wallpaper-setter/android/src/main/java/expo/modules/wallpapersetter/core
tests=modules/wallpaper-setter/core-tests
kotlin=node_modules/kotlin-compiler

if grep -rnE '(^|[^A-Za-z0-9_.])androidx?\.[a-z]' --include='*.kt' "$core"; then
  echo "Native core: the lines above use Android classes; keep them in the module's shell." >&2
  exit 1
fi
if [ ! -f "$kotlin/bin/kotlinc" ]; then
  echo "Native core: no Kotlin compiler at $kotlin (run npm ci)." >&2
  exit 1
fi
bash scripts/ensure-java.sh

out="$(mktemp -d -t orvalis-native-core.XXXXXX)"
trap 'rm -rf "$out"' EXIT
classpath="$kotlin/lib/kotlin-stdlib.jar:$kotlin/lib/kotlin-test.jar"
mapfile -t sources < <(find "$core" "$tests" -name '*.kt' | sort)
start=$SECONDS
# kotlinc compiles for the JVM; run through bash, it needs no executable bit.
bash "$kotlin/bin/kotlinc" -jvm-target 17 -cp "$classpath" -d "$out/classes" "${sources[@]}"
echo "Native core: ${#sources[@]} files compiled in $((SECONDS - start)) s."
# The test folder's package-level main is the runner; it finds the suites on the class path.
java -DcoreTests.dir="$tests" -cp "$out/classes:$classpath" \
  expo.modules.wallpapersetter.core.HarnessKt "$@"
