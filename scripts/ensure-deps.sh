#!/usr/bin/env bash
# Installs dependencies when node_modules is missing or older than the lock file,
# so `npm start` and `npm test` work as the first command on a fresh clone.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.package-lock.json
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund
fi
