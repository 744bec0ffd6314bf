#!/usr/bin/env bash
# The benchmarks that run in node (GTFS import, route finding, journeys and connections, close
# matches), side by side: each uses one core, so on this machine they do not slow each other.
# Output stays in order.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
npx tsx tools/import-gtfs/bench/import-gtfs.bench.ts > "$out/import" 2>&1 & import=$!
npx tsx bench/route-finding.bench.ts > "$out/route-finding" 2>&1 & routes=$!
npx tsx bench/journeys.bench.ts > "$out/journeys" 2>&1 & journeys=$!
npx tsx bench/close-matches.bench.ts > "$out/close-matches" 2>&1 & close=$!
status=0
wait $import || status=1
wait $routes || status=1
wait $journeys || status=1
wait $close || status=1
cat "$out/import" "$out/route-finding" "$out/journeys" "$out/close-matches"
exit $status
