#!/usr/bin/env bash
# A production web export made right after a development one, neither clearing the bundler's cache, must carry
# the production settings, no loopback address and none of the debug tools (their pages and holders). The
# production export is kept, with its offline service worker, in dist-e2e-prod for e2e/production.e2e.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
PROD_BACKEND='https://api.tarvgolf.example'
PROD_IDENTITY_DOMAIN='tarvgolf.example'
KEPT=dist-e2e-prod

EXPO_PUBLIC_FLAVOUR=dev EXPO_PUBLIC_BACKEND_URL=http://127.0.0.1:8799 npx expo export -p web --output-dir "$out/dev" >/dev/null
rm -rf "$KEPT"
EXPO_PUBLIC_FLAVOUR=prod EXPO_PUBLIC_BACKEND_URL="$PROD_BACKEND" EXPO_PUBLIC_LOYALTY_URL="$PROD_BACKEND/loyalty" \
  EXPO_PUBLIC_IDENTITY_API_DOMAIN="$PROD_IDENTITY_DOMAIN" npx expo export -p web --output-dir "$KEPT" >/dev/null

find "$out/dev" -name '*.js' -print0 | xargs -0 cat >"$out/dev.js"
find "$KEPT" -name '*.js' -print0 | xargs -0 cat >"$out/prod.js"
if ! grep -q '127\.0\.0\.1:8799' "$out/dev.js"; then echo "the dev export lacks its backend address" >&2; exit 1; fi
if ! grep -qF "$PROD_BACKEND" "$out/prod.js"; then echo "the production export lacks its backend address" >&2; exit 1; fi
if grep -qE '127\.0\.0\.1|localhost:[0-9]|\[::1\]' "$out/prod.js"; then
  echo "the production export carries a loopback address:" >&2
  grep -oE '.{0,60}(127\.0\.0\.1|localhost:[0-9]|\[::1\]).{0,60}' "$out/prod.js" | head -5 >&2
  exit 1
fi
# Texts of the debug page and of its holder: present in the dev export, absent from the production one.
DEBUG_MARKERS=('Kill gigya session' 'Location permission was denied forever' 'Go to FEATURE TOGGLES')
for marker in "${DEBUG_MARKERS[@]}"; do
  if ! grep -qF "$marker" "$out/dev.js"; then echo "the dev export lacks the debug tools (\"$marker\")" >&2; exit 1; fi
  if grep -qF "$marker" "$out/prod.js"; then echo "the production export carries the debug tools (\"$marker\")" >&2; exit 1; fi
done
# The web-driver benchmark's page replaces the app only in the benchmark's own build.
if grep -qF 'Web driver benchmark' "$out/dev.js" "$out/prod.js"; then echo "an export carries the benchmark page" >&2; exit 1; fi
npx tsx scripts/finishWebBuild.ts "$KEPT" >/dev/null
echo "production export after a development one: production settings, no loopback address, no debug tools"
