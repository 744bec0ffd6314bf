#!/usr/bin/env bash
# Browser tests: builds the web app, then drives it in chromium. Extra arguments go to jest.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/ensure-chromium.sh
source scripts/build-web.sh
npx jest --ci -c e2e/jest.config.js "$@"
