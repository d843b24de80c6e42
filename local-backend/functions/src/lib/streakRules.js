// The streak rules, free of the database: a day is a calendar day in the user's time zone; a
// streak is a run of consecutive active days; it stays running through "yesterday" and breaks
// when a whole day passes without activity. Every function takes the clock (`now`) as an argument
// so the rules can be tested at any moment and in any zone. The rules are described in README.md.

const DAY_MS = 24 * 60 * 60 * 1000;
/** Targets a running streak aims for in turn; past the last one every further 30 days is one. */
const TARGETS = [3, 7, 14, 30];
const TARGET_STEP_AFTER_LAST = 30;
/** A broken streak of at least this many days is offered for a restart ... */
const MIN_DAYS_TO_OFFER_RESTART = 2;
/** ... for this many days after its last active day. */
const RESTART_WINDOW_DAYS = 7;

/** The zone when it is a time zone this runtime knows, else "UTC". */
function zoneOrUtc(zone) {
  if (typeof zone !== 'string' || zone === '' || zone.length > 64) return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

function zoneParts(date, zone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(date);
  const value = (type) => Number(parts.find((part) => part.type === type).value);
  return {
    year: value('year'),
    month: value('month'),
    day: value('day'),
    hour: value('hour'),
    minute: value('minute'),
    second: value('second'),
  };
}

/** Days since 1970-01-01 of the calendar day on which `date` falls in `zone`. */
function dayNumberOf(date, zone) {
  const { year, month, day } = zoneParts(date, zone);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

function dayKeyOfNumber(dayNumber) {
  return new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);
}

/** Offset of `zone` from UTC at the instant `date`, in milliseconds. */
function offsetAt(date, zone) {
  const { year, month, day, hour, minute, second } = zoneParts(date, zone);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  return asUtc - Math.floor(date.getTime() / 1000) * 1000;
}

/** Noon of a calendar day in `zone`: a moment that lies on that day on either side of a zone change. */
function noonOfDay(dayNumber, zone) {
  const guess = dayNumber * DAY_MS + 12 * 60 * 60 * 1000;
  const first = guess - offsetAt(new Date(guess), zone);
  return new Date(guess - offsetAt(new Date(first), zone));
}

function nextTargetAfter(length) {
  for (const target of TARGETS) if (target > length) return target;
  const last = TARGETS[TARGETS.length - 1];
  return last + (Math.floor((length - last) / TARGET_STEP_AFTER_LAST) + 1) * TARGET_STEP_AFTER_LAST;
}

/** Length in days of a streak, its gaps bridged by a restart included. */
function lengthOf(record) {
  return record.lastDay - record.firstDay + 1;
}

function withTarget(record, zone) {
  const target = nextTargetAfter(lengthOf(record));
  return { ...record, target, nextStreakTargetTimestamp: noonOfDay(record.firstDay + target - 1, zone) };
}

/**
 * Brings the stored state up to `now`: a running streak whose last active day is before yesterday
 * has ended; a long enough one is offered for a restart for a while. Gives the new state and
 * whether anything changed.
 * State: {records: [{id, active, firstDay, lastDay, firstTimestamp, lastTimestamp,
 * nextStreakTargetTimestamp, target, timestamps}], showReactivateStreakPopup, reactivatableId}.
 */
function settle(state, now, zone) {
  const today = dayNumberOf(now, zone);
  let changed = false;
  let { showReactivateStreakPopup, reactivatableId } = state;
  const records = state.records.map((record) => {
    if (!record.active || today - record.lastDay <= 1) return record;
    changed = true;
    if (lengthOf(record) >= MIN_DAYS_TO_OFFER_RESTART) {
      showReactivateStreakPopup = true;
      reactivatableId = record.id;
    }
    return { ...record, active: false };
  });
  const offered = records.find((record) => record.id === reactivatableId);
  if (reactivatableId && (!offered || offered.active || today - offered.lastDay > RESTART_WINDOW_DAYS)) {
    changed = true;
    reactivatableId = null;
    showReactivateStreakPopup = false;
  }
  return { state: { records, showReactivateStreakPopup, reactivatableId }, changed };
}

/**
 * One activity at `now`. With `reactivatePrevStreak` and a streak on offer, that streak runs again
 * from its first day (the days between count). Gives the new state, the id of the record written
 * and whether this activity reached the streak's next target.
 */
function addActivity(stored, now, zone, { reactivatePrevStreak = false, newId }) {
  const { state } = settle(stored, now, zone);
  const today = dayNumberOf(now, zone);
  const records = [...state.records];
  const index = records.findIndex((record) => record.active);
  let nextStreakTargetMet = false;
  let written;

  if (index >= 0) {
    const record = records[index];
    const timestamps = [...record.timestamps, now];
    if (record.lastDay === today) {
      written = { ...record, lastTimestamp: now, timestamps };
    } else {
      const extended = { ...record, lastDay: today, lastTimestamp: now, timestamps };
      nextStreakTargetMet = lengthOf(extended) >= record.target;
      written = nextStreakTargetMet ? withTarget(extended, zone) : extended;
    }
    records[index] = written;
  } else {
    const offered = reactivatePrevStreak && records.findIndex((record) => record.id === state.reactivatableId);
    if (typeof offered === 'number' && offered >= 0) {
      const record = records[offered];
      const reopened = {
        ...record,
        active: true,
        lastDay: today,
        lastTimestamp: now,
        timestamps: [...record.timestamps, now],
      };
      nextStreakTargetMet = lengthOf(reopened) >= record.target;
      written = nextStreakTargetMet ? withTarget(reopened, zone) : reopened;
      records[offered] = written;
    } else {
      written = withTarget(
        {
          id: newId,
          active: true,
          firstDay: today,
          lastDay: today,
          firstTimestamp: now,
          lastTimestamp: now,
          timestamps: [now],
        },
        zone,
      );
      records.push(written);
    }
  }
  // Any activity while no streak runs ends the offer: a restart continues the broken streak, a
  // plain activity starts a new one.
  const next = { records, showReactivateStreakPopup: false, reactivatableId: null };
  return { state: next, written, nextStreakTargetMet };
}

/** What the app reads: the running streak's length (0 when none runs) and its next target. */
function summary(state, now, zone) {
  const today = dayNumberOf(now, zone);
  const running = state.records.find((record) => record.active && today - record.lastDay <= 1);
  const currentActiveStreak = running ? lengthOf(running) : 0;
  const targetDay = running ? running.firstDay + running.target - 1 : today + nextTargetAfter(0) - 1;
  return {
    currentActiveStreak,
    nextStreakTarget: { daysUntil: Math.max(0, targetDay - today), date: noonOfDay(targetDay, zone) },
    showReactivateStreakPopup: Boolean(state.showReactivateStreakPopup),
  };
}

module.exports = {
  TARGETS,
  RESTART_WINDOW_DAYS,
  MIN_DAYS_TO_OFFER_RESTART,
  zoneOrUtc,
  dayNumberOf,
  dayKeyOfNumber,
  noonOfDay,
  nextTargetAfter,
  lengthOf,
  settle,
  addActivity,
  summary,
};
