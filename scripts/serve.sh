#!/usr/bin/env bash
# Builds the production game and serves it on 127.0.0.1 (PORT, default 4173). Beside it runs a local
# Realtime Database peer (DATABASE_PORT, default 4174) seeded with the demo leaderboard and house-ad
# record of scripts/demo_database.json, and the build reads from it. With VITE_FIREBASE_DATABASE_URL
# set, the build reads that database instead and no peer is started. Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-4173}"
DATABASE_PORT="${DATABASE_PORT:-4174}"
[ "$PORT" != "$DATABASE_PORT" ] || { echo "PORT and DATABASE_PORT must differ" >&2; exit 1; }

# Run twice, or beside a `vite preview` of this folder, it would rebuild the folder being served and then
# stop on Vite's lock: say in one line where the game already is instead, before anything starts.
node tools/serve/served_here.mjs || exit 1

bash scripts/ensure_npm.sh

port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
busy_message() { echo "Port $2 on 127.0.0.1 is already in use: stop what runs there, or choose another with $1=..." >&2; }
port_busy "$PORT" && { busy_message PORT "$PORT"; exit 1; }

pids=()
stop_all() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop_all EXIT
trap 'exit 130' INT TERM

if [ -z "${VITE_FIREBASE_DATABASE_URL:-}" ]; then
  port_busy "$DATABASE_PORT" && { busy_message DATABASE_PORT "$DATABASE_PORT"; exit 1; }
  # The peer names itself in its handshake and the client reconnects to that name, so it is the address.
  node_modules/.bin/firebase-server -p "$DATABASE_PORT" -a 127.0.0.1 -n "127.0.0.1:$DATABASE_PORT" -f scripts/demo_database.json &
  pids+=($!)
  for _ in $(seq 100); do
    port_busy "$DATABASE_PORT" && break
    kill -0 "${pids[0]}" 2>/dev/null || { echo "The demo database could not start" >&2; exit 1; }
    sleep 0.1
  done
  export VITE_FIREBASE_DATABASE_URL="ws://127.0.0.1:${DATABASE_PORT}?ns=zanzoo-demo"
fi

# The game served here for playing shows the local test video for rewarded videos, unless told otherwise;
# a build made without the setting offers none.
export VITE_REWARDED_VIDEO="${VITE_REWARDED_VIDEO:-test}"
npm run build
echo
echo "Italian Zanzoo is served at http://127.0.0.1:${PORT}/  (Ctrl+C stops it)"
echo "Leaderboard and house ad read from ${VITE_FIREBASE_DATABASE_URL}"
node_modules/.bin/vite preview --host 127.0.0.1 --port "$PORT" --strictPort &
pids+=($!)
wait "${pids[-1]}"
