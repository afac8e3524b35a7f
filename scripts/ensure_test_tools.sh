#!/usr/bin/env bash
# Installs what the tests need when it is missing: npm packages, Debian's Chromium, Firefox ESR, WebKitGTK
# (its WebDriver server and MiniBrowser) with a virtual display to show it on, an emoji font and ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROME_PATH:-}" ] || need_apt+=(chromium)
# The journeys in other engines (scripts/cross_engine.sh)
command -v firefox-esr >/dev/null 2>&1 || command -v firefox >/dev/null 2>&1 || [ -n "${FIREFOX_PATH:-}" ] || need_apt+=(firefox-esr)
command -v WebKitWebDriver >/dev/null 2>&1 || [ -n "${WEBKIT_WEBDRIVER_PATH:-}" ] || need_apt+=(webkit2gtk-driver)
compgen -G '/usr/lib/*/webkit2gtk-4.1/MiniBrowser' >/dev/null || [ -n "${MINIBROWSER_PATH:-}" ] || need_apt+=(libwebkit2gtk-4.1-0)
command -v Xvfb >/dev/null 2>&1 || need_apt+=(xvfb)
[ -f /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ] || need_apt+=(fonts-noto-color-emoji)
# ffprobe cross-checks the shipped sounds and clips
command -v ffprobe >/dev/null 2>&1 || need_apt+=(ffmpeg)
if [ ${#need_apt[@]} -gt 0 ]; then
  echo "Installing ${need_apt[*]} from Debian's packages"
  SUDO=""; [ "$(id -u)" -eq 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends "${need_apt[@]}"
fi

bash scripts/ensure_npm.sh
