#!/usr/bin/env bash
# Rebuilds every shipped picture, sound, recording and clip of the game from the scripts in this
# folder. Installs the Debian tools it needs (espeak-ng, sox, lame, ffmpeg) when they are missing.
# Usage: bash tools/assets/build.sh [step ...]   (steps: characters medallions art icons native modes sounds names clips ads)
set -euo pipefail
cd "$(dirname "$0")/../.."

need_apt=()
command -v espeak-ng >/dev/null 2>&1 || need_apt+=(espeak-ng)
command -v sox >/dev/null 2>&1 || need_apt+=(sox)
command -v lame >/dev/null 2>&1 || need_apt+=(lame)
command -v ffmpeg >/dev/null 2>&1 || need_apt+=(ffmpeg)
if [ ${#need_apt[@]} -gt 0 ]; then
  echo "Installing ${need_apt[*]} from Debian's packages"
  SUDO=""; [ "$(id -u)" -eq 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends "${need_apt[@]}"
fi

[ -d node_modules/sharp ] && [ -d node_modules/tsx ] || npm ci --no-audit --no-fund

exec npx tsx tools/assets/build.ts "$@"
