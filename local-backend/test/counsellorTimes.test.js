// The times the counsellor stand-in offers, at fixed moments (no backend needed).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { offerTimes } = require('../counsellor/times');

const MIN = 60 * 1000;
const at = (iso) => Date.parse(iso);
const iso = (times) => times.map((time) => new Date(time).toISOString());

test('a time two minutes ahead on a whole minute, the next morning at 10 and the day after at 15, in the zone', () => {
  const rows = [
    // Winter time in Berlin (UTC+1); the next day is the change to summer time (UTC+2).
    [
      '2026-03-28T09:59:30Z',
      'Europe/Berlin',
      ['2026-03-28T10:02:00.000Z', '2026-03-29T08:00:00.000Z', '2026-03-30T13:00:00.000Z'],
    ],
    // Just before midnight in the zone: "the next morning" is the zone's next day, not UTC's.
    [
      '2026-06-30T22:30:00Z',
      'Europe/Berlin',
      ['2026-06-30T22:32:00.000Z', '2026-07-02T08:00:00.000Z', '2026-07-03T13:00:00.000Z'],
    ],
    [
      '2026-06-30T22:30:00Z',
      'America/New_York',
      ['2026-06-30T22:32:00.000Z', '2026-07-01T14:00:00.000Z', '2026-07-02T19:00:00.000Z'],
    ],
  ];
  for (const [now, timeZone, expected] of rows)
    assert.deepEqual(iso(offerTimes(at(now), [], { timeZone })), expected, now);
});

test('each offered time is moved past the booked sessions it would overlap', () => {
  const now = at('2026-03-02T09:00:00Z');
  const booked = [
    // Holds the soon time: the offer starts when it ends, on the next whole minute.
    { start: now + 30 * 1000, end: now + 50 * MIN + 30 * 1000 },
    // 10:00 Berlin the next morning, and 11:00 too: the morning offer moves by whole hours.
    { start: at('2026-03-03T09:00:00Z'), end: at('2026-03-03T09:50:00Z') },
    { start: at('2026-03-03T09:30:00Z'), end: at('2026-03-03T10:20:00Z') },
  ];
  assert.deepEqual(iso(offerTimes(now, booked)), [
    '2026-03-02T09:51:00.000Z',
    '2026-03-03T11:00:00.000Z',
    '2026-03-04T14:00:00.000Z',
  ]);
  // A session that ends exactly when an offer would start leaves that time free.
  const ending = [{ start: now - 48 * MIN, end: now + 2 * MIN }];
  assert.deepEqual(iso(offerTimes(now, ending)).slice(0, 1), ['2026-03-02T09:02:00.000Z']);
});
