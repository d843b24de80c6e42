import { jumpTarget } from './PlayerUsingTrackPlayer';

jest.mock('@/platform/sound', () => ({}));
jest.mock('@/platform/trackPlayer', () => ({ loadTrackPlayer: () => null }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/repo/voices', () => ({}));

describe('remote jumps', () => {
  it.each([
    ['forward in the middle', 10, 45, 15, 25],
    ['forward near the end stops at the end', 40, 45, 15, 45],
    ['backward near the start stops at 0', 5, 45, -15, 0],
    ['length unknown: no jump forward past the position', 5, 0, 15, 5],
    ['length unknown: backward still to 0', 5, 0, -15, 0],
  ])('%s', (_case, position, duration, delta, target) => {
    expect(jumpTarget(position, duration, delta)).toBe(target);
  });
});
