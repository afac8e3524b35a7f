#!/usr/bin/env bash
# The game's main journeys in WebKit (WebKitGTK's MiniBrowser over classic WebDriver, on an Xvfb display
# of its own) and Firefox (ESR over WebDriver BiDi), against the end-to-end build served on a free port.
# Needs Debian's webkit2gtk-driver, libwebkit2gtk-4.1-0, xvfb and firefox-esr (scripts/ensure_test_tools.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
npx playwright test --config e2e_engines/playwright.config.ts "$@"
