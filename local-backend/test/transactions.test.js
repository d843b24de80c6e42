// The callables' transaction runner against a stand-in database (no emulator needed): it runs a
// transaction again only when a competing one closed it.
/* global __dirname */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
// The callables' own copy of the functions SDK, whose error class the runner tells apart.
const { HttpsError } = require(
  require.resolve('firebase-functions/v2/https', { paths: [path.join(__dirname, '../functions')] }),
);
const { runTransaction, wasClosedByContention } = require('../functions/src/shared');

const closed = Object.assign(new Error('3 INVALID_ARGUMENT: Transaction is invalid or closed.'), {
  code: 3,
  details: 'Transaction is invalid or closed.',
});
const aborted = Object.assign(new Error('10 ABORTED: too much contention'), { code: 10 });
const otherInvalid = Object.assign(new Error('3 INVALID_ARGUMENT: bad field path'), {
  code: 3,
  details: 'bad field path',
});
const refused = new HttpsError('failed-precondition', 'The counsellor is no longer free at this time.');

test('only a transaction closed by a competing one counts as contention', () => {
  const cases = [
    [closed, true],
    [aborted, true],
    [otherInvalid, false],
    [refused, false],
    [new Error('network'), false],
    [undefined, false],
  ];
  for (const [error, expected] of cases) assert.equal(wasClosedByContention(error), expected, String(error));
});

/** A database whose transactions fail with the given errors, in turn, then run the work. */
function databaseFailingWith(...errors) {
  const database = {
    attempts: 0,
    async runTransaction(work) {
      database.attempts += 1;
      const error = errors.shift();
      if (error) throw error;
      return work('transaction');
    },
  };
  return database;
}

test('a closed transaction runs again and gives the work its answer', async () => {
  const database = databaseFailingWith(closed, aborted);
  assert.equal(await runTransaction(async () => 'booked', database), 'booked');
  assert.equal(database.attempts, 3);
});

test("the work's own refusal and other failures are not run again", async () => {
  for (const error of [refused, otherInvalid]) {
    const database = databaseFailingWith(error);
    await assert.rejects(
      runTransaction(async () => 'booked', database),
      error,
    );
    assert.equal(database.attempts, 1);
  }
});

test('contention that does not end fails after five attempts', async () => {
  const database = databaseFailingWith(closed, closed, closed, closed, closed, closed);
  await assert.rejects(
    runTransaction(async () => 'booked', database),
    closed,
  );
  assert.equal(database.attempts, 5);
});
