/** A chat video counts as finished once more than this fraction was played. */
export const CHAT_VIDEO_FINISHED_AT = 0.8;

export interface PlayedProgress {
  /** Position / duration; 0 while the duration is unknown. */
  percent: number;
  milliseconds: number;
}

export function playedProgress(positionMs: number, durationMs: number): PlayedProgress {
  return { percent: durationMs > 0 ? positionMs / durationMs : 0, milliseconds: positionMs };
}

/**
 * What closing the player reports: the finish (with the played milliseconds) above 0.8, and the
 * fraction to store. Progress is stored with two decimals, so a finished fraction is rounded up
 * (0.802 becomes 0.81, not 0.8), keeping the unit finished.
 */
export function closingReport(last: PlayedProgress | undefined): { finishedResult?: string; fraction: number } {
  const percent = last && Number.isFinite(last.percent) ? last.percent : 0;
  if (!last || percent <= CHAT_VIDEO_FINISHED_AT) return { fraction: percent };
  // Round to hundredths upwards, after taking away the float noise of the multiplication.
  const fraction = Math.ceil(Math.round(percent * 1e6) / 1e4) / 100;
  return { finishedResult: String(Math.round(last.milliseconds)), fraction: Math.min(fraction, 1) };
}
