/*
 * Pins both limits as still good, at 300 ms and 200 KB/s, while an unmeasured speed leaves the
 * ping to decide.
 */
import { DEFAULT_SPEED, isPoor } from './connectionProbe';

describe('a probe that finds the connection poor', () => {
  it.each([
    [301, 5000, true],
    [300, 5000, false],
    [300, 199, true],
    [300, 200, false],
    [300, DEFAULT_SPEED, false],
    [301, DEFAULT_SPEED, true],
    [20, 0, true],
  ])('ping %i ms, %d KB/s: poor %s', (ping, speed, poor) => {
    expect(isPoor(ping, speed)).toBe(poor);
  });
});
