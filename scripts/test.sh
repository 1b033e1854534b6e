#!/usr/bin/env bash
# Everything CI checks, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
npx depcruise src --config .dependency-cruiser.cjs
echo "== jest"
npx jest --ci
echo "== web build for end-to-end tests"
npm run --silent build:e2e
echo "== production export after a development one"
bash scripts/checkExportFlavour.sh
echo "== iOS and Android bundles"
npm run --silent export:phone >/dev/null
echo "== end-to-end"
bash scripts/e2eParallel.sh
