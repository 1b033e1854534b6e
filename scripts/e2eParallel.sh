#!/usr/bin/env bash
# The browser flows in two halves at once, each half against its own local backend port and its own copy of the
# web build (a build names its backend's address), so the suite takes about half as long.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/e2eBuildForPort.sh 8800 dist-e2e-b

files=(e2e/*.e2e.ts)
first=()
second=()
for i in "${!files[@]}"; do
  if (( i % 2 == 0 )); then first+=("${files[$i]}"); else second+=("${files[$i]}"); fi
done

logs=$(mktemp -d)
npx tsx --test --test-concurrency=1 "${first[@]}" >"$logs/first.log" 2>&1 &
first_pid=$!
E2E_BACKEND_PORT=8800 E2E_WEB_BUILD=dist-e2e-b npx tsx --test --test-concurrency=1 "${second[@]}" >"$logs/second.log" 2>&1 &
second_pid=$!

status=0
wait "$first_pid" || status=1
wait "$second_pid" || status=1
cat "$logs/first.log" "$logs/second.log"
rm -rf "$logs"
exit "$status"
