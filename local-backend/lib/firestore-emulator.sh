#!/usr/bin/env bash
# Finds Google's Firestore emulator on this machine and runs it in the foreground (exec, so the
# process id is the emulator's); the arguments go to the emulator, e.g. --host=127.0.0.1 --port=8080.
# `--which` only names what was found. Looked for, in this order:
#   1. the jar that FIRESTORE_EMULATOR_JAR names;
#   2. ../shared/tools/firestore-emulator/run beside the repository;
#   3. the cloud-firestore-emulator component of an installed Google Cloud CLI;
#   4. the jar firebase-tools keeps in its cache after `firebase setup:emulators:firestore`.
# When none is there it prints one line saying how to get one and exits with 1.
set -euo pipefail

here="$(cd "${BASH_SOURCE[0]%/*}" && pwd)"
repo="$(cd "$here/../.." && pwd)"

NOT_FOUND="Firestore emulator not found: set FIRESTORE_EMULATOR_JAR to its jar, or install the Google Cloud CLI component (gcloud components install cloud-firestore-emulator), or let firebase-tools download it (cd local-backend && npx firebase setup:emulators:firestore; needs internet and Java 21+)"

kind=""
target=""

if [ -n "${FIRESTORE_EMULATOR_JAR:-}" ]; then
  # A path the person chose is never passed over for another emulator.
  if [ ! -f "$FIRESTORE_EMULATOR_JAR" ]; then
    echo "FIRESTORE_EMULATOR_JAR names no file: $FIRESTORE_EMULATOR_JAR" >&2
    exit 1
  fi
  kind="FIRESTORE_EMULATOR_JAR"
  target="$FIRESTORE_EMULATOR_JAR"
elif [ -f "$repo/../shared/tools/firestore-emulator/run" ]; then
  kind="shared tools"
  target="$(cd "$repo/../shared/tools/firestore-emulator" && pwd)/run"
else
  if command -v gcloud >/dev/null 2>&1; then
    sdk_root="$(CLOUDSDK_CORE_DISABLE_PROMPTS=1 gcloud info --format='value(installation.sdk_root)' 2>/dev/null || true)"
    jar="$sdk_root/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar"
    if [ -n "$sdk_root" ] && [ -f "$jar" ]; then
      kind="Google Cloud CLI"
      target="$jar"
    fi
  fi
  if [ -z "$target" ]; then
    cache="${FIREBASE_EMULATORS_PATH:-${HOME:-}/.cache/firebase/emulators}"
    shopt -s nullglob
    jars=("$cache"/cloud-firestore-emulator-v*.jar)
    shopt -u nullglob
    if [ ${#jars[@]} -gt 0 ]; then
      kind="firebase-tools cache"
      target="$(printf '%s\n' "${jars[@]}" | sort -V | tail -n 1)"
    fi
  fi
fi

if [ -z "$target" ]; then
  echo "$NOT_FOUND" >&2
  exit 1
fi

if [ "${1:-}" = "--which" ]; then
  echo "$kind: $target"
  exit 0
fi

if [ "$kind" = "shared tools" ]; then
  exec bash "$target" "$@"
fi
if ! command -v java >/dev/null 2>&1; then
  echo "java not found: the Firestore emulator needs Java 17 or newer (apt-get install -y default-jre-headless)" >&2
  exit 1
fi
# Started as the shared wrapper starts its jar: the emulator's main class, English messages.
exec java -Duser.language=en -cp "$target" com.google.cloud.datastore.emulator.firestore.CloudFirestore "$@"
