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
# Crisis safety (local stand-ins, not real numbers): the operator's hotline in each of its 13
# countries and the outside directory of crisis helplines (the HTTP service's page).
export APP_CRISIS_HOTLINE_NUMBERS="${APP_CRISIS_HOTLINE_NUMBERS:-{\"unitedStates\":\"+1 555 0100\",\"netherlands\":\"+31 555 0104\",\"finland\":\"+358 555 0105\",\"switzerland\":\"+41 555 0101\",\"india\":\"+91 555 0106\",\"singapore\":\"+65 555 0107\",\"hongKong\":\"+852 555 0108\",\"poland\":\"+48 555 0109\",\"unitedKingdom\":\"+44 555 0103\",\"germany\":\"+49 555 0102\",\"australia\":\"+61 555 0110\",\"spain\":\"+34 555 0111\",\"italy\":\"+39 555 0112\"}}"
export APP_FIND_CRISIS_HELP_URL="${APP_FIND_CRISIS_HELP_URL:-$LOCAL_HTTP_BASE/crisis-helplines}"
# sessions: the success address of the local payment page
export APP_PAYMENT_SUCCESS_URL="${APP_PAYMENT_SUCCESS_URL:-$LOCAL_HTTP_BASE/checkout/payment-success}"
# Video room: the room service of the local backend.
export APP_VIDEO_ROOM_URL="${APP_VIDEO_ROOM_URL:-http://127.0.0.1:9320}"
# Onboarding: the introduction video per locale, on the HTTP service's video host stand-in.
export APP_INTRODUCTION_VIDEO_URLS="${APP_INTRODUCTION_VIDEO_URLS:-{\"multilingual\":\"$LOCAL_HTTP_BASE/video-host/video/100001?h=a1b2c3d4e5\",\"en\":\"$LOCAL_HTTP_BASE/video-host/video/100001?h=a1b2c3d4e5\",\"de\":\"$LOCAL_HTTP_BASE/video-host/video/100002?h=f6e5d4c3b2\"}}"
# Content: the chat-flow service of the older scripted exercises, on the HTTP service.
export APP_CHAT_FLOW_BASE_URL="${APP_CHAT_FLOW_BASE_URL:-$LOCAL_HTTP_BASE/chat-flow}"
export APP_CRASH_PROXY_API_KEY="${APP_CRASH_PROXY_API_KEY:-local}"
# Assessments: the pilot organisation's invitation code (seeded) and its feedback form on the HTTP service.
export APP_PILOT_INVITATION_CODE="${APP_PILOT_INVITATION_CODE:-BR24NPS}"
export APP_PILOT_FEEDBACK_FORM_URL="${APP_PILOT_FEEDBACK_FORM_URL:-$LOCAL_HTTP_BASE/pilot-feedback}"
# Counselling: the terms a user accepts before asking an outside counsellor to call.
export APP_THERAPIST_BOOKING_TERMS_URL="${APP_THERAPIST_BOOKING_TERMS_URL:-$LOCAL_HTTP_BASE/media/counselling/booking-terms.html}"
export EXPO_NO_TELEMETRY=1
# Production bundles leave out the exports nothing imports: a feature's index names all it offers,
# and without this the first screen's code would carry every component those indexes re-export.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_OFFLINE=1
# Personal voices: the pause (ms) after each step of a generated meditation in the local worker, so
# the app and the tests see every status.
export VOICE_GENERATION_STEP_MS="${VOICE_GENERATION_STEP_MS:-600}"
# How often (ms) the worker looks for generations whose worker stopped and left its lease to run out.
export VOICE_GENERATION_RECOVERY_MS="${VOICE_GENERATION_RECOVERY_MS:-2000}"
