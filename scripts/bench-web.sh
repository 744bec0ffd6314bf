#!/usr/bin/env bash
# Web figures in chromium against the web export: cold start, keystroke to rows, bundle size.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/ensure-chromium.sh
source scripts/build-web.sh
npx tsx bench/web.bench.ts
