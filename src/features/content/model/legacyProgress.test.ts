/*
 * Checks how progress records of earlier versions become items keyed by id and locale. The clock
 * is frozen, so items without a legacy time get a known timestamp. Both migrations are also run
 * against a map that already holds items, which must come out untouched.
 */
import type { ContentProgressMap } from '../types';
import { migrateMeditationProgress, migrateProgress } from './legacyProgress';

const NOW = 1700000000000;
// Fake timers also replace Date.now, which the conversion reads for the creation time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Holds nothing but empty timestamps, so no item may come from it; the 'timestamps' key itself
 * must not be taken for an id.
 */
const INITIAL = { finished: { timestamps: {} }, progress: { timestamps: {} } };

describe('migrateProgress', () => {
  it('without a legacy record gives an empty map; the initial record gives the map back unchanged', () => {
    const held: ContentProgressMap = { 'x-en': { contentID: 'x-en', timestamp: '5', finished: false, progress: 0.2 } };
    expect(migrateProgress(undefined, held, 'en')).toEqual({});
    expect(migrateProgress(INITIAL, held, 'en')).toEqual(held);
  });

  it('turns percentages, flags and finish times into items keyed with the locale of the run', () => {
    const result = migrateProgress(
      {
        progress: { half: 50, full: 100, timestamps: { '1000': 'half', '900': 'half' } },
        finished: { done: true, notYet: false, timestamps: { '3000': 'done', '2000': 'done', '2500': 'late' } },
      },
      {},
      'de',
    );
    // 'done' has the times 2000 and 3000, and the later one wins. 'late' occurs only among the
    // finish times, which is enough to create it as finished.
    expect(result).toEqual({
      // The first legacy time of an id (times as keys come in numeric order) replaces its creation time.
      'half-de': { contentID: 'half-de', timestamp: '900', finished: false, progress: 0.5 },
      'full-de': { contentID: 'full-de', timestamp: String(NOW), finished: false, progress: 1 },
      'done-de': { contentID: 'done-de', timestamp: '3000', finished: true },
      'notYet-de': { contentID: 'notYet-de', timestamp: String(NOW), finished: false },
      'late-de': { contentID: 'late-de', timestamp: '2500', finished: true },
    });
  });

  it('never changes an item the map already holds', () => {
    const held: ContentProgressMap = { 'half-en': { contentID: 'half-en', timestamp: '7', finished: false } };
    const result = migrateProgress(
      { progress: { half: 90, timestamps: { '1': 'half' } }, finished: { half: true, timestamps: { '2': 'half' } } },
      held,
      'en',
    );
    // toBe demands the same object, so an equal copy would fail too.
    expect(result['half-en']).toBe(held['half-en']);
  });

  it('skips missing parts and a map held as ciphertext', () => {
    // A text is not a usable map, so the result starts empty and holds only the converted item.
    expect(migrateProgress({ finished: { a: true } }, 'Q0lQSEVS', 'en')).toEqual({
      'a-en': { contentID: 'a-en', timestamp: String(NOW), finished: true },
    });
  });
});

describe('migrateMeditationProgress', () => {
  it('one finished item per track with its latest time; the kind of the last track is no track', () => {
    const result = migrateMeditationProgress(
      {
        sleep: {
          rain: 0.4,
          meditationType: 'rain',
          timestamps: { '200': 'rain', '100': 'rain', '150': 'meditationType' },
        },
        focus: { breath: 1 },
      },
      {},
      'en',
    );
    // The listening value 0.4 is not used: 'rain' is finished because it has times, of which 200
    // is the latest. 'breath' has a value of 1 but no time, so it stays unfinished.
    expect(result).toEqual({
      'sleep-rain-en': { contentID: 'sleep-rain-en', timestamp: '200', finished: true, progress: 1 },
      'focus-breath-en': { contentID: 'focus-breath-en', timestamp: String(NOW), finished: false },
    });
  });

  it('keeps held items and counts a missing record as empty', () => {
    const held: ContentProgressMap = {
      'sleep-rain-en': { contentID: 'sleep-rain-en', timestamp: '1', finished: false },
    };
    // The track's time 9 would finish the item if it were not held already.
    expect(migrateMeditationProgress({ sleep: { rain: 1, timestamps: { '9': 'rain' } } }, held, 'en')).toEqual(held);
    expect(migrateMeditationProgress(undefined, held, 'en')).toEqual(held);
  });
});
