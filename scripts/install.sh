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

# Reinstall a package folder only when its lock file changed since the last install. The local
# backend's folders come too: lint resolves their imports, and the backend's start finds them ready.
install_if_stale() {
  local dir="$1" stamp="$1/node_modules/.install-stamp"
  if [ ! -f "$stamp" ] || ! cmp -s "$dir/package-lock.json" "$stamp"; then
    # Checked here: a caller's `||` or `&&` turns `set -e` off inside the function.
    (cd "$dir" && npm ci --no-audit --no-fund) || return 1
    cp "$dir/package-lock.json" "$stamp" || return 1
  fi
}
# The backend's two folders install beside the app's, which takes the longest.
(install_if_stale local-backend && install_if_stale local-backend/functions) &
backend_install=$!
app_rc=0
install_if_stale . || app_rc=$?
backend_rc=0
wait "$backend_install" || backend_rc=$?
[ "$app_rc" = 0 ] && [ "$backend_rc" = 0 ] || exit 1

# The credits screen's licence table, generated from the installed packages (git-ignored).
node scripts/generate-licenses.js
# The web build's two English tables, split from the one kept by hand (git-ignored; every bundler
# run writes them again, this has them ready for the type check and the tests of a fresh clone).
node scripts/i18n/first-screen-texts.js
