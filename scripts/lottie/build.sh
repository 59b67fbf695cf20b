#!/usr/bin/env bash
# Writes the animation documents, the machine GIF and the splash clip without npm:
#   bash scripts/lottie/build.sh          write every file
#   bash scripts/lottie/build.sh --check  fail when a written file is out of date
set -euo pipefail
cd "$(dirname "$0")/../.."
exec node --import tsx scripts/lottie/build.ts "$@"
