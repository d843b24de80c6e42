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

/** A signed-up user whose own document holds these fields, written as the code claim does (past the rules). */
async function userWith(fields) {
  const account = await signUp();
  const written = await firestore('PATCH', `/users/${account.uid}`, 'owner', { fields });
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

const CHALLENGE = { hardLockFrom: '2026-01-01T00:00:00.000Z', note: { en: 'Ask HR', de: '' } };
const verify = (idToken, passcode) =>
  callable(NAME, passcode === undefined ? { version: 2 } : { version: 2, passcode }, idToken);

test('a due renewal answers the challenge until a sent passcode matches, and the server keeps the pass', async () => {
  const code = await renewal();
  for (const [label, passcode] of [
    ['no passcode', undefined],
    ['a wrong passcode', 'WRONG'],
    ['an empty passcode', '   '],
  ]) {
    const { idToken } = await userWith({ invitationCode: organisation(code) });
    assert.deepEqual((await verify(idToken, passcode)).result, { code: FAILED, challenge: CHALLENGE }, label);
  }
  for (const passcode of [1, { code: 'RIGHT-1' }, 'X'.repeat(201)]) {
    const { idToken } = await userWith({ invitationCode: organisation(code) });
    assert.equal((await verify(idToken, passcode)).error.status, 'INVALID_ARGUMENT', JSON.stringify(passcode));
  }

  const passing = await userWith({ invitationCode: organisation(code) });
  const answer = await verify(passing.idToken, ' RIGHT-1 ');
  assert.notEqual(answer.result.code, FAILED);
  assert.equal(answer.result.challenge, undefined);
  // Later checks (sign-in, return to the foreground) send no passcode and still pass.
  assert.notEqual((await verify(passing.idToken)).result.code, FAILED);
});

test('a passcode in the user document counts for nothing', async () => {
  const code = await renewal();
  const { idToken } = await userWith({
    invitationCode: organisation(code),
    renewalChallengePasscode: string('RIGHT-1'),
  });
  assert.equal((await verify(idToken)).result.code, FAILED);
});

test('at most 5 wrong passcodes an hour per account: past them even the right one fails', async () => {
  const code = await renewal();
  for (const [wrongTries, passes] of [
    [4, true],
    [5, false],
  ]) {
    const { idToken } = await userWith({ invitationCode: organisation(code) });
    for (let attempt = 0; attempt < wrongTries; attempt += 1) {
      assert.equal((await verify(idToken, `WRONG-${attempt}`)).result.code, FAILED);
    }
    const answer = await verify(idToken, 'RIGHT-1');
    assert.equal(answer.result.code !== FAILED, passes, `right passcode after ${wrongTries} wrong ones`);
    // A refusal past the bound still carries the challenge, so the dialog stays as it is.
    if (!passes) assert.deepEqual(answer.result.challenge, CHALLENGE);
  }
});

test('a pass lasts while the organisation keeps its passcode', async () => {
  const code = await renewal();
  const { idToken } = await userWith({ invitationCode: organisation(code) });
  assert.notEqual((await verify(idToken, 'RIGHT-1')).result.code, FAILED);
  const hash = crypto.scryptSync('NEXT-YEAR', 'salt-next', 32).toString('hex');
  const renewed = await firestore(
    'PATCH',
    `/renewal_challenges/test-${run}-${sequence}?updateMask.fieldPaths=passcodeHash&updateMask.fieldPaths=passcodeSalt`,
    'owner',
    { fields: { passcodeHash: string(hash), passcodeSalt: string('salt-next') } },
  );
  assert.equal(renewed.status, 200);
  assert.equal((await verify(idToken)).result.code, FAILED);
  assert.notEqual((await verify(idToken, 'NEXT-YEAR')).result.code, FAILED);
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
  const owner = await userWith({ invitationCode: organisation(code) });
  assert.notEqual((await verify(owner.idToken, 'MINE')).result.code, FAILED);
  const other = await userWith({ invitationCode: organisation(code) });
  assert.equal((await verify(other.idToken)).result.code, FAILED);
});

test('clients can neither read nor change the renewal configuration, their passes or their passcode field', async () => {
  await renewal();
  const { uid } = await signUp();
  const read = await firestore('GET', `/renewal_challenges/test-${run}-${sequence}`, uid);
  assert.equal(read.status, 403);
  const write = await firestore('PATCH', `/renewal_challenges/mine-${run}`, uid, { fields: { code: string('X') } });
  assert.equal(write.status, 403);
  const pass = await firestore('PATCH', `/renewal_passes/${uid}`, uid, { fields: { renewalId: string('x') } });
  assert.equal(pass.status, 403);
  const field = await firestore('PATCH', `/users/${uid}`, uid, { fields: { renewalChallengePasscode: string('X') } });
  assert.equal(field.status, 403);
});
