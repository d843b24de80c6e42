/*
 * Feeds positions and durations through `playedProgress` into `closingReport`, so both are checked
 * as the pair they form, mainly around the 0.8 threshold.
 */
import { closingReport, playedProgress } from './chatVideoRules';

describe('closingReport', () => {
  it.each([
    ['nothing played', undefined, undefined, 0],
    ['half way', playedProgress(30_000, 60_000), undefined, 0.5],
    ['exactly 0.8 is not finished', playedProgress(48_000, 60_000), undefined, 0.8],
    ['0.802 finishes and stays above 0.8', playedProgress(48_120, 60_000), '48120', 0.81],
    ['0.85 keeps its hundredths', playedProgress(51_000, 60_000), '51000', 0.85],
    ['the end', playedProgress(60_000, 60_000), '60000', 1],
    ['unknown duration', playedProgress(5_000, 0), undefined, 0],
  ])('%s', (_name, last, finishedResult, fraction) => {
    // An unfinished row expects the fraction alone, a finished one the milliseconds as a string
    // too.
    expect(closingReport(last)).toEqual(finishedResult ? { finishedResult, fraction } : { fraction });
  });
});
