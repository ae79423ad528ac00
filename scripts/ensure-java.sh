#!/usr/bin/env bash
# Makes sure a Java runtime (17 or newer) is on PATH for the Kotlin compiler. When there is none and
# apt-get can run as root, installs Debian's openjdk-17-jdk-headless; otherwise explains how to get
# one.
set -euo pipefail

java_major() {
  # The first line of `java -version`: openjdk version "17.0.15" …, or "1.8.0_402" for Java 8.
  local version
  version="$(java -version 2>&1 | sed -n '1s/^[^"]*"\([^"]*\)".*/\1/p')"
  version="${version#1.}"
  echo "${version%%[._-]*}"
}

if command -v java >/dev/null 2>&1 && [ "$(java_major)" -ge 17 ] 2>/dev/null; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Java 17 found; installing Debian's openjdk-17-jdk-headless…" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq openjdk-17-jdk-headless >&2
  hash -r
  if command -v java >/dev/null 2>&1 && [ "$(java_major)" -ge 17 ]; then exit 0; fi
fi
cat >&2 <<'MSG'
No Java 17 or newer found for compiling the wallpaper module's Kotlin core. Install one (on Debian:
sudo apt-get install openjdk-17-jdk-headless) or put its bin folder on PATH, then run again.
MSG
exit 1
