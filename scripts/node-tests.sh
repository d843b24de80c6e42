#!/usr/bin/env bash
# node-tests.sh LOG FILE... : runs node's test runner on FILEs, its full report kept in LOG; prints
# the totals and, when a test failed, each failure with its diagnostics, so a CI log names them.
log="$1"; shift
node --test --test-reporter=tap "$@" > "$log" 2>&1
rc=$?
if [ $rc -ne 0 ]; then
  # A failure's block: its "not ok" line and the indented diagnostics up to the closing "...".
  awk '/^ *not ok /{show=1; lines=0} show{print; lines++} show && (/^ *\.\.\.$/ || lines>60){show=0}' "$log" | head -400
fi
tail -12 "$log"
exit $rc
