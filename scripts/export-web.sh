#!/usr/bin/env bash
# Web export built against the bundled demo server (the build settings' demo values).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8765}"
export PELIXA_DEMO_ORIGIN="${PELIXA_DEMO_ORIGIN:-http://localhost:$port}"
# The bundler caches the build settings it inlined, so a build for another origin must start clean.
CI=1 npx expo export --platform web --output-dir dist-web --clear "$@"
# The web Lottie player loads its renderer from our own origin, never from a CDN.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm dist-web/
# Pretendard as WOFF2 subsets by Unicode range, with the stylesheet the web font index links.
npx tsx scripts/webFonts/write.ts dist-web
