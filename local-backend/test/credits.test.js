// Session-credit callables, against the running emulators (start.sh first).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable } = require('./helpers');

async function seedCredits(uid, fields) {
  const written = await firestore('PATCH', `/session_credits/${uid}`, 'owner', { fields });
  assert.equal(written.status, 200, JSON.stringify(written.body));
}

test('a caller without a balance record has no credits and may not book', async () => {
  const user = await signUp();
  const answer = await callable('getUserCreditsInfo', null, user.idToken);
  assert.equal(answer.status, 200, JSON.stringify(answer.error));
  assert.deepEqual(answer.result, {
    remainingCredits: 0,
    unlimitedCredits: false,
    bookCallAllowed: false,
    sessionsRequest: false,
  });
});

test("the balance is the caller's own, whatever the arguments name", async () => {
  const [owner, other] = await Promise.all([signUp(), signUp()]);
  await seedCredits(owner.uid, { remainingCredits: { integerValue: '3' }, sessionsRequest: { booleanValue: true } });
  await seedCredits(other.uid, { unlimitedCredits: { booleanValue: true } });

  const answer = await callable('getUserCreditsInfo', { uid: other.uid }, owner.idToken);
  assert.equal(answer.status, 200, JSON.stringify(answer.error));
  assert.deepEqual(answer.result, {
    remainingCredits: 3,
    unlimitedCredits: false,
    bookCallAllowed: true,
    sessionsRequest: true,
  });

  const unlimited = await callable('getUserCreditsInfo', null, other.idToken);
  assert.equal(unlimited.result.unlimitedCredits, true);
  assert.equal(unlimited.result.bookCallAllowed, true);
});

test('signed-out callers are refused and clients cannot read balances directly', async () => {
  const refused = await callable('getUserCreditsInfo', null, undefined);
  assert.equal(refused.error.status, 'UNAUTHENTICATED');

  const user = await signUp();
  await seedCredits(user.uid, { remainingCredits: { integerValue: '1' } });
  const direct = await firestore('GET', `/session_credits/${user.uid}`, user.uid);
  assert.equal(direct.status, 403);
});
