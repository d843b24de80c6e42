const { test } = require('node:test');
const assert = require('node:assert');
const crypto = require('crypto');
const { callable, firestore, signUp } = require('./helpers');

const NAME = 'renewalChallenge-verify';
const FAILED = 'renewalChallenge/failed-challenge';
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let sequence = 0;

const string = (value) => ({ stringValue: value });
const map = (fields) => ({ mapValue: { fields } });

/** A renewal for a code of its own, set up as an operator would (hash and salt, never the passcode). */
async function renewal({
  passcode = 'RIGHT-1',
  hardLockFrom = '2026-01-01T00:00:00Z',
  note = { en: 'Ask HR', de: '' },
} = {}) {
  sequence += 1;
  const code = `TEST-RENEW-${run}-${sequence}`;
  const salt = `salt-${sequence}`;
  const hash = crypto.scryptSync(passcode, salt, 32).toString('hex');
  const fields = {
    code: string(code),
    passcodeSalt: string(salt),
    passcodeHash: string(hash),
    note: map(Object.fromEntries(Object.entries(note).map(([locale, text]) => [locale, string(text)]))),
  };
  if (hardLockFrom !== undefined) fields.hardLockFrom = { timestampValue: hardLockFrom };
  const written = await firestore('PATCH', `/renewal_challenges/test-${run}-${sequence}`, 'owner', { fields });
  assert.equal(written.status, 200);
  return code;
}

/** A signed-up user whose own document holds these fields, written through the rules as the app does. */
async function userWith(fields) {
  const account = await signUp();
  const written = await firestore('PATCH', `/users/${account.uid}`, account.uid, { fields });
  assert.equal(written.status, 200, JSON.stringify(written.body));
  return account;
}

const organisation = (code) => map({ code: string(code) });

test('signed-out callers and other versions are refused', async () => {
  const signedOut = await callable(NAME, { version: 2 });
  assert.equal(signedOut.error.status, 'UNAUTHENTICATED');
  const { idToken } = await signUp();
  const wrongVersion = await callable(NAME, { version: 1 }, idToken);
  assert.equal(wrongVersion.error.status, 'INVALID_ARGUMENT');
});

test('users without a renewal pass: no document, an organisation without renewal', async () => {
  const bare = await signUp();
  assert.notEqual((await callable(NAME, { version: 2 }, bare.idToken)).result.code, FAILED);
  const demo = await userWith({ invitationCode: organisation('HALVO-DEMO') });
  assert.notEqual((await callable(NAME, { version: 2 }, demo.idToken)).result.code, FAILED);
});

test('a due renewal answers the challenge until the stored passcode matches', async () => {
  const code = await renewal();
  for (const [label, fields] of [
    ['no passcode', {}],
    ['a wrong passcode', { renewalChallengePasscode: string('WRONG') }],
    ['an empty passcode', { renewalChallengePasscode: string('   ') }],
    ['a passcode that is not text', { renewalChallengePasscode: { integerValue: '1' } }],
  ]) {
    const { idToken } = await userWith({ invitationCode: organisation(code), ...fields });
    const answer = await callable(NAME, { version: 2 }, idToken);
    assert.deepEqual(
      answer.result,
      { code: FAILED, challenge: { hardLockFrom: '2026-01-01T00:00:00.000Z', note: { en: 'Ask HR', de: '' } } },
      label,
    );
  }
  const passing = await userWith({ invitationCode: organisation(code), renewalChallengePasscode: string(' RIGHT-1 ') });
  const answer = await callable(NAME, { version: 2 }, passing.idToken);
  assert.notEqual(answer.result.code, FAILED);
  assert.equal(answer.result.challenge, undefined);
});

test('the registration code counts as the organisation too, and the answer never reveals the passcode', async () => {
  const code = await renewal({ passcode: 'REG-PASS' });
  const { idToken } = await userWith({ registrationCode: organisation(code) });
  const answer = await callable(NAME, { version: 2 }, idToken);
  assert.equal(answer.result.code, FAILED);
  const text = JSON.stringify(answer.result);
  assert.ok(!text.includes('REG-PASS') && !text.includes('passcodeHash') && !text.includes('salt'), text);
});

test("the decision follows the caller: another user's passcode does not help", async () => {
  const code = await renewal({ passcode: 'MINE' });
  await userWith({ invitationCode: organisation(code), renewalChallengePasscode: string('MINE') });
  const other = await userWith({ invitationCode: organisation(code) });
  assert.equal((await callable(NAME, { version: 2 }, other.idToken)).result.code, FAILED);
});

test('clients can neither read nor change the renewal configuration', async () => {
  await renewal();
  const { uid } = await signUp();
  const read = await firestore('GET', `/renewal_challenges/test-${run}-${sequence}`, uid);
  assert.equal(read.status, 403);
  const write = await firestore('PATCH', `/renewal_challenges/mine-${run}`, uid, { fields: { code: string('X') } });
  assert.equal(write.status, 403);
});
