/**
 * A playback time as "MM:SS". A whole number of at least 1000 is read as milliseconds, anything
 * else as seconds; hours are dropped.
 */
export function formatTime(time: number): string {
  const value = Number.isFinite(time) ? time : 0;
  return formatSeconds(isMilliseconds(value) ? value / 1000 : value);
}

/** Whether formatTime reads a time as milliseconds. */
export function isMilliseconds(time: number): boolean {
  return Number.isInteger(time) && time >= 1000;
}

/** Seconds as "MM:SS", hours dropped. */
export function formatSeconds(seconds: number): string {
  const total = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The second within the minute, rounded with halves up, is 30: half past a minute (0:30, 1:30, …). */
export function isHalfPastMinute(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds >= 0 && Math.round(seconds % 60) === 30;
}

export function milliSecondsToSeconds(milliseconds: number): number {
  return Math.round(milliseconds * 0.001);
}

/** The speeds a press of the speed button cycles through. */
export const PLAYBACK_SPEED_OPTIONS = [0.2, 0.5, 1, 1.5, 2] as const;

/** The speed after the given one, wrapping from the last to the first; an unknown speed gives the first. */
export function getNextPlaybackSpeed(speed: number): number {
  const at = PLAYBACK_SPEED_OPTIONS.indexOf(speed as (typeof PLAYBACK_SPEED_OPTIONS)[number]);
  if (at === -1) return PLAYBACK_SPEED_OPTIONS[0];
  return PLAYBACK_SPEED_OPTIONS[(at + 1) % PLAYBACK_SPEED_OPTIONS.length];
}
