/** Share of the length at which a closed meditation counts as finished. */
export const FINISH_RATIO = 0.8;

export type CloseOutcome =
  | { kind: 'unknown' }
  | { kind: 'finished'; ratio: number }
  | { kind: 'progress'; ratio: number }
  | { kind: 'keepFinished'; ratio: number };

/**
 * What a close stores: nothing while the length is unknown (no ratio to speak of), a finish at or
 * above the threshold, else the played share, unless the unit was finished before (it stays so).
 */
export function closeOutcome(position: number, duration: number, alreadyFinished: boolean): CloseOutcome {
  if (!(duration > 0) || !Number.isFinite(position)) return { kind: 'unknown' };
  const ratio = Math.min(1, Math.max(0, position / duration));
  if (ratio >= FINISH_RATIO) return { kind: 'finished', ratio };
  return alreadyFinished ? { kind: 'keepFinished', ratio } : { kind: 'progress', ratio };
}
