#!/usr/bin/env bash
# Everything CI checks; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Each step says when it starts, in seconds since the run began, so a slow step shows in the CI log.
step() { echo "== $1 (at ${SECONDS} s)"; }

# The bundler's builds, one after another (they share its cache), run beside the type check and lint, which keep
# to one core each and read no build; their log is shown whole when they end. Jest and the browser flows run
# after them, on a machine to themselves as before.
builds_log=$(mktemp)
(
  step "web build for end-to-end tests"
  npm run --silent build:e2e
  step "production export after a development one"
  bash scripts/checkExportFlavour.sh
  step "iOS and Android bundles"
  npm run --silent export:phone >/dev/null
) >"$builds_log" 2>&1 &
builds=$!
builds_shown=0
show_builds() {
  builds_status=0
  wait "$builds" || builds_status=$?
  builds_shown=1
  cat "$builds_log"
}
# A failed check still waits for the builds, so that none is left running, and shows their log: a build that
# failed as well would otherwise go unseen until the next run.
trap '((builds_shown)) || { echo "== the builds begun at 0 s (at ${SECONDS} s)"; show_builds; }; rm -f "$builds_log"' EXIT

step "type check"
npx tsc --noEmit -p .
step "lint"
npx eslint . --max-warnings 0
npx depcruise src --config .dependency-cruiser.cjs
step "waiting for the builds begun at 0 s"
show_builds
if ((builds_status != 0)); then
  echo "== the builds failed (at ${SECONDS} s)"
  exit "$builds_status"
fi
step "jest"
npx jest --ci
step "end-to-end"
bash scripts/e2eParallel.sh
step "done"
