#!/usr/bin/env bash
# npm test: lint, typecheck, unit and component tests, the web export, then the browser
# tests against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1 \
  && [ ! -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ]; then
  echo "Chromium is needed for the browser tests. Install it with: sudo apt-get install -y chromium" >&2
  echo "(or point CHROMIUM_PATH at a Chromium binary)" >&2
  exit 1
fi

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== typecheck"
npx tsc --noEmit
echo "== jest"
npx jest --ci
echo "== web export"
# The platform's build, the same app built for a white-label host (served by its own
# stand-in in the sign-in tests) and the production build, at the same time: each must carry
# its own settings.
E2E_HOOKS=1 bash scripts/export.sh dist-e2e &
platform=$!
E2E_HOOKS=1 EXPO_PUBLIC_WL_DOMAIN=brand.localhost bash scripts/export.sh dist-e2e-wl &
whitelabel=$!
bash scripts/export.sh dist &
production=$!
wait "$platform"
wait "$whitelabel"
wait "$production"
node scripts/check-exports.mjs dist-e2e dist-e2e-wl=brand.localhost dist
echo "== start bundle"
# The production export: its start stays within the size budget and holds no test-only code.
node scripts/check-bundle.mjs dist dist-e2e
echo "== e2e"
MOCK_DIST="$PWD/dist-e2e" npx playwright test -c e2e/playwright.config.ts
