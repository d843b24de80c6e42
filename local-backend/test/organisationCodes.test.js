// Organisation-code callables, against the running emulators (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable, config } = require('./helpers');

let user;

before(async () => {
  user = await signUp();
});

async function storedTimesChecked(collection, id) {
  const doc = await firestore('GET', `/${collection}/${id}`, 'owner');
  assert.equal(doc.status, 200);
  return Number(doc.body.fields.timesChecked.integerValue);
}

test('findInvitationCode gives the organisation record, signed out as at sign-up', async () => {
  const { status, result } = await callable('findInvitationCode', { code: 'HALVO-DEMO' });
  assert.equal(status, 200);
  assert.equal(result.code, 'HALVO-DEMO');
  assert.equal(result.isValid, true);
  assert.equal(result.usernameAllowed, true);
  assert.equal(result.createdAt, '2026-01-01T00:00:00.000Z');
  assert.equal(result.anonymousId, '3f9c2b7e-8d41-4a6f-b0e2-5c7a9d1e4f60');
  assert.equal(result.companyAvatar, `${config.MEDIA_BASE_URL}/images/halvo-demo-logo.png`);
  assert.equal(result.chat.enableChat, true);
  assert.ok(Array.isArray(result.demographicQuestions.en));
});

test('code look-ups: unknown codes give null, a suspended code its record, a registration code only its own callable', async () => {
  const cases = [
    ['findInvitationCode', 'NO-SUCH-CODE', null],
    ['findInvitationCode', 'halvo-demo', null],
    ['findInvitationCode', '  HALVO-DEMO  ', 'HALVO-DEMO'],
    ['findInvitationCode', 'HALVO-SUSPENDED', 'HALVO-SUSPENDED'],
    ['findInvitationCode', 'HALVO-REG-2026', null],
    ['findRegistrationCode', 'HALVO-REG-2026', 'HALVO-REG-2026'],
    ['findRegistrationCode', 'HALVO-DEMO', null],
    // Path-like input is a value to compare, never a document path.
    ['findInvitationCode', '../registration_codes/HALVO-REG-2026', null],
    ['findInvitationCode', 'HALVO-DEMO/x', null],
  ];
  for (const [name, code, expected] of cases) {
    const { status, result } = await callable(name, { code }, user.idToken);
    assert.equal(status, 200, `${name}(${code})`);
    assert.equal(result === null ? null : result.code, expected, `${name}(${code})`);
  }
  const suspended = await callable('findInvitationCode', { code: 'HALVO-SUSPENDED' });
  assert.equal(suspended.result.isValid, false);
  assert.equal(suspended.result.suspended, true);
});

test('malformed arguments are rejected as invalid-argument', async () => {
  for (const name of [
    'findInvitationCode',
    'findRegistrationCode',
    'incrementInvitationCodeUse',
    'incrementRegistrationCodeUse',
  ]) {
    for (const data of [
      {},
      { code: '' },
      { code: '   ' },
      { code: 42 },
      { code: ['HALVO-DEMO'] },
      { code: 'X'.repeat(201) },
      'HALVO-DEMO',
      null,
    ]) {
      const { status, error } = await callable(name, data, user.idToken);
      assert.equal(status, 400, `${name}(${JSON.stringify(data)})`);
      assert.equal(error.status, 'INVALID_ARGUMENT', `${name}(${JSON.stringify(data)})`);
    }
  }
});

test('counting a code use needs a signed-in caller and adds one to the stored counter', async () => {
  for (const [name, collection, code] of [
    ['incrementInvitationCodeUse', 'invitation_codes', 'HALVO-DEMO'],
    ['incrementRegistrationCodeUse', 'registration_codes', 'HALVO-REG-2026'],
  ]) {
    const before = await storedTimesChecked(collection, code);

    const anonymous = await callable(name, { code });
    assert.equal(anonymous.status, 401, `${name} signed out`);
    assert.equal(anonymous.error.status, 'UNAUTHENTICATED');
    // A uid in the arguments is no identity.
    const claimed = await callable(name, { code, uid: user.uid, userId: user.uid });
    assert.equal(claimed.status, 401, `${name} with a claimed uid`);
    assert.equal(await storedTimesChecked(collection, code), before);

    const counted = await callable(name, { code }, user.idToken);
    assert.equal(counted.status, 200, JSON.stringify(counted.error));
    assert.deepEqual(counted.result, { code, timesChecked: before + 1 });
    assert.equal(await storedTimesChecked(collection, code), before + 1);

    const unknown = await callable(name, { code: 'NO-SUCH-CODE' }, user.idToken);
    assert.equal(unknown.status, 404);
    assert.equal(unknown.error.status, 'NOT_FOUND');
  }
});
