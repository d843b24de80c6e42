// The user's streak, counted by the server only: the app reports activity and reads the result.
// Records live in users/{uid}/private/streak_collection/streaks (the user reads them, only these
// callables write them); the offer to restart a broken streak lives on streak_collection itself.
// Days are calendar days in the zone of the user document's `timezone`, else UTC.
const { onCall } = require('firebase-functions/v2/https');
const { Timestamp } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid } = require('./shared');
const rules = require('./lib/streakRules');

/** Records handed to the app: the newest ones, enough for the strip of days and the longest run. */
const MAX_RECORDS_RETURNED = 30;

/**
 * getUserStreak and addToUserStreak read this once, before their transaction, so a rerun of the
 * transaction works with the same moment as the first attempt.
 */
const clock = () => new Date();

const collectionRef = (uid) => db().collection('users').doc(uid).collection('private').doc('streak_collection');

async function zoneOf(uid) {
  const user = await db().collection('users').doc(uid).get();
  return rules.zoneOrUtc(user.exists ? user.get('timezone') : undefined);
}

/**
 * A value that isn't a Timestamp goes to the Date constructor, so milliseconds and ISO texts work,
 * while undefined gives an invalid Date.
 */
const toDate = (value) => (value instanceof Timestamp ? value.toDate() : new Date(value));

/**
 * The reverse of storedOf, with fallbacks for missing fields: day numbers are worked out from the
 * timestamps in the current zone, the target becomes the first of `rules.TARGETS`, and the list of
 * timestamps becomes empty.
 */
function recordOf(document, zone) {
  const data = document.data();
  const firstTimestamp = toDate(data.firstTimestamp);
  const lastTimestamp = toDate(data.lastTimestamp);
  return {
    id: document.id,
    active: data.active === true,
    firstTimestamp,
    lastTimestamp,
    // Day numbers are kept with the record so a later change of zone doesn't move its days.
    firstDay: typeof data.firstDay === 'number' ? data.firstDay : rules.dayNumberOf(firstTimestamp, zone),
    lastDay: typeof data.lastDay === 'number' ? data.lastDay : rules.dayNumberOf(lastTimestamp, zone),
    target: typeof data.target === 'number' ? data.target : rules.TARGETS[0],
    nextStreakTargetTimestamp: data.nextStreakTargetTimestamp ? toDate(data.nextStreakTargetTimestamp) : undefined,
    timestamps: Array.isArray(data.timestamps) ? data.timestamps.map(toDate) : [],
  };
}

/**
 * writeState replaces the whole document with this, so a field left out here is lost on the
 * record's next change. The id is left out because it is the document's name. An absent next
 * target is stored as null, which recordOf reads as undefined again.
 */
function storedOf(record) {
  const stamp = (date) => Timestamp.fromDate(date);
  return {
    active: record.active,
    firstTimestamp: stamp(record.firstTimestamp),
    lastTimestamp: stamp(record.lastTimestamp),
    nextStreakTargetTimestamp: record.nextStreakTargetTimestamp ? stamp(record.nextStreakTargetTimestamp) : null,
    timestamps: record.timestamps.map(stamp),
    firstDay: record.firstDay,
    lastDay: record.lastDay,
    target: record.target,
  };
}

/** A timestamp as the app reads it. */
function serialised(date) {
  // For example, 1700000000123 ms gives 1700000000 seconds and 123 * 1e6 = 123000000 nanoseconds.
  const millis = date.getTime();
  return { _seconds: Math.floor(millis / 1000), _nanoseconds: (millis % 1000) * 1e6 };
}

/**
 * The id, day numbers and target stay on the server. Without a next target the key is absent, not
 * null.
 */
function publicRecord(record) {
  return {
    active: record.active,
    firstTimestamp: serialised(record.firstTimestamp),
    lastTimestamp: serialised(record.lastTimestamp),
    ...(record.nextStreakTargetTimestamp
      ? { nextStreakTargetTimestamp: serialised(record.nextStreakTargetTimestamp) }
      : {}),
    timestamps: record.timestamps.map(serialised),
  };
}

/** Reads the state inside a transaction, oldest record first. */
async function readState(transaction, uid, zone) {
  const collection = collectionRef(uid);
  // Firestore wants a transaction's reads before its writes, so both must finish before
  // writeState. The ascending order matters to getUserStreak, which takes the newest records from
  // the end of the list.
  const [meta, streaks] = await Promise.all([
    transaction.get(collection),
    transaction.get(collection.collection('streaks').orderBy('firstTimestamp')),
  ]);
  return {
    records: streaks.docs.map((document) => recordOf(document, zone)),
    showReactivateStreakPopup: meta.exists && meta.get('showReactivateStreakPopup') === true,
    reactivatableId: (meta.exists && meta.get('reactivatableId')) || null,
  };
}

/**
 * Records are compared by identity, not by content: a changed record must be a new object, since
 * one altered in place would look unchanged and not be written. A new record has no entry in the
 * map, so it is written too. Records missing from `after` are not deleted.
 */
function writeState(transaction, uid, before, after) {
  const collection = collectionRef(uid);
  const previous = new Map(before.records.map((record) => [record.id, record]));
  for (const record of after.records)
    if (previous.get(record.id) !== record)
      transaction.set(collection.collection('streaks').doc(record.id), storedOf(record));
  transaction.set(
    collection,
    { showReactivateStreakPopup: after.showReactivateStreakPopup, reactivatableId: after.reactivatableId },
    { merge: true },
  );
}

const getUserStreak = onCall(async (request) => {
  const uid = requireUid(request);
  const zone = await zoneOf(uid);
  const now = clock();
  const state = await runTransaction(async (transaction) => {
    const stored = await readState(transaction, uid, zone);
    const settled = rules.settle(stored, now, zone);
    // A state that needed no settling is not written back, so such a call only reads.
    if (settled.changed) writeState(transaction, uid, stored, settled.state);
    return settled.state;
  });
  const { currentActiveStreak, nextStreakTarget, showReactivateStreakPopup } = rules.summary(state, now, zone);
  return {
    currentActiveStreak,
    history: state.records.slice(-MAX_RECORDS_RETURNED).map(publicRecord),
    nextStreakTarget: { daysUntil: nextStreakTarget.daysUntil, date: serialised(nextStreakTarget.date) },
    showReactivateStreakPopup,
  };
});

const addToUserStreak = onCall(async (request) => {
  const uid = requireUid(request);
  // A call without an argument counts as plain activity instead of failing; just an exact `true`
  // asks for the previous streak back.
  const data = request.data && typeof request.data === 'object' ? request.data : {};
  const reactivatePrevStreak = data.reactivatePrevStreak === true;
  const zone = await zoneOf(uid);
  const now = clock();
  return runTransaction(async (transaction) => {
    const stored = await readState(transaction, uid, zone);
    // `doc()` without a name makes a random id locally, with no read or write, so it may stand
    // between the transaction's reads and writes.
    const newId = collectionRef(uid).collection('streaks').doc().id;
    const added = rules.addActivity(stored, now, zone, { reactivatePrevStreak, newId });
    // Runs on every call, unlike in getUserStreak; records that are still the same objects are
    // skipped inside.
    writeState(transaction, uid, stored, added.state);
    return { nextStreakTargetMet: added.nextStreakTargetMet };
  });
});

const resetReactivateStreakPopup = onCall(async (request) => {
  const uid = requireUid(request);
  // Just the flag changes: `reactivatableId` keeps its value, and the merge creates the document
  // if there is none.
  await collectionRef(uid).set({ showReactivateStreakPopup: false }, { merge: true });
  return { reset: true };
});

exports.userStreaks = { getUserStreak, addToUserStreak, resetReactivateStreakPopup };
