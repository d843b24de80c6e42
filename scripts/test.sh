#!/usr/bin/env bash
# Installs what is needed and runs every check: types, lint, unit tests, integration tests
# against the local backend, browser tests on the exported web build, and the Android bundle.
set -uo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
cd "$ROOT"
export HALVO_NEEDS_BROWSER=1
bash scripts/install.sh || { echo "0 passed, 1 failed"; exit 1; }
source scripts/local-env.sh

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

step "type check" npx tsc --noEmit
step "lint" bash scripts/lint.sh
step "unit tests" npx jest --selectProjects unit --ci --json --outputFile="$RESULTS/unit.json"

# The start command's own scripts, on made-up machines (no backend needed).
step "script tests" bash -c 'node --test --test-reporter=tap local-backend/test/scripts/*.test.js > "$0" 2>&1; rc=$?; tail -12 "$0"; exit $rc' "$RESULTS/scripts.txt"

backend_up=0
if bash local-backend/start.sh; then
  backend_up=1
  trap 'bash "$ROOT/local-backend/stop.sh"' EXIT
  echo "pass local backend start" >> "$RESULTS/steps.txt"
else
  echo "fail local backend start" >> "$RESULTS/steps.txt"
fi

if [ $backend_up = 1 ]; then
  step "local backend tests" bash -c 'cd local-backend && node --test --test-reporter=tap test/*.test.js > "$0" 2>&1; rc=$?; tail -12 "$0"; exit $rc' "$RESULTS/local-backend.txt"
  node local-backend/reset.js >/dev/null
  step "integration tests" npx jest --selectProjects integration --ci --runInBand --json --outputFile="$RESULTS/integration.json"
  step "web export" bash -c 'npx expo export --platform web --output-dir dist-web --clear --source-maps && node scripts/shared-chunk.js dist-web && node scripts/csp.js dist-web'
  step "bundle budget" node scripts/bundle-budget.js dist-web
  node local-backend/reset.js >/dev/null
  # Side by side in about half the cores; then, one at a time, the few that change what every user sees.
  step "browser tests" npx jest -c e2e/jest.config.js --ci --json --outputFile="$RESULTS/e2e.json"
  step "browser tests run alone" npx jest -c e2e/jest.alone.config.js --ci --json --outputFile="$RESULTS/e2e-alone.json"
fi
step "android bundle" npx expo export --platform android --output-dir dist-android --clear

node scripts/summary.js "$RESULTS"
