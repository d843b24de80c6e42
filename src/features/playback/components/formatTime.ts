/** A playback time as "MM:SS" (minutes keep counting past the hour). */
export function formatTime(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The speeds the control panel offers, in the order a press cycles through them. */
export const PLAYBACK_SPEEDS = [1, 1.5, 2, 0.5] as const;

export function nextSpeed(current: number): number {
  const at = PLAYBACK_SPEEDS.indexOf(current as (typeof PLAYBACK_SPEEDS)[number]);
  return PLAYBACK_SPEEDS[(at + 1) % PLAYBACK_SPEEDS.length];
}
