/*
 * Checks the one-entry progress map: how reported values are rounded or dropped, and which fields
 * the item carries.
 */
import { ContentProgressService } from './progress';

describe('progress items', () => {
  // The frozen clock makes the timestamp text predictable.
  beforeEach(() => jest.useFakeTimers({ now: 1700000000123 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [0.456, 0.46],
    [0.125, 0.13],
    [0.802, 0.8],
    [0.005, 0.01],
    [1, 1],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('a reported %p is stored as %p', (reported, stored) => {
    const item = ContentProgressService.create('a-en', { finished: false, progress: reported })['a-en'];
    expect(item.progress).toBe(stored);
    // toBe(undefined) would also pass for a key holding undefined; this demands that the key is
    // absent.
    expect('progress' in item).toBe(stored !== undefined);
  });

  it('gives a one-entry map with the write time and the passed fields', () => {
    expect(
      ContentProgressService.create('a-en', { finished: true, progress: 1, parentId: 'm-en', exerciseSummary: 'S' }),
    ).toEqual({
      'a-en': {
        contentID: 'a-en',
        timestamp: '1700000000123',
        finished: true,
        progress: 1,
        parentId: 'm-en',
        exerciseSummary: 'S',
      },
    });
  });
});
