#!/usr/bin/env bash
# The Android prebuild's tests: whole Android projects written from the app config into temporary
# folders, read as a release build would package them. Extra arguments go to jest.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
npx jest --ci -c tools/android-prebuild/jest.config.js "$@"
