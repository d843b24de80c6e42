// The streak rules at fixed moments and zones (no emulator needed).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const rules = require('../functions/src/lib/streakRules');

const EMPTY = { records: [], showReactivateStreakPopup: false, reactivatableId: null };
let ids = 0;
const newId = () => `s${++ids}`;

/** Activities at the given moments, one after the other, in `zone`. */
function run(moments, zone = 'UTC', options = {}) {
  let state = EMPTY;
  const met = [];
  for (const moment of moments) {
    const added = rules.addActivity(state, new Date(moment), zone, { newId: newId(), ...options });
    state = added.state;
    met.push(added.nextStreakTargetMet);
  }
  return { state, met };
}

test('days are calendar days of the zone: 23:30 in Berlin and 00:30 the next day are two days', () => {
  const berlin = 'Europe/Berlin';
  // 2026-03-10 23:30 and 2026-03-11 00:30 in Berlin (UTC+1).
  const { state } = run(['2026-03-10T22:30:00Z', '2026-03-10T23:30:00Z'], berlin);
  assert.equal(state.records.length, 1);
  assert.equal(rules.lengthOf(state.records[0]), 2);
  // The same two moments are one day in UTC.
  const utc = run(['2026-03-10T22:30:00Z', '2026-03-10T23:30:00Z'], 'UTC');
  assert.equal(rules.lengthOf(utc.state.records[0]), 1);
  assert.equal(rules.zoneOrUtc('Not/AZone'), 'UTC');
  assert.equal(rules.zoneOrUtc(undefined), 'UTC');
});

test('targets are met on the day the run reaches them, once, and the next target follows', () => {
  const days = Array.from({ length: 8 }, (_, i) => `2026-05-0${i + 1}T09:00:00Z`);
  const { state, met } = run([...days.slice(0, 3), '2026-05-03T18:00:00Z', ...days.slice(3)]);
  // Days 1..3, a second activity on day 3, then days 4..8: targets 3 (day 3) and 7 (day 7).
  assert.deepEqual(met, [false, false, true, false, false, false, false, true, false]);
  const record = state.records[0];
  assert.equal(record.target, 14);
  assert.equal(rules.dayKeyOfNumber(rules.dayNumberOf(record.nextStreakTargetTimestamp, 'UTC')), '2026-05-14');
  assert.deepEqual(
    [2, 3, 6, 7, 29, 30, 31, 59, 60].map((length) => rules.nextTargetAfter(length)),
    [3, 7, 7, 14, 30, 60, 60, 60, 90],
  );
});

test('a streak runs through yesterday and breaks after a whole day without activity', () => {
  const { state } = run(['2026-06-01T10:00:00Z', '2026-06-02T10:00:00Z']);
  const cases = [
    ['2026-06-02T23:59:00Z', 2, false],
    ['2026-06-03T00:01:00Z', 2, false],
    ['2026-06-03T23:59:00Z', 2, false],
    ['2026-06-04T00:01:00Z', 0, true],
  ];
  for (const [moment, current, offered] of cases) {
    const { state: settled } = rules.settle(state, new Date(moment), 'UTC');
    const read = rules.summary(settled, new Date(moment), 'UTC');
    assert.equal(read.currentActiveStreak, current, moment);
    assert.equal(read.showReactivateStreakPopup, offered, moment);
  }
});

test('only a broken run of two days or more is offered, and only for a week after its last day', () => {
  const oneDay = run(['2026-06-01T10:00:00Z']).state;
  assert.equal(rules.settle(oneDay, new Date('2026-06-05T10:00:00Z'), 'UTC').state.showReactivateStreakPopup, false);

  const twoDays = run(['2026-06-01T10:00:00Z', '2026-06-02T10:00:00Z']).state;
  const broken = rules.settle(twoDays, new Date('2026-06-04T10:00:00Z'), 'UTC').state;
  assert.equal(broken.showReactivateStreakPopup, true);
  // Last day 06-02: offered up to 06-09, withdrawn on 06-10.
  assert.equal(rules.settle(broken, new Date('2026-06-09T23:00:00Z'), 'UTC').state.showReactivateStreakPopup, true);
  const late = rules.settle(broken, new Date('2026-06-10T01:00:00Z'), 'UTC');
  assert.equal(late.changed, true);
  assert.equal(late.state.showReactivateStreakPopup, false);
  assert.equal(late.state.reactivatableId, null);
});

test('a restart continues the broken streak with the days between; a plain activity starts anew', () => {
  const twoDays = run(['2026-06-01T10:00:00Z', '2026-06-02T10:00:00Z']).state;
  const broken = rules.settle(twoDays, new Date('2026-06-04T10:00:00Z'), 'UTC').state;
  // The user closed the pop-up: asking stops, the offer stays for the exercise's save.
  const closed = { ...broken, showReactivateStreakPopup: false };

  const restarted = rules.addActivity(closed, new Date('2026-06-04T11:00:00Z'), 'UTC', {
    reactivatePrevStreak: true,
    newId: 'fresh',
  });
  assert.equal(restarted.state.records.length, 1);
  assert.equal(rules.summary(restarted.state, new Date('2026-06-04T12:00:00Z'), 'UTC').currentActiveStreak, 4);
  assert.equal(restarted.nextStreakTargetMet, true, 'four days pass the target of 3');
  assert.equal(restarted.state.reactivatableId, null);

  const plain = rules.addActivity(closed, new Date('2026-06-04T11:00:00Z'), 'UTC', { newId: 'fresh' });
  assert.equal(plain.state.records.length, 2);
  assert.equal(plain.state.records[0].active, false);
  assert.equal(rules.summary(plain.state, new Date('2026-06-04T12:00:00Z'), 'UTC').currentActiveStreak, 1);
  assert.equal(plain.state.reactivatableId, null, 'a new run ends the offer');

  // Asking for a restart with nothing on offer is a plain activity.
  const none = rules.addActivity(EMPTY, new Date('2026-06-04T11:00:00Z'), 'UTC', {
    reactivatePrevStreak: true,
    newId: 'fresh',
  });
  assert.equal(none.state.records.length, 1);
  assert.equal(none.nextStreakTargetMet, false);
});

test('noon of a day stays on that day across a daylight-saving change', () => {
  for (const [zone, key] of [
    ['Europe/Berlin', '2026-03-29'],
    ['America/New_York', '2026-11-01'],
    ['Pacific/Kiritimati', '2026-01-01'],
  ]) {
    const dayNumber = Math.round(Date.parse(`${key}T00:00:00Z`) / 86400000);
    const noon = rules.noonOfDay(dayNumber, zone);
    assert.equal(rules.dayKeyOfNumber(rules.dayNumberOf(noon, zone)), key, zone);
  }
});
