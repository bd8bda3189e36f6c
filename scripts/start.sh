#!/usr/bin/env bash
# npm start: install if needed, rebuild the web export when the sources changed, then
# serve it with the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then
  echo "Installing packages..."
  npm ci --no-audit --no-fund
fi
stale=1
if [ -f dist/index.html ]; then
  newer="$(find index.ts app.json package-lock.json src assets public -newer dist/index.html -type f -print -quit 2>/dev/null || true)"
  [ -z "$newer" ] && stale=0
fi
if [ "$stale" = 1 ]; then
  echo "Building the web app..."
  bash scripts/export.sh dist
fi
export MOCK_PORT="${MOCK_PORT:-7007}"
echo "Open http://127.0.0.1:${MOCK_PORT}/ in a browser (Ctrl+C stops the server)."
exec node node_modules/tsx/dist/cli.mjs mock-server/src/index.ts
