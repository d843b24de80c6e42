import { closeOutcome } from './meditationCloseRules';

describe('closeOutcome', () => {
  it.each([
    ['length unknown', 10, 0, false, { kind: 'unknown' }],
    ['length not a number', 10, Number.NaN, false, { kind: 'unknown' }],
    ['just below the threshold', 79, 100, false, { kind: 'progress', ratio: 0.79 }],
    ['at the threshold', 80, 100, false, { kind: 'finished', ratio: 0.8 }],
    ['above it', 81, 100, false, { kind: 'finished', ratio: 0.81 }],
    ['half way', 22.5, 45, false, { kind: 'progress', ratio: 0.5 }],
    ['an earlier finish stays', 50, 100, true, { kind: 'keepFinished', ratio: 0.5 }],
    ['past the end counts as the end', 120, 100, false, { kind: 'finished', ratio: 1 }],
  ])('%s', (_case, position, duration, finished, outcome) => {
    expect(closeOutcome(position, duration, finished)).toEqual(outcome);
  });
});
