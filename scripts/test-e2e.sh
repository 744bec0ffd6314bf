#!/usr/bin/env bash
# Browser tests: builds the web app, then drives it in chromium. Extra arguments go to jest.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/ensure-chromium.sh
source scripts/build-web.sh
# A second build on a small catalogue written by the importer, for what an imported network shows.
echo "Building the web app once more on an imported test catalogue..."
npx tsx e2e/write-imported-catalogue.ts test-results/imported-catalogue/bus-data.ts
KELVARO_CATALOGUE_MODULE=test-results/imported-catalogue/bus-data.ts KELVARO_WEB_DIST=dist-imported \
  bash scripts/build-web.sh
npx jest --ci -c e2e/jest.config.js "$@"
