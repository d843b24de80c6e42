#!/usr/bin/env bash
# Starts the local backend in the background: the Firestore emulator, the auth and functions
# emulators of firebase-tools and the HTTP service; waits until all answer, loads the seed and
# prints "local backend ready". Logs and pid files go to local-backend/.run/; stop with stop.sh.
set -euo pipefail

LB="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
REPO="$(cd "$LB/.." && pwd)"
RUN="$LB/.run"
EMULATOR="$LB/lib/firestore-emulator.sh"
PROJECT_ID="demo-halvo"
FIRESTORE_PORT="${FIRESTORE_PORT:-8080}"
HTTP_PORT="${HTTP_PORT:-9300}"
REALTIME_PORT="${REALTIME_PORT:-9310}"
VIDEO_ROOMS_PORT="${VIDEO_ROOMS_PORT:-9320}"
COUNSELLOR_PORT="${COUNSELLOR_PORT:-9330}"
AUTH_PORT=9099
FUNCTIONS_PORT=5001
export FIRESTORE_PORT HTTP_PORT REALTIME_PORT VIDEO_ROOMS_PORT COUNSELLOR_PORT

mkdir -p "$RUN"
started_at=$(date +%s%N)

# Reinstall a package folder only when its lock file changed since the last install.
install_if_stale() {
  local dir="$1" stamp="$1/node_modules/.install-stamp"
  if [ ! -f "$stamp" ] || ! cmp -s "$dir/package-lock.json" "$stamp"; then
    echo "local backend: installing packages in ${dir#"$REPO"/}" >&2
    if ! (cd "$dir" && npm ci --prefer-offline --no-audit --no-fund --loglevel=error) >"$RUN/install.log" 2>&1; then
      cat "$RUN/install.log" >&2
      exit 1
    fi
    cp "$dir/package-lock.json" "$stamp"
  fi
}
install_if_stale "$LB"
install_if_stale "$LB/functions"

if ! command -v java >/dev/null 2>&1; then
  echo "java not found: the Firestore emulator needs Java 17 or newer (apt-get install -y default-jre-headless)" >&2
  exit 1
fi
# Which emulator runs (see lib/firestore-emulator.sh); when there is none, its one line says how to get one.
emulator_found="$(bash "$EMULATOR" --which)"
echo "local backend: Firestore emulator from $emulator_found" >&2

# A previous run of this script is stopped through its pid files; anything else on our ports is not ours.
if compgen -G "$RUN/*.pid" >/dev/null; then
  bash "$LB/stop.sh"
fi
port_in_use() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for port in "$FIRESTORE_PORT" "$AUTH_PORT" "$FUNCTIONS_PORT" "$HTTP_PORT" "$REALTIME_PORT" "$VIDEO_ROOMS_PORT" "$COUNSELLOR_PORT"; do
  if port_in_use "$port"; then
    echo "port $port is already in use by a program this script did not start; stop it first" >&2
    exit 1
  fi
done

ready=0
on_exit() {
  if [ "$ready" != 1 ]; then
    for log in firestore firebase http realtime video-rooms erasure counsellor; do
      if [ -s "$RUN/$log.log" ]; then
        echo "----- last lines of .run/$log.log -----" >&2
        tail -n 25 "$RUN/$log.log" >&2
      fi
    done
    bash "$LB/stop.sh" || true
  fi
}
trap on_exit EXIT

# Each service runs in its own session and process group (setsid), so stop.sh can end the whole group.
# The marker variable lets stop.sh make sure a group it finds is one this script started.
export HALVO_LOCAL_BACKEND_RUN="$RUN"
start_service() {
  local name="$1"
  shift
  setsid "$@" >"$RUN/$name.log" 2>&1 </dev/null &
  echo $! >"$RUN/$name.pid"
}

start_service firestore bash "$EMULATOR" --host=127.0.0.1 --port="$FIRESTORE_PORT" \
  --project_id="$PROJECT_ID" --rules="$LB/firestore.rules"

# firebase-tools is kept off the network: no update check (NO_UPDATE_NOTIFIER), no message-of-the-day
# fetch (CI), no usage statistics (its own empty config store under .run/, so no consent and no
# stored login), no cloud metadata-server probe (METADATA_SERVER_DETECTION), and the functions
# emulator's "npm show firebase-functions" version check answers from the npm cache (npm_config_offline).
# lazy-auth-validators.js takes about 10 s of schema compiling out of the auth emulator's start, and
# FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH has the functions listed through a file by a process that
# exits at once, instead of a discovery server that lingers about 3 s before the emulator goes on.
mkdir -p "$RUN/config"
# The key service signs its tokens with a secret made fresh for every start and handed only to
# the functions emulator (through its environment, not its command line); it is never written down.
KEY_SERVICE_TOKEN_SECRET="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
export KEY_SERVICE_TOKEN_SECRET
# The same for the parent key of the secured search keys: the functions sign keys with it, the
# HTTP service's search checks them. SEARCH_APP_ID is the application id the app's build names.
SEARCH_PARENT_KEY="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
SEARCH_APP_ID="${APP_ALGOLIA_APP_ID:-halvo-local}"
export SEARCH_PARENT_KEY SEARCH_APP_ID
# The realtime service takes sessions only from the set-up callable, which proves itself with a
# secret made the same way and handed to both processes only.
REALTIME_SERVICE_SECRET="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
export REALTIME_SERVICE_SECRET
# Video rooms: the token callable signs room tokens with a per-start secret that only it and the
# room service hold.
VIDEO_ROOM_TOKEN_SECRET="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
export VIDEO_ROOM_TOKEN_SECRET
cd "$RUN"
start_service firebase env \
  FIRESTORE_EMULATOR_HOST="127.0.0.1:$FIRESTORE_PORT" \
  NO_UPDATE_NOTIFIER=1 \
  CI=true \
  XDG_CONFIG_HOME="$RUN/config" \
  METADATA_SERVER_DETECTION=none \
  npm_config_offline=true \
  FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH=true \
  node --require "$LB/lib/lazy-auth-validators.js" \
  "$LB/node_modules/firebase-tools/lib/bin/firebase.js" emulators:start \
  --only auth,functions --project "$PROJECT_ID" --config "$LB/firebase.json"
unset KEY_SERVICE_TOKEN_SECRET

start_service http env HTTP_PORT="$HTTP_PORT" node "$LB/http/server.js"
unset SEARCH_PARENT_KEY
start_service realtime env REALTIME_PORT="$REALTIME_PORT" node "$LB/realtime/server.js"
unset REALTIME_SERVICE_SECRET
start_service video-rooms env VIDEO_ROOMS_PORT="$VIDEO_ROOMS_PORT" node "$LB/video-rooms/server.js"
unset VIDEO_ROOM_TOKEN_SECRET
cd "$LB"

METADATA_SERVER_DETECTION=none node "$LB/lib/ready.js"

# Account erasures that stopped part-way are carried out to the end, at start and on a schedule.
start_service erasure env METADATA_SERVER_DETECTION=none node "$LB/erasure/worker.js"

# The counsellor stand-in plays the seeded counsellors (counsellor/), so it starts once the seed is
# in. Their keys derive from a secret made per start, and its test control answers a token made
# per start, kept for the test run in a file only this account reads.
COUNSELLOR_KEY_SECRET="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
COUNSELLOR_CONTROL_TOKEN="$(node -e "process.stdout.write(require('crypto').randomBytes(32).toString('hex'))")"
(umask 077 && printf '%s' "$COUNSELLOR_CONTROL_TOKEN" >"$RUN/counsellor-control.token")
export COUNSELLOR_KEY_SECRET COUNSELLOR_CONTROL_TOKEN
start_service counsellor env METADATA_SERVER_DETECTION=none node "$LB/counsellor/server.js"
unset COUNSELLOR_KEY_SECRET COUNSELLOR_CONTROL_TOKEN
node "$LB/counsellor/wait.js"

ready=1
elapsed_ms=$(( ($(date +%s%N) - started_at) / 1000000 ))
echo "started in ${elapsed_ms} ms ($(cat "$RUN/ready.txt"))" >"$RUN/ready.txt"
echo "local backend ready"
