/*
 * Pins down the time text and the speed cycle, including odd input: negative and NaN times read
 * 00:00, and a speed outside the list, such as 3, leads to 1.
 */
import { formatTime, nextSpeed } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [3_725_000, '62:05'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('nextSpeed', () => {
  it.each([
    [1, 1.5],
    [1.5, 2],
    [2, 0.5],
    [0.5, 1],
    [3, 1],
  ])('after %d comes %d', (speed, next) => {
    expect(nextSpeed(speed)).toBe(next);
  });
});
