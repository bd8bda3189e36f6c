#!/usr/bin/env bash
# Builds the web export into OUT (default dist) with a fresh build id and its version.json.
# E2E_HOOKS=1 adds the read-only store hook that the browser tests use.
# EXPORT_NO_MINIFY=1 keeps the code readable (its functions named), for profiles.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${1:-dist}"
# Time, commit and this process: two exports made at the same moment still differ.
BUILD_ID="${BUILD_ID:-$(date +%s)-$(git rev-parse --short HEAD 2>/dev/null || echo local)-$$}"
export EXPO_PUBLIC_BUILD_ID="$BUILD_ID"
export EXPO_PUBLIC_E2E="${E2E_HOOKS:-0}"
# One cache folder per output, so two builds never share transformed files.
export METRO_CACHE_NAME="$(basename "$OUT")"
CI=1 npx expo export --platform web --output-dir "$OUT" --clear ${EXPORT_NO_MINIFY:+--no-minify} >"${TMPDIR:-/tmp}/expo-export-$$.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/expo-export-$$.log"
  exit 1
}
rm -f "${TMPDIR:-/tmp}/expo-export-$$.log"
# What the lazily loaded chunks share is only needed with them: the page does not load it at
# start; it is split into groups by the chunks that need them, and the page names, for each
# lazily loaded chunk, the groups the app loads beside it (scripts/split-shared.mjs).
SHARED="$(grep -o '/_expo/static/js/web/__common-[0-9a-f]*\.js' "$OUT/index.html" | sed -n 1p || true)"
if [ -n "$SHARED" ]; then
  sed -i -e "s#<script src=\"$SHARED\" defer></script>##" \
    -e "s#</head>#<meta name=\"shared-chunk\" content=\"$SHARED\" />\n</head>#" "$OUT/index.html"
  if grep -q "src=\"$SHARED\"" "$OUT/index.html"; then
    echo "export: could not take $SHARED off the page" >&2
    exit 1
  fi
  node scripts/split-shared.mjs "$OUT" "$SHARED" >/dev/null
fi
# The entry bundle is the one the page loads (async chunks sit beside it).
BUNDLE="$(grep -o '/_expo/static/js/web/index-[0-9a-f]*\.js' "$OUT/index.html" | sed -n 1p)"
printf '{"buildId":"%s","bundle":"%s"}\n' "$BUILD_ID" "$BUNDLE" >"$OUT/version.json"
echo "web export: $OUT (build $BUILD_ID)"
