#!/usr/bin/env bash
# Builds the production game and serves it on 127.0.0.1 (PORT, default 4173).
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-4173}"
bash scripts/ensure_npm.sh
npm run build
echo
echo "Italian Zanzoo is served at http://127.0.0.1:${PORT}/  (Ctrl+C stops it)"
exec npx vite preview --host 127.0.0.1 --port "$PORT" --strictPort
