// The streak callables against the running emulators (start.sh first); the rules at fixed
// moments are in streakRules.test.js.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable } = require('./helpers');

const DAY_S = 24 * 60 * 60;
const stamp = (seconds) => ({ timestampValue: new Date(seconds * 1000).toISOString() });

/** A two-day streak that ended three days ago, as the server would have left it. */
async function seedBrokenStreak(uid) {
  const now = Math.floor(Date.now() / 1000);
  const first = now - 4 * DAY_S;
  const last = now - 3 * DAY_S;
  const path = `/users/${uid}/private/streak_collection/streaks/old`;
  const written = await firestore('PATCH', path, 'owner', {
    fields: {
      active: { booleanValue: true },
      firstTimestamp: stamp(first),
      lastTimestamp: stamp(last),
      nextStreakTargetTimestamp: stamp(first + 2 * DAY_S),
      timestamps: { arrayValue: { values: [stamp(first), stamp(last)] } },
    },
  });
  assert.equal(written.status, 200, JSON.stringify(written.body));
}

test('an activity starts a one-day streak the caller reads back with serialised timestamps', async () => {
  const user = await signUp();
  const added = await callable('userStreaks-addToUserStreak', {}, user.idToken);
  assert.equal(added.status, 200, JSON.stringify(added.error));
  assert.deepEqual(added.result, { nextStreakTargetMet: false });

  const read = await callable('userStreaks-getUserStreak', null, user.idToken);
  assert.equal(read.status, 200, JSON.stringify(read.error));
  assert.equal(read.result.currentActiveStreak, 1);
  assert.equal(read.result.showReactivateStreakPopup, false);
  assert.equal(read.result.history.length, 1);
  const [record] = read.result.history;
  assert.equal(record.active, true);
  assert.equal(typeof record.firstTimestamp._seconds, 'number');
  assert.equal(record.timestamps.length, 1);
  assert.equal(read.result.nextStreakTarget.daysUntil, 2);
});

test('a broken streak asks for a restart until reset; the restart continues it', async () => {
  const user = await signUp();
  await seedBrokenStreak(user.uid);

  const broken = await callable('userStreaks-getUserStreak', null, user.idToken);
  assert.equal(broken.result.currentActiveStreak, 0);
  assert.equal(broken.result.showReactivateStreakPopup, true);

  const reset = await callable('userStreaks-resetReactivateStreakPopup', null, user.idToken);
  assert.equal(reset.status, 200, JSON.stringify(reset.error));
  const after = await callable('userStreaks-getUserStreak', null, user.idToken);
  assert.equal(after.result.showReactivateStreakPopup, false);

  const restarted = await callable('userStreaks-addToUserStreak', { reactivatePrevStreak: true }, user.idToken);
  assert.deepEqual(restarted.result, { nextStreakTargetMet: true });
  const read = await callable('userStreaks-getUserStreak', null, user.idToken);
  assert.equal(read.result.currentActiveStreak, 5);
  assert.equal(read.result.history.length, 1);
});

test("each caller counts only their own streak; clients can't write it and others can't read it", async () => {
  const [owner, other] = await Promise.all([signUp(), signUp()]);
  await seedBrokenStreak(other.uid);
  await callable('userStreaks-addToUserStreak', { uid: other.uid }, owner.idToken);
  const others = await firestore('GET', `/users/${other.uid}/private/streak_collection/streaks/old`, 'owner');
  assert.equal(others.body.fields.timestamps.arrayValue.values.length, 2);

  const foreign = await firestore('GET', `/users/${other.uid}/private/streak_collection/streaks/old`, owner.uid);
  assert.equal(foreign.status, 403);
  const own = await firestore('GET', `/users/${other.uid}/private/streak_collection/streaks/old`, other.uid);
  assert.equal(own.status, 200);
  const forged = await firestore('PATCH', `/users/${other.uid}/private/streak_collection/streaks/old`, other.uid, {
    fields: { active: { booleanValue: true } },
  });
  assert.equal(forged.status, 403);

  const refused = await callable('userStreaks-getUserStreak', null, undefined);
  assert.equal(refused.error.status, 'UNAUTHENTICATED');
});
