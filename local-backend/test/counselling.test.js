// Counselling callables, against the running emulators (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable } = require('./helpers');

const run = Date.now().toString(36);
const therapistId = `th-call-${run}`;

const runQuery = (collectionId, field, value) => ({
  structuredQuery: {
    from: [{ collectionId }],
    where: { fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: { stringValue: value } } },
  },
});

async function requestsOf(uid) {
  const response = await firestore('POST', ':runQuery', 'owner', runQuery('requests', 'userId', uid));
  return response.body.filter((row) => row.document).map((row) => row.document.fields);
}

before(async () => {
  const written = await firestore('PATCH', `/therapists/${therapistId}`, 'owner', {
    fields: { name: { stringValue: 'Mara Call' }, uid: { stringValue: `counsellor-${run}` } },
  });
  assert.equal(written.status, 200, JSON.stringify(written.body));
});

test('a call request is stored for the caller with the counsellor record and a date', async () => {
  const user = await signUp();
  const before = Date.now();
  const answer = await callable(
    'addCallRequest2',
    {
      therapistId,
      userInfo: { name: 'Kim', phone: '+49 30 1234', message: 'Evenings please' },
      // A caller can't file a request in somebody else's name.
      userId: 'someone-else',
    },
    user.idToken,
  );
  assert.equal(answer.status, 200, JSON.stringify(answer.error));
  assert.equal(answer.result, null);

  const [stored, ...rest] = await requestsOf(user.uid);
  assert.equal(rest.length, 0);
  assert.equal(stored.userId.stringValue, user.uid);
  assert.equal(stored.therapistId.stringValue, therapistId);
  assert.equal(stored.therapist.mapValue.fields.name.stringValue, 'Mara Call');
  assert.equal(stored.therapist.mapValue.fields.id.stringValue, therapistId);
  assert.deepEqual(
    Object.fromEntries(Object.entries(stored.userInfo.mapValue.fields).map(([key, value]) => [key, value.stringValue])),
    { name: 'Kim', phone: '+49 30 1234', message: 'Evenings please' },
  );
  assert.ok(Date.parse(stored.date.timestampValue) >= before - 5000);
  assert.equal(await requestsOf('someone-else').then((list) => list.length), 0);
});

test('call requests are refused for signed-out callers, unknown counsellors and malformed arguments', async () => {
  const user = await signUp();
  const userInfo = { name: 'Kim', phone: '1', message: 'hi' };
  const cases = [
    [{ therapistId, userInfo }, null, 'UNAUTHENTICATED'],
    [{ therapistId: `missing-${run}`, userInfo }, user.idToken, 'NOT_FOUND'],
    [{ therapistId: `${therapistId}/../x`, userInfo }, user.idToken, 'INVALID_ARGUMENT'],
    [{ therapistId: '', userInfo }, user.idToken, 'INVALID_ARGUMENT'],
    [{ therapistId }, user.idToken, 'INVALID_ARGUMENT'],
    [{ therapistId, userInfo: { ...userInfo, phone: 42 } }, user.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [data, token, status] of cases) {
    const answer = await callable('addCallRequest2', data, token);
    assert.equal(
      answer.error && answer.error.status,
      status,
      `${JSON.stringify(data)} answered ${JSON.stringify(answer)}`,
    );
  }
  assert.equal((await requestsOf(user.uid)).length, 0);
});
