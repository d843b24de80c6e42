#!/usr/bin/env bash
# The lint step: eslint with the layering rules, Prettier's formatting, no import cycle (type
# imports included), and proof that the layering rules refuse planted wrong imports.
set -uo pipefail
cd "$(dirname "$0")/.."
rc=0
npx eslint . --max-warnings=0 --concurrency auto || rc=1
npx prettier --check --log-level warn "**/*.{ts,tsx,js,cjs,mjs}" || rc=1
npx madge --circular --no-spinner --extensions ts,tsx --ts-config tsconfig.json src || rc=1
node scripts/lint/check-layers.js || rc=1
exit $rc
