#!/usr/bin/env bash
# Builds the web app and serves it on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/build-web.sh
echo "Starting the server (Ctrl+C stops it)..."
exec node scripts/serve-dist.mjs --port "${PORT:-8080}"
