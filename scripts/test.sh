#!/usr/bin/env bash
# Installs what the tests need when missing, then runs every check: lint, types (the app, the asset
# generators, the benchmark, the screenshot tools and the journeys in other engines), the production build synced into the Android
# and iOS projects, unit tests, component tests in Chromium, and end-to-end tests against the
# production build, then the main journeys in WebKit and Firefox.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_test_tools.sh

echo "== lint"; npx eslint . --max-warnings 0
echo "== build (type check + production bundle), synced into the native projects"; npm run cap:sync
echo "== native projects"; npx vitest run --project native
echo "== type check of the asset generators"; npx tsc -p tools/assets/tsconfig.json
echo "== type check of the benchmark, the screenshot tools and the journeys in other engines"; npx tsc -p tsconfig.scripts.json
echo "== unit tests"; npx vitest run --project unit
echo "== component tests in Chromium"; npx vitest run --project browser
echo "== end-to-end tests in Chromium"; npx playwright test
echo "== main journeys in WebKit and Firefox"; bash scripts/cross_engine.sh
