#!/usr/bin/env bash
# Installs what the app and its checks need on a fresh machine of this kind.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
cd "$ROOT"

need_apt=()
command -v java >/dev/null 2>&1 || need_apt+=(default-jre-headless)
# Personal voices: the local backend speaks, mixes and encodes generated meditations with these.
command -v espeak-ng >/dev/null 2>&1 || need_apt+=(espeak-ng)
command -v sox >/dev/null 2>&1 || need_apt+=(sox)
command -v lame >/dev/null 2>&1 || need_apt+=(lame)
if [ "${HALVO_NEEDS_BROWSER:-0}" = "1" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  need_apt+=(chromium)
fi
# Screenshots of every script the catalogues are written in need their glyphs.
if [ "${HALVO_NEEDS_BROWSER:-0}" = "1" ]; then
  for font in fonts-noto-core fonts-noto-cjk; do
    dpkg -s "$font" >/dev/null 2>&1 || need_apt+=("$font")
  done
fi
if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}" >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}" >/dev/null
  fi
fi

# Reinstall only when the lock file changed since the last install.
stamp="node_modules/.install-stamp"
if [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

# The credits screen's licence table, generated from the installed packages (git-ignored).
node scripts/generate-licenses.js
