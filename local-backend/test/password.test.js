// Password callables, against the running emulators (start.sh first).
/* global Buffer */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { config, signUp, callable } = require('./helpers');

const ORIGINAL = 'Secret-123';

async function passwordSignIn(email, password) {
  const response = await fetch(
    `${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return response.ok;
}

async function freshAccount() {
  const email = `pw-${Date.now()}-${Math.random().toString(36).slice(2)}@halvo.test`;
  return { email, ...(await signUp(email)) };
}

/** The account's own ID token with its sign-in time moved into the past. */
function tokenSignedInAt(idToken, secondsAgo) {
  const [header, payload] = idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  claims.auth_time = Math.floor(Date.now() / 1000) - secondsAgo;
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

test("resetPassword sets the calling account's password and nobody else's", async () => {
  const caller = await freshAccount();
  const bystander = await freshAccount();
  // An argument naming another account has no effect: the uid comes from the token.
  const { status, result } = await callable(
    'resetPassword',
    { newPassword: 'Changed-456', uid: bystander.uid },
    caller.idToken,
  );
  assert.equal(status, 200);
  assert.deepEqual(result, { updated: true });
  assert.equal(await passwordSignIn(caller.email, 'Changed-456'), true);
  assert.equal(await passwordSignIn(caller.email, ORIGINAL), false);
  assert.equal(await passwordSignIn(bystander.email, ORIGINAL), true);
});

test('resetPassword keeps a password with blanks exactly as sent', async () => {
  const caller = await freshAccount();
  assert.equal((await callable('resetPassword', { newPassword: ' Changed-456 ' }, caller.idToken)).status, 200);
  assert.equal(await passwordSignIn(caller.email, ' Changed-456 '), true);
  assert.equal(await passwordSignIn(caller.email, 'Changed-456'), false);
});

test('resetPassword refuses passwords that break a rule, and leaves the old one', async () => {
  const caller = await freshAccount();
  const cases = [
    ['Sh0rt-!', 'too short'],
    ['nouppercase-1', 'no upper-case letter'],
    ['No-Digits-Here', 'no digit'],
    ['NoSpecial123', 'only letters and digits'],
    [12345678, 'not a text'],
    [`Aa1-${'x'.repeat(1100)}`, 'too long'],
  ];
  for (const [newPassword, why] of cases) {
    const { status, error } = await callable('resetPassword', { newPassword }, caller.idToken);
    assert.equal(status, 400, why);
    assert.equal(error.status, 'INVALID_ARGUMENT', why);
  }
  assert.equal(await passwordSignIn(caller.email, ORIGINAL), true);
});

test('resetPassword needs a signed-in caller who signed in recently', async () => {
  const signedOut = await callable('resetPassword', { newPassword: 'Changed-456' });
  assert.equal(signedOut.status, 401);
  assert.equal(signedOut.error.status, 'UNAUTHENTICATED');

  const caller = await freshAccount();
  const stale = await callable(
    'resetPassword',
    { newPassword: 'Changed-456' },
    tokenSignedInAt(caller.idToken, 10 * 60),
  );
  assert.equal(stale.status, 400);
  assert.equal(stale.error.status, 'FAILED_PRECONDITION');
  assert.equal(await passwordSignIn(caller.email, ORIGINAL), true);
});

test('validateGoogleUser never answers from what the caller claims', async () => {
  const caller = await freshAccount();
  // The address of an existing account passed along does not make it an existing Google user.
  const claimed = await callable('validateGoogleUser', { googleAccessToken: 'ya29.fake', email: caller.email });
  assert.notEqual(claimed.status, 200);
  assert.equal(claimed.result, undefined);
  const missing = await callable('validateGoogleUser', {});
  assert.equal(missing.error.status, 'INVALID_ARGUMENT');
});
