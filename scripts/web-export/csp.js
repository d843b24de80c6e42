// The web build's Content-Security-Policy: only the app's own origin and the backend addresses
// named by its build settings (the same environment app.config.ts reads). The static server sends
// it as a header; `node scripts/web-export/csp.js <export dir>` writes it into the exported index.html.
const fs = require('fs');
const path = require('path');

// Settings that name addresses the app talks to, reads media from or shows in a frame.
const ADDRESS_SETTINGS = [
  'APP_SENTRY_DSN',
  'APP_MIXPANEL_SERVER_URL',
  'APP_PROXY_BASE_URL',
  'APP_MEDIA_BASE_URL',
  'APP_KEY_SERVICE_URL',
  'APP_ALGOLIA_HOSTS',
  'APP_VIDEO_CALL_URL',
  'APP_VIDEO_ROOM_URL',
  'APP_VIDEO_BUCKET_URL',
  'APP_CHAT_FLOW_BASE_URL',
  'APP_INTRODUCTION_VIDEO_URLS',
  'APP_THERAPIST_BOOKING_TERMS_URL',
  'APP_BUG_REPORT_URL',
  'APP_PROGRESS_ASSESSMENT_LINK',
  'APP_PAYMENT_SUCCESS_URL',
];
const FUNCTIONS_REGION = 'europe-west3';

/** The origin of an http(s) address, or null for anything else (a policy takes no paths or junk). */
function originOf(address) {
  try {
    const url = new URL(String(address).trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The database, authentication and function addresses: the emulators when the build uses them. */
function backendOrigins(env) {
  const services = String(env.APP_EMULATORS || '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const host = env.APP_EMULATOR_HOST || '127.0.0.1';
  const emulated = (service) => services.includes('all') || services.includes(service);
  const origins = [];
  const add = (service, port, live) =>
    origins.push(...(emulated(service) ? [originOf(`http://${host}:${port}`)] : live));
  const project = env.APP_FIREBASE_PROJECT_ID || 'demo-halvo';
  add('auth', env.APP_AUTH_EMULATOR_PORT || '9099', [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
  ]);
  add('firestore', env.APP_FIRESTORE_EMULATOR_PORT || '8080', ['https://firestore.googleapis.com']);
  add('functions', env.APP_FUNCTIONS_EMULATOR_PORT || '5001', [
    originOf(`https://${FUNCTIONS_REGION}-${project}.cloudfunctions.net`),
  ]);
  return origins.filter(Boolean);
}

function settingOrigins(env) {
  return ADDRESS_SETTINGS.flatMap((name) => String(env[name] || '').split(','))
    .map(originOf)
    .filter(Boolean);
}

/**
 * The policy for the given settings. `forMeta` leaves out what a meta element cannot carry
 * (frame-ancestors is honoured only as a header).
 */
function contentSecurityPolicy(env = process.env, { forMeta = false } = {}) {
  const remote = [...new Set([...backendOrigins(env), ...settingOrigins(env)])].join(' ');
  const withRemote = (...sources) => [...sources, remote].filter(Boolean).join(' ');
  const directives = [
    "default-src 'self'",
    // WebAssembly of the animation players is compiled from the app's own assets.
    "script-src 'self' 'wasm-unsafe-eval'",
    // The style engine of the web build writes its rules into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withRemote("'self'", 'data:', 'blob:')}`,
    `media-src ${withRemote("'self'", 'data:', 'blob:')}`,
    "font-src 'self' data:",
    `connect-src ${withRemote("'self'")}`,
    `frame-src ${withRemote("'self'")}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (!forMeta) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy early in its head, after the character set, before anything it governs
 * (an earlier policy meta is replaced).
 */
function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  const anchor = /<meta charset[^>]*>/i.test(cleaned) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(cleaned)) throw new Error('The page has no head element');
  return cleaned.replace(anchor, (element) => `${element}\n    ${meta}`);
}

module.exports = { contentSecurityPolicy, withPolicyMeta };

if (require.main === module) {
  const file = path.join(process.argv[2] || 'dist-web', 'index.html');
  fs.writeFileSync(
    file,
    withPolicyMeta(fs.readFileSync(file, 'utf8'), contentSecurityPolicy(process.env, { forMeta: true })),
  );
  console.log(`Content-Security-Policy written into ${file}`);
}
