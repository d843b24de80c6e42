// HTTP service: media files, CORS, and the analytics and crash-report sinks. Runs its own server.
/* global Buffer, __dirname */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { createServer } = require('../http/server');

/**
 * The tests share this one server and its sinks. The four values are filled in by the before hook,
 * so nothing may read them while the file is still loading.
 */
let server;
let base;
let mediaRoot;
let outside;

before(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-http-'));
  mediaRoot = path.join(dir, 'media');
  // This file lies beside the media folder: one step up from the media root, or two from its audio
  // folder, reaches it. The path test below relies on that layout.
  outside = path.join(dir, 'secret.txt');
  fs.mkdirSync(path.join(mediaRoot, 'audio'), { recursive: true });
  // Each of the ten bytes is the digit of its own offset, so a range answer can be read directly:
  // offsets 2 to 4 must give "234".
  fs.writeFileSync(path.join(mediaRoot, 'audio', 'tone.mp3'), Buffer.from('0123456789'));
  fs.writeFileSync(path.join(mediaRoot, 'notes file.md'), '# Notes\n');
  fs.writeFileSync(outside, 'not for clients');
  // The link has a harmless name inside the media root but points outside it. A check of the path
  // text alone would let it pass; the target has to be resolved as well.
  fs.symlinkSync(outside, path.join(mediaRoot, 'link.txt'));
  server = createServer({ mediaRoot });
  // Port 0 lets the system pick a free port, so a running backend is not in the way. The real port
  // is known only once the server listens, which is why base is built after this.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

// Both sinks are emptied before each test, because the tests count records absolutely and index
// into them. Without this, records of an earlier test would shift those positions.
beforeEach(async () => {
  await fetch(`${base}/__sinks/analytics`, { method: 'DELETE' });
  await fetch(`${base}/__sinks/crash`, { method: 'DELETE' });
});

const sink = async (name, query = '') => (await fetch(`${base}/__sinks/${name}${query}`)).json();

test('media files are served with their type and byte ranges', async () => {
  const whole = await fetch(`${base}/media/audio/tone.mp3`);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers.get('content-type'), 'audio/mpeg');
  assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  assert.equal(await whole.text(), '0123456789');

  // Both ends of a byte range are inclusive, so 2-4 means three bytes; the 10 in Content-Range is
  // the size of the whole file.
  const part = await fetch(`${base}/media/audio/tone.mp3`, { headers: { Range: 'bytes=2-4' } });
  assert.equal(part.status, 206);
  assert.equal(part.headers.get('content-range'), 'bytes 2-4/10');
  assert.equal(await part.text(), '234');
  // A range without a start counts from the end: the last three of ten bytes are offsets 7 to 9.
  const tail = await fetch(`${base}/media/audio/tone.mp3`, { headers: { Range: 'bytes=-3' } });
  assert.equal(await tail.text(), '789');
  // The start lies past the last offset, 9, so there is nothing to send and the answer is 416
  // rather than an empty 206.
  const beyond = await fetch(`${base}/media/audio/tone.mp3`, { headers: { Range: 'bytes=50-' } });
  assert.equal(beyond.status, 416);

  const spaced = await fetch(`${base}/media/notes%20file.md`);
  assert.equal(spaced.status, 200);
  assert.equal(spaced.headers.get('content-type'), 'text/markdown; charset=utf-8');
});

test('media paths never leave the media folder', async () => {
  // fetch resolves ".." and "%2e%2e" segments itself, so the first three arrive as /secret.txt,
  // outside the /media/ route. The forms with an encoded slash or backslash arrive as written and
  // test the server's own decoding. The rest cover the symbolic link, folders, a missing file, a
  // broken percent sequence and a null byte.
  const attempts = [
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/audio/%2e%2e/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/%2fetc%2fpasswd',
    '/media//etc/passwd',
    '/media/..%5csecret.txt',
    '/media/link.txt',
    '/media/audio',
    '/media/',
    '/media/missing.mp3',
    '/media/%E0%A4%A',
    '/media/a%00b',
  ];
  for (const attempt of attempts) {
    const response = await fetch(`${base}${attempt}`);
    const text = await response.text();
    // One status for all of them means that a broken escape must not surface as a 500, and that an
    // existing file outside the folder looks the same as a missing one.
    assert.equal(response.status, 404, `${attempt} answered ${response.status}`);
    assert.ok(!text.includes('not for clients'), attempt);
  }
});

test('CORS is granted to localhost origins only, preflight included', async () => {
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'https://app.localhost']) {
    const preflight = await fetch(`${base}/mixpanel/track/`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,sentry-trace',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
    assert.match(preflight.headers.get('access-control-allow-methods'), /POST/);
    // The requested header names come back as they were asked for, so headers added by a client
    // library, such as sentry-trace, pass the preflight too.
    assert.equal(preflight.headers.get('access-control-allow-headers'), 'content-type,sentry-trace');
    const get = await fetch(`${base}/media/audio/tone.mp3`, { headers: { Origin: origin } });
    assert.equal(get.headers.get('access-control-allow-origin'), origin);
  }
  // Two of these hosts merely begin with a local name, so comparing prefixes would wrongly accept
  // them. The string "null" is what browsers send for pages with an opaque origin, such as
  // sandboxed frames.
  for (const origin of [
    'https://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example',
    'null',
  ]) {
    // Just the missing grant is checked here, not the status; the test of host names and origins
    // further down covers which of these requests are refused.
    const response = await fetch(`${base}/__sinks/analytics`, { headers: { Origin: origin } });
    assert.equal(response.headers.get('access-control-allow-origin'), null, origin);
  }
});

test('the analytics sink takes what the Mixpanel clients post, one record per event', async () => {
  const events = [
    { event: 'tracked_mood', properties: { token: 't', distinct_id: 'u1', mood: 4 } },
    { event: 'notification_opened', properties: { token: 't', distinct_id: 'u1' } },
  ];
  // The encoding is needed because base64 may contain "+", "/" and "=", and a form parser would
  // read a bare "+" as a space.
  const form = (data) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(data)}`,
  });
  // The order matters, since the records are later compared by position. The posts hold 2, 1, 1,
  // 1, 2 and 1 entries, which makes eight records: a batch is split, and a single object counts as
  // one.
  const posts = [
    [`${base}/mixpanel/track/?ip=0`, form(JSON.stringify(events))],
    [`${base}/mixpanel/track`, form(Buffer.from(JSON.stringify(events[0])).toString('base64'))],
    [
      `${base}/mixpanel/engage/`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ $distinct_id: 'u1', $set: { invitationCode: 'HALVO-DEMO' } }]),
      },
    ],
    [`${base}/mixpanel/groups/`, form(JSON.stringify([{ $group_key: 'company', $group_id: 'c1', $set: {} }]))],
    [
      `${base}/mixpanel/import`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
        body: zlib.gzipSync(JSON.stringify(events)),
      },
    ],
    [
      `${base}/mixpanel/track/?data=${encodeURIComponent(Buffer.from(JSON.stringify(events[1])).toString('base64'))}`,
      { method: 'GET' },
    ],
  ];
  for (const [url, init] of posts) {
    const response = await fetch(url, init);
    assert.equal(response.status, 200, url);
    assert.ok(await response.json(), url);
  }
  const items = await sink('analytics');
  assert.deepEqual(
    items.map((item) => item.endpoint),
    ['track', 'track', 'track', 'engage', 'groups', 'import', 'import', 'track'],
  );
  // The batch gives the first two names, the base64 form post the third and the GET request the
  // fourth. The two import records carry event names as well but are filtered out by their
  // endpoint.
  assert.deepEqual(
    items.filter((item) => item.endpoint === 'track').map((item) => item.payload.event),
    ['tracked_mood', 'notification_opened', 'tracked_mood', 'notification_opened'],
  );
  assert.equal(items[0].payload.properties.mood, 4);
  // Index 3 is the engage record, as the first two posts left three track records at 0 to 2.
  assert.equal(items[3].payload.$set.invitationCode, 'HALVO-DEMO');
  assert.ok(!Number.isNaN(Date.parse(items[0].receivedAt)));
  assert.equal((await sink('analytics', '?endpoint=engage')).length, 1);

  // None of these bodies yields an event object: undecodable data, a form without a data field, an
  // array of plain numbers and broken JSON.
  for (const body of ['data=not-json-or-base64!', 'nodata=1', '[1,2]', '{broken']) {
    const response = await fetch(`${base}/mixpanel/track/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    assert.equal(response.status, 400, body);
  }
  // Still the eight records from above, so a refused body leaves nothing behind.
  assert.equal((await sink('analytics')).length, 8);

  const cleared = await fetch(`${base}/__sinks/analytics`, { method: 'DELETE' });
  assert.equal(cleared.status, 204);
  assert.deepEqual(await sink('analytics'), []);
});

test('the crash sink splits Sentry envelopes into their parsed items', async () => {
  const event = {
    event_id: 'a1b2c3',
    level: 'error',
    exception: { values: [{ type: 'Error', value: 'Ünïcode boom' }] },
    tags: { invitationCode: 'HALVO-DEMO' },
  };
  const eventText = JSON.stringify(event);
  // An envelope is one header line followed by pairs of item header and payload. The session item
  // has no length, so its payload ends at the next newline. The attachment declares 7 bytes, which
  // covers "two", the newline and "row"; splitting the text at newlines would tear it apart.
  const envelope = [
    JSON.stringify({
      event_id: 'a1b2c3',
      sent_at: '2026-01-01T00:00:00Z',
      dsn: 'http://localpublickey@127.0.0.1:9300/1',
    }),
    // A length-prefixed item counts bytes, not characters; its payload may hold newlines.
    JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
    eventText,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: 's1', status: 'ok' }),
    JSON.stringify({ type: 'attachment', length: 7, filename: 'a.txt' }),
    'two\nrow',
  ].join('\n');
  const posted = await fetch(`${base}/api/1/envelope/?sentry_key=localpublickey&sentry_version=7`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: envelope,
  });
  assert.equal(posted.status, 200);
  // The id in the answer is the event_id of the envelope's header line.
  assert.deepEqual(await posted.json(), { id: 'a1b2c3' });
  // Chromium does not drain an unread no-store answer to a keepalive upload, and the page's
  // budget for such uploads then runs out: the answers to the crash client carry no such mark.
  assert.equal(posted.headers.get('cache-control'), null);

  // The store route takes a bare event without an envelope around it; its record still gets the
  // type "event", so the filter further down finds events of both routes.
  const stored = await fetch(`${base}/api/1/store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event_id: 'd4', message: 'stored' }),
  });
  assert.equal(stored.status, 200);
  assert.equal(stored.headers.get('cache-control'), null);

  const items = await sink('crash');
  assert.deepEqual(
    items.map((item) => [item.endpoint, item.type]),
    [
      ['envelope', 'event'],
      ['envelope', 'session'],
      ['envelope', 'attachment'],
      ['store', 'event'],
    ],
  );
  // The umlauts take two bytes each, so the declared length is two more than the character count.
  // Reading it as characters would run two characters into the next item, and this comparison
  // would fail.
  assert.deepEqual(items[0].payload, event);
  // The project id is the path segment after /api/, kept as a string.
  assert.equal(items[0].projectId, '1');
  assert.equal(items[0].header.event_id, 'a1b2c3');
  assert.equal(items[2].payload, 'two\nrow');
  const events = await sink('crash', '?type=event');
  assert.deepEqual(
    events.map((item) => item.payload.event_id),
    ['a1b2c3', 'd4'],
  );

  // The first body has no JSON header line. The second declares 999 bytes while two are left, so a
  // payload cut short is refused instead of being stored incomplete.
  for (const body of [
    'not an envelope',
    `${JSON.stringify({})}\n${JSON.stringify({ type: 'event', length: 999 })}\n{}`,
  ]) {
    const response = await fetch(`${base}/api/1/envelope/`, { method: 'POST', body });
    assert.equal(response.status, 400);
  }
  assert.equal((await sink('crash')).length, 4);
});

test('unknown sinks and routes answer 404', async () => {
  assert.equal((await fetch(`${base}/__sinks/other`)).status, 404);
  // Plain objects inherit a property called "constructor", so looking a sink up by name without
  // checking for own keys would find something here and miss the 404.
  assert.equal((await fetch(`${base}/__sinks/constructor`)).status, 404);
  assert.equal((await fetch(`${base}/nothing`)).status, 404);
  assert.equal((await fetch(`${base}/__health`)).status, 200);
});

test("the seed's downloaded animations are served under /media/animations/ to the web app", async () => {
  // The default media root: the committed seed, as the app reaches it.
  const seedServer = createServer();
  await new Promise((resolve) => seedServer.listen(0, '127.0.0.1', resolve));
  // The finally block closes this second server even when an assertion fails; a server left
  // listening would keep the test process from ending.
  try {
    const seedBase = `http://127.0.0.1:${seedServer.address().port}`;
    const origin = 'http://localhost:8081';
    const response = await fetch(`${seedBase}/media/animations/boxbreathing.riv`, { headers: { Origin: origin } });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/octet-stream');
    assert.equal(response.headers.get('access-control-allow-origin'), origin);
    const bytes = Buffer.from(await response.arrayBuffer());
    const file = path.join(__dirname, '..', 'seed', 'media', 'animations', 'boxbreathing.riv');
    // Comparing bytes shows that the binary file passes through without any text conversion, which
    // would alter bytes that are not valid UTF-8.
    assert.ok(bytes.equals(fs.readFileSync(file)));
    // latin1 maps each byte to one character, so the four leading bytes can be compared as text.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), 'RIVE');
    const missing = await fetch(`${seedBase}/media/animations/not_there.riv`);
    assert.equal(missing.status, 404);
  } finally {
    await new Promise((resolve) => seedServer.close(resolve));
  }
});

/** A request with headers fetch won't let a test set (Host); gives {status, body}. */
function rawRequest(method, pathname, headers = {}, body) {
  const http = require('http');
  // The port is taken from base, so this works only after the before hook has run.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: pathname, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // Without a body, end(undefined) just finishes the request, as the GET and DELETE cases need.
    req.end(body);
  });
}

test('the service answers its own host names, and takes changes and test controls only from no page or a local one', async () => {
  const event = JSON.stringify({ event: 'opened', properties: { token: 't' } });
  // [case, method, path, headers, status]
  const cases = [
    ['the sink read back', 'GET', '/__sinks/analytics', {}, 200],
    ['the sink read back under a rebound name', 'GET', '/__sinks/analytics', { Host: 'attacker.example:9300' }, 403],
    ['a media file under a rebound name', 'GET', '/media/audio/tone.mp3', { Host: 'attacker.example' }, 403],
    ['the sink read back from a foreign page', 'GET', '/__sinks/crash', { Origin: 'https://attacker.example' }, 403],
    ['the sink cleared from a foreign page', 'DELETE', '/__sinks/crash', { Origin: 'https://attacker.example' }, 403],
    ['a reindex from a foreign page', 'POST', '/__search/reindex', { Origin: 'https://attacker.example' }, 403],
    ['a reindex from a sandboxed page', 'POST', '/__search/reindex', { Origin: 'null' }, 403],
    ['an event from a foreign page', 'POST', '/mixpanel/track', { Origin: 'https://attacker.example' }, 403],
    ['an event from the app', 'POST', '/mixpanel/track', { Origin: 'http://127.0.0.1:8081' }, 200],
    ['an event from no page', 'POST', '/mixpanel/track', {}, 200],
    ['a media file for a foreign page', 'GET', '/media/audio/tone.mp3', { Origin: 'https://attacker.example' }, 200],
    ['a media file by a localhost name', 'GET', '/media/audio/tone.mp3', { Host: 'localhost' }, 200],
  ];
  // A foreign Host is refused even for media, whereas a foreign Origin is refused for the sinks,
  // the reindex and posted events but may still load media. A request without an Origin counts as
  // coming from no page and is accepted.
  for (const [name, method, pathname, headers, status] of cases) {
    const body = pathname === '/mixpanel/track' ? event : undefined;
    // The case's headers are spread last, so a case may replace the content type as well as add a
    // Host or an Origin.
    const answer = await rawRequest(method, pathname, { 'Content-Type': 'application/json', ...headers }, body);
    assert.equal(answer.status, status, name);
  }
  const received = await sink('analytics');
  // Three events were posted and the one from the foreign page was refused, so two remain. This
  // shows that the 403 came before anything was stored, not after.
  assert.equal(received.length, 2, 'only the app and no page reached the sink');
});

test('a compressed body is refused once it inflates past 20 MB, and no record is kept', async () => {
  // 200 MB of spaces shrink to less than 250 KB, so neither the size on the wire nor
  // Content-Length reveals the real size. The limit has to be applied to the inflated bytes.
  const bomb = zlib.gzipSync(Buffer.alloc(200 * 1024 * 1024, ' '));
  assert.ok(bomb.length < 250 * 1024);
  for (const pathname of ['/mixpanel/track', '/api/1/envelope/']) {
    const answer = await rawRequest('POST', pathname, { 'Content-Encoding': 'gzip' }, bomb);
    assert.equal(answer.status, 413, pathname);
  }
  // The same encoding with a small body is accepted, so the 413 above is about the size and not
  // about gzip.
  const fits = zlib.gzipSync(Buffer.from(JSON.stringify({ event: 'small', properties: {} })));
  assert.equal((await rawRequest('POST', '/mixpanel/track', { 'Content-Encoding': 'gzip' }, fits)).status, 200);
  // The single record is the small event, which shows that the refused bodies left no partial
  // entry in this sink.
  assert.deepEqual(
    (await sink('analytics')).map((entry) => entry.payload.event),
    ['small'],
  );
  assert.deepEqual(await sink('crash'), []);
});
