#!/usr/bin/env bash
# Installs what is needed and runs every check: types, lint, unit tests, integration tests
# against the local backend, browser tests on the exported web build, and the Android bundle.
set -uo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
cd "$ROOT"
export HALVO_NEEDS_BROWSER=1
bash scripts/install.sh || { echo "0 passed, 1 failed"; exit 1; }
source scripts/local-env.sh
# Every browser of the run reaches the backend from 127.0.0.1, as a whole office behind one gateway
# would: the code look-ups allowed per address a minute are raised for it (the account's limit stays).
export CODE_LOOKUPS_PER_ADDRESS_PER_MINUTE="${CODE_LOOKUPS_PER_ADDRESS_PER_MINUTE:-300}"

RESULTS="$ROOT/test-results"
rm -rf "$RESULTS" && mkdir -p "$RESULTS"
: > "$RESULTS/steps.txt"

# step NAME COMMAND... : runs a check and records whether it passed.
step() {
  local name="$1"; shift
  echo "=== $name"
  local start=$SECONDS
  if "$@"; then
    echo "pass $name" >> "$RESULTS/steps.txt"
    echo "=== $name passed ($((SECONDS - start)) s)"
  else
    echo "fail $name" >> "$RESULTS/steps.txt"
    echo "=== $name FAILED ($((SECONDS - start)) s)"
  fi
}

# background_step NAME LOG COMMAND... : runs a check beside the ones that follow, its output kept
# in LOG; finish_step NAME waits for it and prints that output.
declare -A BACKGROUND_PID BACKGROUND_LOG
background_step() {
  local name="$1" log="$2"; shift 2
  (step "$name" "$@") > "$log" 2>&1 &
  BACKGROUND_PID[$name]=$!
  BACKGROUND_LOG[$name]=$log
}
finish_step() {
  wait "${BACKGROUND_PID[$1]}"
  cat "${BACKGROUND_LOG[$1]}"
}

# The type check is one process; the lint spreads over the cores beside it.
background_step "type check" "$RESULTS/types.txt" npx tsc --noEmit
step "lint" bash scripts/lint.sh
finish_step "type check"
step "unit tests" npx jest --selectProjects unit --ci --json --outputFile="$RESULTS/unit.json"

# The start command's own scripts, on made-up machines (no backend needed).
step "script tests" bash scripts/node-tests.sh "$RESULTS/scripts.txt" local-backend/test/scripts/*.test.js scripts/web-export/*.test.js

backend_up=0
if bash local-backend/start.sh; then
  backend_up=1
  echo "pass local backend start" >> "$RESULTS/steps.txt"
else
  echo "fail local backend start" >> "$RESULTS/steps.txt"
fi
# Each bundler gets its own temporary folder, so neither one's fresh start clears the other's cache.
BUNDLER_TMP="$(mktemp -d)"
mkdir -p "$BUNDLER_TMP/android" "$BUNDLER_TMP/web"
trap 'rm -rf "$BUNDLER_TMP"; if [ $backend_up = 1 ]; then bash "$ROOT/local-backend/stop.sh"; fi' EXIT

# Both bundles are built on half the cores each while the backend's own tests and the integration
# tests, which mostly wait on the emulators, run. Metro keeps few cores busy, so two at once take
# about as long as one.
half=$(( $(nproc) / 2 )); [ "$half" -ge 1 ] || half=1
background_step "android bundle" "$RESULTS/android.txt" \
  env TMPDIR="$BUNDLER_TMP/android" npx expo export --platform android --output-dir dist-android --clear --max-workers "$half"
if [ $backend_up = 1 ]; then
  background_step "web export" "$RESULTS/web.txt" env TMPDIR="$BUNDLER_TMP/web" bash -c \
    'npx expo export --platform web --output-dir dist-web --clear --source-maps --max-workers "$0" && bash scripts/web-export/finish.sh dist-web' "$half"
  step "local backend tests" bash -c 'cd local-backend && bash ../scripts/node-tests.sh "$0" test/*.test.js' "$RESULTS/local-backend.txt"
  node local-backend/reset.js >/dev/null
  step "integration tests" npx jest --selectProjects integration --ci --runInBand --json --outputFile="$RESULTS/integration.json"
fi
finish_step "android bundle"
if [ $backend_up = 1 ]; then
  finish_step "web export"
  step "bundle budget" node scripts/bundle-budget.js dist-web
  node local-backend/reset.js >/dev/null
  # Side by side in about half the cores; then, one at a time, the few that change what every user sees.
  step "browser tests" npx jest -c e2e/jest.config.js --ci --json --outputFile="$RESULTS/e2e.json"
  step "browser tests run alone" npx jest -c e2e/jest.alone.config.js --ci --json --outputFile="$RESULTS/e2e-alone.json"
fi

node scripts/summary.js "$RESULTS"
