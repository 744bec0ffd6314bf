#!/usr/bin/env bash
# The whole suite: unit and screen tests (jest-expo, and Node for the scripts and tools), the
# Android prebuild, then the browser tests against the web export in chromium. Ends with one
# "N passed, N failed" line for everything.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh || exit 1
mkdir -p test-results
rm -f test-results/*.json

npx jest --ci --json --outputFile=test-results/unit.json
unit=$?
bash scripts/test-android-prebuild.sh --json --outputFile=test-results/android-prebuild.json
prebuild=$?
bash scripts/test-e2e.sh --json --outputFile=test-results/e2e.json
e2e=$?

node scripts/summarize-tests.mjs test-results/unit.json test-results/android-prebuild.json \
  test-results/e2e.json
summary=$?
[ $unit -eq 0 ] && [ $prebuild -eq 0 ] && [ $e2e -eq 0 ] && [ $summary -eq 0 ]
