#!/usr/bin/env bash
# Installs what is missing, starts the local backend with its seed, builds the web app and serves it.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
cd "$ROOT"
bash scripts/install.sh
source scripts/local-env.sh

bash local-backend/start.sh
trap 'bash "$ROOT/local-backend/stop.sh"' EXIT INT TERM

# The scripts' logs stay in the repository (logs/, git-ignored), never in a folder other runs share.
mkdir -p logs
# Reuses the last build when the sources are unchanged; prints progress while it builds.
node scripts/web-build.js dist-web
node scripts/serve.js dist-web "${PORT:-8081}"
