#!/usr/bin/env bash
# The browser flows in E2E_SHARDS groups at once (default 6), each against its own local backend port and its own
# copy of the web build (a build names its backend's address). Flow files go to the group with the least work so
# far, the largest first, with a file's size standing in for its running time; a flow that waits far longer than
# its size says (time-outs, a whole journey) names a multiple of its size in a line "// e2e-weight: N".
set -euo pipefail
cd "$(dirname "$0")/.."

shards="${E2E_SHARDS:-6}"
base_port=8799

work() {
  local weight
  weight=$(grep -m1 -oE '^// e2e-weight: [0-9]+' "$1" | grep -oE '[0-9]+$' || true)
  echo $(($(wc -c <"$1") * ${weight:-1}))
}

# Largest first, then the lightest group takes the next file.
mapfile -t files < <(for f in e2e/*.e2e.ts; do printf '%s %s\n' "$(work "$f")" "$f"; done | sort -k1,1nr -k2,2 | cut -d' ' -f2)
declare -a load groups
for ((s = 0; s < shards; s++)); do load[s]=0; groups[s]=''; done
for f in "${files[@]}"; do
  lightest=0
  for ((s = 1; s < shards; s++)); do
    if ((load[s] < load[lightest])); then lightest=$s; fi
  done
  load[lightest]=$((load[lightest] + $(work "$f")))
  groups[lightest]+="$f "
done

logs=$(mktemp -d)
pids=()
for ((s = 0; s < shards; s++)); do
  [ -n "${groups[s]}" ] || continue
  port=$((base_port + s))
  build=dist-e2e
  if ((s > 0)); then
    build="dist-e2e-$s"
    bash scripts/e2eBuildForPort.sh "$port" "$build"
  fi
  # shellcheck disable=SC2086
  E2E_BACKEND_PORT=$port E2E_WEB_BUILD=$build npx tsx --test --test-concurrency=1 ${groups[s]} >"$logs/$s.log" 2>&1 &
  pids+=($!)
done

status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
for ((s = 0; s < shards; s++)); do [ -f "$logs/$s.log" ] && cat "$logs/$s.log"; done
rm -rf "$logs"
exit "$status"
