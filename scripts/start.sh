#!/usr/bin/env bash
# The web preview: exports the app for the browser and serves it with the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export PORT="${PORT:-8765}"
bash scripts/export-web.sh
echo
echo "Open http://localhost:$PORT in a browser (Ctrl+C stops the server)."
WEB_ROOT="$PWD/dist-web" exec npx tsx demo-server/main.ts
