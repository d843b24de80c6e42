/*
 * Pins the edges of the time and speed helpers: where a number stops being seconds and becomes
 * milliseconds, and how the speed cycle wraps.
 */
import { formatTime, getNextPlaybackSpeed, milliSecondsToSeconds } from './playbackTime';

describe('formatTime', () => {
  it.each([
    [65, '01:05'],
    [65000, '01:05'],
    [59.6, '01:00'],
    [3723000, '02:03'],
    [999, '16:39'],
    [1000, '00:01'],
    [1000.5, '16:41'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d reads %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});

describe('getNextPlaybackSpeed', () => {
  // 0.75 is not one of the speeds, so it restarts the cycle at 0.2.
  it.each([
    [1, 1.5],
    [1.5, 2],
    [2, 0.2],
    [0.2, 0.5],
    [0.75, 0.2],
  ])('after %d comes %d', (speed, next) => {
    expect(getNextPlaybackSpeed(speed)).toBe(next);
  });
});

it('milliSecondsToSeconds rounds to whole seconds', () => {
  expect([1499, 1500, 0].map(milliSecondsToSeconds)).toEqual([1, 2, 0]);
});
