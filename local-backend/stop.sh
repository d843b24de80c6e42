#!/usr/bin/env bash
# Stops what start.sh started: the process group named by each pid file in local-backend/.run/,
# provided a process of that group carries start.sh's marker. Removes the pid files.
set -euo pipefail

LB="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
RUN="$LB/.run"
MARKER="HALVO_LOCAL_BACKEND_RUN=$RUN"

# Process ids whose process group is $1.
group_members() {
  local stat content rest
  for stat in /proc/[0-9]*/stat; do
    read -r content 2>/dev/null <"$stat" || continue
    rest=${content##*) }
    read -r _state _ppid pgrp _ <<<"$rest"
    if [ "$pgrp" = "$1" ]; then
      stat=${stat#/proc/}
      echo "${stat%/stat}"
    fi
  done
}

# True when some live member of group $1 was started by start.sh for this folder.
group_is_ours() {
  local member
  for member in $(group_members "$1"); do
    if tr '\0' '\n' <"/proc/$member/environ" 2>/dev/null | grep -qxF "$MARKER"; then
      return 0
    fi
  done
  return 1
}

shopt -s nullglob
groups=()
for file in "$RUN"/*.pid; do
  pid=$(cat "$file" 2>/dev/null || true)
  if [[ "$pid" =~ ^[0-9]+$ ]] && group_is_ours "$pid"; then
    kill -TERM -- "-$pid" 2>/dev/null || true
    groups+=("$pid")
  fi
  rm -f "$file"
done
rm -f "$RUN/counsellor-control.token"

# A service whose pid file went missing (a run stopped from outside, say) still carries the marker:
# its group is ended too, so the next start finds its ports free.
for environ in /proc/[0-9]*/environ; do
  if tr '\0' '\n' 2>/dev/null <"$environ" | grep -qxF "$MARKER"; then
    member=${environ#/proc/}
    member=${member%/environ}
    read -r content 2>/dev/null <"/proc/$member/stat" || continue
    rest=${content##*) }
    read -r _state _ppid pgrp _ <<<"$rest"
    [ "$pgrp" = "$$" ] && continue
    kill -TERM -- "-$pgrp" 2>/dev/null || true
    groups+=("$pgrp")
  fi
done

# Give the emulators up to 10 s to shut down cleanly, then end what is left of their groups.
for _ in $(seq 1 50); do
  alive=0
  for pgid in ${groups[@]+"${groups[@]}"}; do
    if [ -n "$(group_members "$pgid")" ]; then alive=1; fi
  done
  [ "$alive" = 0 ] && break
  sleep 0.2
done
for pgid in ${groups[@]+"${groups[@]}"}; do
  if [ -n "$(group_members "$pgid")" ]; then kill -KILL -- "-$pgid" 2>/dev/null || true; fi
done
