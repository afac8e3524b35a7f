#!/usr/bin/env bash
# Runs the Capacitor CLI with its arguments ("sync", "open ios", ...). The CLI needs Node 22 or newer:
# a machine whose own Node is older gets the Node 22 binary that the npm registry ships as a package,
# installed from its own lock file into tools/native/node22 (kept apart so that it never replaces the
# Node that builds and tests the web game).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_npm.sh

node_bin=node
if [ "$(node -p 'process.versions.node.split(".")[0]')" -lt 22 ]; then
  runtime=tools/native/node22
  if [ ! -d "$runtime/node_modules" ] || [ "$runtime/package-lock.json" -nt "$runtime/node_modules/.package-lock.json" ]; then
    npm ci --prefix "$runtime" --no-audit --no-fund
  fi
  node_bin="$PWD/$runtime/node_modules/.bin/node"
  if [ ! -x "$node_bin" ]; then
    echo "The Capacitor CLI needs Node 22 or newer, and the registry has no Node 22 package for this machine: install Node 22." >&2
    exit 1
  fi
  # Whatever the CLI starts with "node" runs on the same Node.
  export PATH="$(dirname "$node_bin"):$PATH"
fi
exec "$node_bin" node_modules/@capacitor/cli/bin/capacitor "$@"
