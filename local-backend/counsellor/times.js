// The times the stand-in counsellor offers for a session: one a few minutes ahead (so someone
// trying the app can join it at once), one the next morning and one the day after in the
// afternoon, in the counsellor's time zone; each moved on until it overlaps no booked session.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const SESSION_LENGTH = 50 * MINUTE;

/** The offset (ms) of `timeZone` from UTC at `at`. */
function zoneOffset(at, timeZone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(at))
      .map((part) => [part.type, part.value]),
  );
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return asUtc - Math.floor(at / 1000) * 1000;
}

/** `hour`:00 in `timeZone` on the day `days` after the zone's day of `now`. */
function zonedHour(now, days, hour, timeZone) {
  const local = new Date(now + zoneOffset(now, timeZone));
  const wanted = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hour);
  // The offset of the wanted moment itself, so a change of summer time in between is taken in.
  return wanted - zoneOffset(wanted - zoneOffset(wanted, timeZone), timeZone);
}

const overlaps = (time, span) => time < span.end && time + SESSION_LENGTH > span.start;

/** The first time from `time` on, in steps of `step`, that overlaps none of `busy`. */
function firstFree(time, busy, step) {
  let candidate = time;
  for (let tries = 0; tries < 200; tries++) {
    const clash = busy.find((span) => overlaps(candidate, span));
    if (!clash) return candidate;
    candidate = step ? candidate + step : Math.ceil(clash.end / MINUTE) * MINUTE;
  }
  return candidate;
}

/**
 * Three offered times (epoch ms, ascending, distinct) at `now`, given the counsellor's booked
 * spans [{start, end}] and time zone; the first starts `leadMinutes` ahead, on a whole minute.
 */
function offerTimes(now, busy = [], { timeZone = 'Europe/Berlin', leadMinutes = 2 } = {}) {
  const soon = firstFree(Math.ceil((now + leadMinutes * MINUTE) / MINUTE) * MINUTE, busy, 0);
  const taken = (time) =>
    [...busy, { start: soon, end: soon + SESSION_LENGTH }].concat(
      time === undefined ? [] : [{ start: time, end: time + SESSION_LENGTH }],
    );
  const morning = firstFree(zonedHour(now, 1, 10, timeZone), taken(), HOUR);
  const afternoon = firstFree(zonedHour(now, 2, 15, timeZone), taken(morning), HOUR);
  return [soon, morning, afternoon];
}

module.exports = { offerTimes, zonedHour, SESSION_LENGTH };
