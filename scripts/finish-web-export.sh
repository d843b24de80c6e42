#!/usr/bin/env bash
# Kept at this path for the callers that name it: the steps live in scripts/web-export/finish.sh.
#   bash scripts/finish-web-export.sh [dist-web]
exec bash "$(cd "$(dirname "$0")" && pwd)/web-export/finish.sh" "$@"
