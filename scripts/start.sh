#!/usr/bin/env bash
# The web preview: exports the app for the browser and serves it with the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export PORT="${PORT:-8765}"
# The export is built for this port, so a taken one must stop the start before the export.
npx tsx demo-server/main.ts --check
bash scripts/export-web.sh
echo
WEB_ROOT="$PWD/dist-web" exec npx tsx demo-server/main.ts
