// Analytics id callable and the analytics and crash-report proxy, against the running backend.
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable, config } = require('./helpers');

/**
 * The tests here read shared sinks, so a value that no other test sends lets each one pick out its
 * own records.
 */
const unique = () => `${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * The caller's headers are spread last and so can replace the defaults. The body is read as text
 * first because `response.json()` would throw on an empty answer, which becomes null here.
 */
async function post(name, body, headers = {}) {
  const response = await fetch(`${config.FUNCTIONS_URL}/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
}

async function sink(name) {
  const response = await fetch(`${config.HTTP_URL}/__sinks/${name}`);
  const body = await response.json();
  // Takes either a bare array or a record with the list under `items`.
  return Array.isArray(body) ? body : body.items;
}

/**
 * One account shared by most tests below. The first test stores an analytics id on it, so a test
 * that needs an account without one signs up its own.
 */
let user;
before(async () => {
  user = await signUp();
});

test("setUserAnalyticsId stores the id on the caller's own document and keeps the first one", async () => {
  const first = await callable('setUserAnalyticsId', { analyticsId: `cipher-${unique()}` }, user.idToken);
  assert.equal(first.status, 200);
  const stored = await firestore('GET', `/users/${user.uid}`, 'owner');
  // Compared with the id the callable answered, so the document and the reply have to agree.
  assert.equal(stored.body.fields.analyticsId.stringValue, first.result.analyticsId);

  const second = await callable('setUserAnalyticsId', { analyticsId: 'another' }, user.idToken);
  // The second call sends 'another' but must get the first id back: a stored id is not
  // overwritten.
  assert.equal(second.result.analyticsId, first.result.analyticsId);
});

test('setUserAnalyticsId refuses signed-out callers and bad arguments, and ignores a uid argument', async () => {
  const cases = [
    [{ analyticsId: 'x' }, null, 'UNAUTHENTICATED'],
    [{ analyticsId: '' }, 'token', 'INVALID_ARGUMENT'],
    [{ analyticsId: 42 }, 'token', 'INVALID_ARGUMENT'],
    ['text', 'token', 'INVALID_ARGUMENT'],
  ];
  for (const [data, token, status] of cases) {
    // 'token' in the table is just a marker for the signed-in case, swapped here for the real ID
    // token; null stays null and sends the call signed out.
    const { error } = await callable('setUserAnalyticsId', data, token && user.idToken);
    assert.equal(error && error.status, status, JSON.stringify(data));
  }
  // A fresh account is needed, since `user` already holds an id from the first test. The body
  // names `user.uid`, yet the id must land on the document of the account that signed the call.
  const other = await signUp();
  const id = `mine-${unique()}`;
  await callable('setUserAnalyticsId', { analyticsId: id, uid: user.uid }, other.idToken);
  const mine = await firestore('GET', `/users/${other.uid}`, 'owner');
  assert.equal(mine.body.fields.analyticsId.stringValue, id);
});

test("people forwards the properties to the caller's own profile, with CORS, whatever id the body names", async () => {
  // A caller without an analytics id yet: the profile is their uid.
  const caller = await signUp();
  const distinctId = `distinct-${unique()}`;
  const answer = await post(
    'people',
    { properties: { locale: 'de', toolkit: ['c1'] }, distinctId },
    { Authorization: `Bearer ${caller.idToken}`, accept: 'text/plain' },
  );
  assert.equal(answer.status, 200);
  assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  // Narrowed to profile writes carrying `toolkit`, then split by id: one record under the caller's
  // uid, and none under the id named in the body.
  const engaged = (await sink('analytics')).filter(
    (item) => item.endpoint === 'engage' && item.payload && item.payload.$set && item.payload.$set.toolkit,
  );
  const records = engaged.filter((item) => item.payload.$distinct_id === caller.uid);
  assert.equal(records.length, 1);
  assert.deepEqual(records[0].payload.$set, { locale: 'de', toolkit: ['c1'] });
  assert.equal(engaged.filter((item) => item.payload.$distinct_id === distinctId).length, 0);

  // With an analytics id held by the server, that is the profile; another user's id in the body is not.
  const holder = await signUp();
  const analyticsId = `analytics-${unique()}`;
  assert.equal((await callable('setUserAnalyticsId', { analyticsId }, holder.idToken)).status, 200);
  const victim = `victim-${unique()}`;
  const forged = await post(
    'people',
    { properties: { plan: 'forged' }, distinctId: victim },
    { Authorization: `Bearer ${holder.idToken}` },
  );
  assert.equal(forged.status, 200);
  const written = (await sink('analytics')).filter(
    (item) => item.payload && item.payload.$set && item.payload.$set.plan,
  );
  // The filter keeps records under either id, so a single comparison proves two things: exactly
  // one write reached the server-held id, and none reached the id in the body.
  assert.deepEqual(
    written.map((item) => item.payload.$distinct_id).filter((id) => id === analyticsId || id === victim),
    [analyticsId],
  );
});

test("peopleUnion adds to a list property of the caller's profile", async () => {
  // The property name is itself unique, so the sink filter below can match on the name alone.
  const propertyName = `list-${unique()}`;
  const answer = await post(
    'peopleUnion',
    { propertyName, updateList: ['a', 'b'] },
    { Authorization: `Bearer ${user.idToken}` },
  );
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.body, { ok: true });
  const records = (await sink('analytics')).filter(
    (item) => item.payload && item.payload.$union && item.payload.$union[propertyName],
  );
  assert.equal(records.length, 1);
  assert.equal(records[0].payload.$distinct_id, user.uid);
  assert.deepEqual(records[0].payload.$union[propertyName], ['a', 'b']);
});

test('the profile proxy refuses unsigned callers, forged tokens and malformed bodies', async () => {
  const auth = { Authorization: `Bearer ${user.idToken}` };
  // Each row is function, body, headers and expected status. The 401 rows have well-typed bodies
  // and the 400 rows a valid token, so each refusal has one cause. A missing `distinctId` is
  // refused even though the profile is not taken from it.
  const cases = [
    ['people', { properties: {}, distinctId: 'd' }, {}, 401],
    ['people', { properties: {}, distinctId: 'd' }, { Authorization: 'Bearer not-a-token' }, 401],
    ['peopleUnion', { propertyName: 'p', updateList: [] }, {}, 401],
    ['people', { properties: 'x', distinctId: 'd' }, auth, 400],
    ['people', { properties: {} }, auth, 400],
    ['peopleUnion', { propertyName: '', updateList: [] }, auth, 400],
    ['peopleUnion', { propertyName: 'p', updateList: 'a' }, auth, 400],
  ];
  for (const [name, body, headers, status] of cases) {
    const answer = await post(name, body, headers);
    assert.equal(answer.status, status, `${name} ${JSON.stringify(body)} ${JSON.stringify(headers)}`);
  }
  // Browsers send the preflight without the Authorization header, so it has to succeed with no
  // token at all.
  const preflight = await fetch(`${config.FUNCTIONS_URL}/people`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  assert.ok(preflight.status < 300);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
});

test("captureExceptionViaProxy needs the build's key and the sender's ID token, and hands the event to the crash sink", async () => {
  // Removing the hyphen leaves an id of lowercase letters and digits.
  const eventId = unique().replace(/[^a-z0-9]/g, '');
  const body = {
    params: {
      event: { event_id: eventId, message: 'Boom' },
      hint: {},
      environment: 'production',
      release: 'health.halvo.app@1.0.0',
    },
  };
  // Has to equal the key the running backend expects; otherwise the signed-in requests below get
  // 401 instead of 400 and 200.
  const key = { 'X-API-Key': process.env.APP_CRASH_PROXY_API_KEY || 'local' };
  const signedIn = { Authorization: `Bearer ${user.idToken}` };
  // [case, headers, status]
  const cases = [
    ['no key, no token', {}, 401],
    ['a wrong key with a token', { 'X-API-Key': 'wrong', ...signedIn }, 401],
    ["the build's key alone", key, 401],
    ["the build's key and a forged token", { ...key, Authorization: 'Bearer x.y.z' }, 401],
  ];
  for (const [name, headers, status] of cases) {
    assert.equal((await post('captureExceptionViaProxy', body, headers)).status, status, name);
  }
  // Key and token are both valid here, so the 400 can only come from the missing `event`.
  assert.equal((await post('captureExceptionViaProxy', { params: {} }, { ...key, ...signedIn })).status, 400);

  const answer = await post('captureExceptionViaProxy', body, { ...key, ...signedIn });
  assert.equal(answer.status, 200);
  // The sink's payload is the event with `environment` and `release` from `params` placed beside
  // its `event_id`.
  const records = (await sink('crash')).filter((item) => item.payload && item.payload.event_id === eventId);
  assert.equal(records.length, 1);
  assert.equal(records[0].payload.environment, 'production');
  assert.equal(records[0].payload.release, 'health.halvo.app@1.0.0');
});

test('each account sends at most 30 crash reports a minute through the proxy', async () => {
  // New accounts start with an unused allowance. `user` has already had a report accepted in the
  // test above, so within the same minute its 30th report here would be the 31st and break the
  // count.
  const sender = await signUp();
  const other = await signUp();
  const headers = (account) => ({
    'X-API-Key': process.env.APP_CRASH_PROXY_API_KEY || 'local',
    Authorization: `Bearer ${account.idToken}`,
  });
  // A function, so each report gets an event id of its own.
  const report = () => ({ params: { event: { event_id: unique().replace(/[^a-z0-9]/g, ''), message: 'Loop' } } });
  const statuses = [];
  // Sent one after another, so `statuses[30]` is truly the 31st report; the whole loop has to fit
  // within the limit's minute.
  for (let i = 0; i < 31; i += 1)
    statuses.push((await post('captureExceptionViaProxy', report(), headers(sender))).status);
  assert.deepEqual(statuses.slice(0, 30), Array(30).fill(200));
  assert.equal(statuses[30], 429);
  // A second account still gets through straight after the 429, so the limit counts per account
  // and not for all senders together.
  assert.equal((await post('captureExceptionViaProxy', report(), headers(other))).status, 200);
});
