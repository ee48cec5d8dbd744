#!/usr/bin/env bash
# Runs the whole Jest suite and the browser tests again and again while the machine is kept busy,
# and counts the runs that pass: the tests must hold on a busy machine. A tool, not part of CI.
#
#   bash scripts/test-under-load.sh [jest runs, 5] [browser runs, 3]
#
# LOAD=cpu (default) keeps one busy process per core beside each run; LOAD=jest runs a second full
# Jest suite beside it instead. The browser tests run against a web export built first (DEMO_PORT,
# DIST_DIR as for the other commands). Each run's output goes to $LOG_DIR.
set -uo pipefail
cd "$(dirname "$0")/.."

UNIT_RUNS=${1:-5}
E2E_RUNS=${2:-3}
LOAD=${LOAD:-cpu}
# Not under test-results/: the browser tests empty that folder when they start.
LOG_DIR=${LOG_DIR:-under-load-logs}
export DEMO_PORT=${DEMO_PORT:-8089}
export DIST_DIR=${DIST_DIR:-dist-$DEMO_PORT}
mkdir -p "$LOG_DIR"

load_groups=()
start_load() {
  if [ "$LOAD" = jest ]; then
    setsid bash -c 'while :; do npx jest --silent >/dev/null 2>&1; done' &
    load_groups+=("$!")
  else
    for _ in $(seq "$(nproc)"); do
      setsid bash -c 'while :; do :; done' &
      load_groups+=("$!")
    done
  fi
}
run_group=
stop_load() {
  [ -n "$run_group" ] && kill -- "-$run_group" 2>/dev/null
  for group in "${load_groups[@]}"; do kill -- "-$group" 2>/dev/null; done
  for group in "${load_groups[@]}"; do wait "$group" 2>/dev/null; done
  load_groups=()
}
trap stop_load EXIT
trap 'exit 130' INT TERM

# run <name> <times> <command...>: runs the command under load <times> times, prints each outcome.
run() {
  local name=$1 times=$2 passed=0
  shift 2
  for i in $(seq "$times"); do
    start_load
    local log="$LOG_DIR/$name-$i.log" started=$SECONDS load
    load=$(cut -d' ' -f1 /proc/loadavg)
    # In a group of its own and waited for in the background, so a stopped script stops it too.
    setsid "$@" >"$log" 2>&1 &
    run_group=$!
    if wait "$run_group"; then
      passed=$((passed + 1))
      echo "$name run $i: passed in $((SECONDS - started)) s (load $load at the start)"
    else
      echo "$name run $i: FAILED in $((SECONDS - started)) s (load $load at the start), see $log"
      grep -E '^(FAIL |Tests:)|[0-9]+ (failed|flaky)' "$log" | sort -u | head -20
    fi
    run_group=
    stop_load
  done
  echo "$name: $passed of $times passed"
  results+=("$name: $passed of $times passed under LOAD=$LOAD")
}

results=()
run test-unit "$UNIT_RUNS" npm run test:unit
if [ "$E2E_RUNS" -gt 0 ]; then
  echo "building the web export into $DIST_DIR for port $DEMO_PORT"
  npm run web:export >"$LOG_DIR/web-export.log" 2>&1 || {
    echo "the web export failed, see $LOG_DIR/web-export.log"
    exit 1
  }
  run test-e2e "$E2E_RUNS" npm run test:e2e
fi
printf '%s\n' "${results[@]}"
