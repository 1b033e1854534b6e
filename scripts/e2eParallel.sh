#!/usr/bin/env bash
# The browser flows in E2E_SHARDS groups at once (default 6), each against its own local backend port (from
# E2E_BASE_PORT, default 8799, up) and its own copy of the web build (a build names its backend's address). The
# groups are even by the flows' measured seconds in e2e/flowTimes.json (scripts/e2eGroups.ts; a flow not in it
# counts its size, times its "// e2e-weight: N" line, at the measured flows' seconds per byte).
set -euo pipefail
cd "$(dirname "$0")/.."

shards="${E2E_SHARDS:-6}"
base_port="${E2E_BASE_PORT:-8799}"

# Its own step, so that a failure stops the run instead of leaving no groups.
split=$(npx tsx scripts/e2eGroups.ts split "$shards")
mapfile -t groups <<<"$split"

logs=$(mktemp -d)
pids=()
for s in "${!groups[@]}"; do
  read -r seconds files <<<"${groups[s]}"
  port=$((base_port + s))
  echo "# group $s on port $port, about $seconds s: $files"
  build=dist-e2e
  ((port == 8799)) || build="dist-e2e-$port"
  # Each group makes its copy of the build itself, so the groups start together.
  # shellcheck disable=SC2086
  (
    [ "$build" = dist-e2e ] || bash scripts/e2eBuildForPort.sh "$port" "$build"
    E2E_BACKEND_PORT=$port E2E_WEB_BUILD=$build npx tsx --test --test-concurrency=1 $files
  ) >"$logs/$s.log" 2>&1 &
  pids+=($!)
done

status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
for s in "${!groups[@]}"; do cat "$logs/$s.log"; done
rm -rf "$logs"
exit "$status"
