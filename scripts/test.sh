#!/usr/bin/env bash
# Everything CI checks, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Each step says when it starts, in seconds since the run began, so a slow step shows in the CI log.
step() { echo "== $1 (at ${SECONDS} s)"; }

step "type check"
npx tsc --noEmit -p .
step "lint"
npx eslint . --max-warnings 0
npx depcruise src --config .dependency-cruiser.cjs
step "jest"
npx jest --ci
step "web build for end-to-end tests"
npm run --silent build:e2e
step "production export after a development one"
bash scripts/checkExportFlavour.sh
step "iOS and Android bundles"
npm run --silent export:phone >/dev/null
step "end-to-end"
bash scripts/e2eParallel.sh
step "done"
