/** A video counts as finished once more than this fraction was watched. */
export const VIDEO_FINISHED_AT = 0.8;

export interface WatchedProgress {
  /** Position / duration, 0..1; 0 while the duration is unknown. */
  percent: number;
  milliseconds: number;
}

export function watchedProgress(positionMs: number, durationMs: number | undefined): WatchedProgress {
  const percent = durationMs && durationMs > 0 ? Math.min(1, Math.max(0, positionMs / durationMs)) : 0;
  return { percent, milliseconds: positionMs };
}

/** The video reached its end: the last report's position is its duration. */
export function hasEnded(positionMs: number, durationMs: number | undefined): boolean {
  return !!durationMs && durationMs > 0 && positionMs >= durationMs;
}

export interface ClosingPlan {
  /** The finish to report (the watched milliseconds as text), when the video counts as finished now. */
  finishedResult?: string;
  /** The fraction to store, or undefined when storing it would take a finish away. */
  fraction?: number;
}

/**
 * What closing (or leaving for the background) reports and stores. A finish is reported once per
 * screen; a unit that is finished keeps its finished item: a lower, unfinished fraction never
 * replaces it.
 */
export function closingPlan(
  last: WatchedProgress | undefined,
  { finishReported, wasFinished }: { finishReported: boolean; wasFinished: boolean },
): ClosingPlan {
  const percent = last?.percent ?? 0;
  const finishesNow = percent > VIDEO_FINISHED_AT;
  const plan: ClosingPlan = {};
  if (finishesNow && !finishReported) plan.finishedResult = String(Math.round(last?.milliseconds ?? 0));
  if (finishesNow || !(wasFinished || finishReported)) plan.fraction = percent;
  return plan;
}
