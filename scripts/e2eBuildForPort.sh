#!/usr/bin/env bash
# Copies the web build for a local backend on another port (a build names its backend's address), so flows can
# run beside each other: scripts/e2eBuildForPort.sh PORT DIR, then run them with
# E2E_BACKEND_PORT=PORT E2E_WEB_BUILD=DIR.
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"
dir="$2"
rm -rf "$dir"
cp -r dist-e2e "$dir"
grep -rlI '127.0.0.1:8799' "$dir" | xargs -r sed -i "s/127\.0\.0\.1:8799/127.0.0.1:$port/g"
npx tsx scripts/finishWebBuild.ts "$dir" >/dev/null
