#!/usr/bin/env bash
# The lint step: eslint with the layering rules, Prettier's formatting, no import cycle (type
# imports included), and proof that the layering rules refuse planted wrong imports.
set -uo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

# The single-threaded checks run beside eslint, which spreads over the cores; each one's output is
# printed whole when all are done.
npx prettier --check --log-level warn "**/*.{ts,tsx,js,cjs,mjs}" > "$out/prettier" 2>&1 &
prettier=$!
# madge walks the import graph once for the whole tree. eslint's own cycle rule (kept on for
# editors) walks it again in every worker, most of the lint's time, so this run leaves it to madge.
npx madge --circular --no-spinner --extensions ts,tsx --ts-config tsconfig.json src > "$out/madge" 2>&1 &
madge=$!
node scripts/lint/check-layers.js > "$out/layers" 2>&1 &
layers=$!

rc=0
npx eslint . --max-warnings=0 --concurrency auto --rule 'import/no-cycle: off' || rc=1
wait $prettier || rc=1
wait $madge || rc=1
wait $layers || rc=1
cat "$out/prettier" "$out/madge" "$out/layers"
exit $rc
