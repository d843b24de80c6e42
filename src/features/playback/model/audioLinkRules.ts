/** Where a resumed meditation starts, as a fraction of the track: past 90 % it starts from the top. */
export function resumeFraction(startingPoint: unknown): number {
  const fraction = typeof startingPoint === 'number' ? startingPoint : Number(startingPoint);
  if (startingPoint === undefined || startingPoint === null || !Number.isFinite(fraction)) return 0;
  if (Math.round(100 * fraction) > 90 || fraction < 0) return 0;
  return fraction;
}

/** The played fraction, or undefined while the length is unknown (no ratio can be told then). */
export function playedRatio(currentMs: number, durationMs: number): number | undefined {
  if (!(durationMs > 1) || !Number.isFinite(currentMs)) return undefined;
  return Math.min(1, Math.max(0, currentMs / durationMs));
}

/** A jump by `deltaMs` that stays within the track. */
export function jumpTarget(currentMs: number, deltaMs: number, durationMs: number): number {
  return Math.min(Math.max(0, currentMs + deltaMs), Math.max(0, durationMs));
}
