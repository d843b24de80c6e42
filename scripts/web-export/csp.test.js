// The web build's Content-Security-Policy, built from made-up build settings.
const test = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { contentSecurityPolicy, withPolicyMeta } = require('./csp');
const { serve } = require('../serve');

/**
 * Returns the whole directive, its name included, so splitting the result on spaces gives the name
 * at index 0 and the first source at index 1. The space after the name in the match keeps
 * `script-src` from also finding a longer name that starts with it. An absent directive gives
 * undefined.
 */
const directive = (policy, name) =>
  policy
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${name} `));

test('the policy allows the own origin and exactly the backend addresses of the settings', async (t) => {
  const cases = [
    {
      name: 'local backend',
      env: {
        APP_EMULATORS: 'all',
        APP_EMULATOR_HOST: '127.0.0.1',
        APP_MEDIA_BASE_URL: 'http://127.0.0.1:9300/media/',
        APP_KEY_SERVICE_URL: 'http://127.0.0.1:5001/demo-halvo/europe-west3/keyService',
      },
      allowed: ['http://127.0.0.1:9099', 'http://127.0.0.1:8080', 'http://127.0.0.1:5001', 'http://127.0.0.1:9300'],
      refused: ['https://firestore.googleapis.com', '/media/'],
    },
    {
      name: 'hosted backend, only auth emulated',
      env: {
        APP_EMULATORS: 'auth',
        APP_FIREBASE_PROJECT_ID: 'halvo-live',
        APP_SENTRY_DSN: 'https://key@o1.ingest.example.io/4',
      },
      allowed: [
        'http://127.0.0.1:9099',
        'https://firestore.googleapis.com',
        'https://europe-west3-halvo-live.cloudfunctions.net',
        'https://o1.ingest.example.io',
      ],
      refused: ['http://127.0.0.1:8080', 'key@'],
    },
    {
      name: 'settings that are no http address add nothing',
      env: { APP_EMULATORS: 'all', APP_MEDIA_BASE_URL: 'javascript:alert(1)', APP_BUG_REPORT_URL: 'x; script-src *' },
      allowed: ['http://127.0.0.1:9099'],
      refused: ['javascript:', 'script-src *', '*'],
    },
  ];
  for (const { name, env, allowed, refused } of cases) {
    await t.test(name, () => {
      const connect = directive(contentSecurityPolicy(env), 'connect-src').split(' ');
      assert.equal(connect[1], "'self'");
      for (const origin of allowed) assert.ok(connect.includes(origin), `${origin} in ${connect}`);
      // Refused texts are looked for inside each source, not compared with it, so `key@` would be
      // found in the middle of an address and `*` in a wildcard of any form.
      for (const text of refused)
        assert.ok(!connect.some((source) => source.includes(text)), `${text} not in ${connect}`);
      // These two directives must come out the same in every case, whatever the settings hold.
      const policy = contentSecurityPolicy(env);
      assert.equal(directive(policy, 'script-src'), "script-src 'self' 'wasm-unsafe-eval'");
      assert.equal(directive(policy, 'object-src'), "object-src 'none'");
    });
  }
});

test('the exported page carries the policy once, after its character set; the meta form leaves out frame-ancestors', () => {
  const page = '<html><head><meta charset="utf-8" /><title>Halvo</title></head><body></body></html>';
  const policy = contentSecurityPolicy({ APP_EMULATORS: 'all' }, { forMeta: true });
  assert.ok(!policy.includes('frame-ancestors'));
  const once = withPolicyMeta(page, policy);
  const twice = withPolicyMeta(once, policy);
  // A page that already holds the policy must come back unchanged, so the step can run again on
  // the same export.
  assert.equal(twice, once);
  assert.match(
    once,
    /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self';/,
  );
  assert.throws(() => withPolicyMeta('<html><body></body></html>', policy), /no head/);
});

test('the static server sends the policy with every answer', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-csp-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head></html>');
  // Port 0 lets the system pick a free port, which is read back from `server.address()` below.
  const server = await serve(root, 0, '127.0.0.1', "default-src 'self'");
  try {
    const { port } = server.address();
    // The second path names no file in the folder, which holds just index.html, so the header is
    // also checked on an answer to a deep link.
    for (const pathname of ['/', '/some/link/path']) {
      const headers = await new Promise((resolve, reject) =>
        http
          .get(`http://127.0.0.1:${port}${pathname}`, (res) => {
            // The body is not needed, but it has to be drained: an unread response would keep its
            // connection open.
            res.resume();
            resolve(res.headers);
          })
          .on('error', reject),
      );
      assert.equal(headers['content-security-policy'], "default-src 'self'");
    }
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
