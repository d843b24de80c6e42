# Build settings that point the app at the local backend (sourced by the other scripts).
export APP_EMULATORS="${APP_EMULATORS:-all}"
export APP_EMULATOR_HOST="${APP_EMULATOR_HOST:-127.0.0.1}"
export APP_AUTH_EMULATOR_PORT="${APP_AUTH_EMULATOR_PORT:-9099}"
export APP_FIRESTORE_EMULATOR_PORT="${APP_FIRESTORE_EMULATOR_PORT:-8080}"
export APP_FUNCTIONS_EMULATOR_PORT="${APP_FUNCTIONS_EMULATOR_PORT:-5001}"
export APP_FIREBASE_PROJECT_ID="${APP_FIREBASE_PROJECT_ID:-demo-halvo}"
export LOCAL_HTTP_BASE="${LOCAL_HTTP_BASE:-http://127.0.0.1:9300}"
export APP_SENTRY_DSN="${APP_SENTRY_DSN:-http://localpublickey@127.0.0.1:9300/1}"
export APP_MIXPANEL_TOKEN="${APP_MIXPANEL_TOKEN:-00000000000000000000000000000000}"
export APP_MIXPANEL_SERVER_URL="${APP_MIXPANEL_SERVER_URL:-$LOCAL_HTTP_BASE/mixpanel}"
export APP_PROXY_BASE_URL="${APP_PROXY_BASE_URL:-http://127.0.0.1:5001/demo-halvo/europe-west3}"
export APP_MEDIA_BASE_URL="${APP_MEDIA_BASE_URL:-$LOCAL_HTTP_BASE/media}"
# Playback: the hosts besides the media base's that may serve sound named by a link.
export APP_MEDIA_HOSTS="${APP_MEDIA_HOSTS:-127.0.0.1:9300}"
export APP_PLAY_STORE_URL="${APP_PLAY_STORE_URL:-$LOCAL_HTTP_BASE/store/halvo}"
export APP_APP_STORE_URL="${APP_APP_STORE_URL:-$LOCAL_HTTP_BASE/store/halvo}"
# The search service of the local backend answers the hosted index's protocol on the HTTP service.
export APP_ALGOLIA_APP_ID="${APP_ALGOLIA_APP_ID:-halvo-local}"
export APP_ALGOLIA_HOSTS="${APP_ALGOLIA_HOSTS:-$LOCAL_HTTP_BASE}"
export APP_FEATURE_THERAPIST_OBJECT_ID="${APP_FEATURE_THERAPIST_OBJECT_ID:-th-oskar-bernard}"
export APP_VIDEO_BUCKET_URL="${APP_VIDEO_BUCKET_URL:-$LOCAL_HTTP_BASE/media/video/bucket}"
# Local values of the older static-key cipher and the key service of the encryption kit.
export APP_LEGACY_CIPHER_KEY="${APP_LEGACY_CIPHER_KEY:-LOCALKEY00000001}"
export APP_LEGACY_CIPHER_IV="${APP_LEGACY_CIPHER_IV:-LOCALIV0000000000000000000000001}"
export APP_KEY_SERVICE_URL="${APP_KEY_SERVICE_URL:-http://127.0.0.1:5001/demo-halvo/europe-west3/keyService}"
# Crisis safety (local stand-ins, not real numbers): the operator's hotline per country and the
# outside directory of crisis helplines.
export APP_CRISIS_HOTLINE_NUMBERS="${APP_CRISIS_HOTLINE_NUMBERS:-{\"unitedStates\":\"+1 555 0100\",\"switzerland\":\"+41 555 0101\",\"germany\":\"+49 555 0102\",\"unitedKingdom\":\"+44 555 0103\"}}"
export APP_FIND_CRISIS_HELP_URL="${APP_FIND_CRISIS_HELP_URL:-$LOCAL_HTTP_BASE/crisis-helplines}"
export APP_CRASH_PROXY_API_KEY="${APP_CRASH_PROXY_API_KEY:-local}"
export EXPO_NO_TELEMETRY=1
# Production bundles leave out the exports nothing imports: a feature's index names all it offers,
# and without this the first screen's code would carry every component those indexes re-export.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_OFFLINE=1
