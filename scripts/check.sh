#!/usr/bin/env bash
# Every check, in order: types, lint, unit tests, bundles for each platform, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { printf '\n=== %s ===\n' "$1"; }

step "type check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings=0

step "unit tests"
node scripts/unit-tests.js --ci --maxWorkers="${JEST_WORKERS:-50%}"

step "bench modules (quick)"
# Each bench loaded and run once without timing, so a change that breaks one shows here.
npx tsx bench/run.ts --quick

step "bundle android"
CI=1 npx expo export --platform android --output-dir dist-android --source-maps >/dev/null
echo "android bundle ok"
step "bundle android (production)"
# With placeholder production settings: the build that ships leaves the developer test screens out.
(set -a && . config/production-placeholders.env && set +a &&
  CI=1 npx expo export --platform android --output-dir dist-android-production --source-maps >/dev/null)
echo "android production bundle ok"
step "bundle ios"
CI=1 npx expo export --platform ios --output-dir dist-ios >/dev/null
echo "ios bundle ok"
step "bundle web"
# The demo event is laid out from this day in the export; the end-to-end flows read it back.
export DEMO_EVENT_DAY="${DEMO_EVENT_DAY:-$(node -e 'console.log(new Date(Date.now() + 9 * 3600e3).toISOString().slice(0, 10))')}"
bash scripts/export-web.sh >/dev/null
echo "web bundle ok"
step "no browser simulation in the phone bundles"
node scripts/check-phone-bundles.js dist-web dist-android dist-ios
step "no developer test screen in the production bundle"
node scripts/check-test-screens.js dist-android dist-android-production

step "end-to-end (Chromium)"
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
