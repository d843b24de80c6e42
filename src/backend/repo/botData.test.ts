/*
 * Checks how the stored exercise catalogue is turned into the shape the app reads, and how single
 * records are looked up in it. Plain objects go straight into the functions, so no database is
 * involved; the crash reporter is mocked to observe failures. The mocked app settings supply the
 * base address from which the expected chat-flow addresses are built.
 */
import { reportError } from '@/analytics/crashReporting';
import { applyCreateBotData, convertNestedObjectsIntoNestedArrays, getBotByName, normalizeBotData } from './botData';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { APP_CHAT_FLOW_BASE_URL: 'https://flows.example.test' } } } },
}));

const addresses = (id: string) => ({
  uri: `https://flows.example.test/v3/${id}/index.html`,
  configUri: `https://flows.example.test/v3/${id}/index.json`,
});

describe('bot data normalisation', () => {
  it('orders exercises by sortPlace, drops untitled ones and completes them as finished unless told', () => {
    const ordered = applyCreateBotData({
      c: { id: 'c', title: 'C', sortPlace: 3 },
      untitled: { id: 'u', sortPlace: 0 },
      a: { id: 'a', title: 'A', sortPlace: 1, progress: 20 },
      none: { id: 'none', title: 'No place' },
    });
    // A missing sortPlace counts as 0, so the sort gives untitled (0), none (0), a (1), c (3), and
    // untitled is then skipped for want of a title.
    expect(Object.keys(ordered)).toEqual(['none', 'a', 'c']);
    expect(ordered.a).toEqual({ id: 'a', title: 'A', sortPlace: 1, progress: 20, ...addresses('a') });
    expect(ordered.c.progress).toBe(100);
  });

  it('turns a journey of numbered maps into lists in numeric order', () => {
    const lists = convertNestedObjectsIntoNestedArrays({
      '10': { '0': { id: 'x', title: 'X' } },
      '2': { '11': { id: 'late', title: 'Late' }, '3': { id: 'early', title: 'Early' } },
    });
    // JavaScript lists number-like keys in ascending order, so stage 2 comes before stage 10
    // although it is written second. Within stage 2, step 3 precedes step 11 because keys compare
    // as numbers; as text, "11" would come first.
    expect(lists.map((steps) => steps.map((step) => step.id))).toEqual([['early', 'late'], ['x']]);
    expect(lists[0][0]).toEqual({ id: 'early', title: 'Early', progress: 100, ...addresses('early') });
  });

  it('keeps only the known keys, with meditations and their practices ordered by sortPlace', () => {
    const data = normalizeBotData({
      exercises: { e: { id: 'e', title: 'E' } },
      misc: {},
      journeys: { calm: { '0': { '0': { id: 'j', title: 'J' } } } },
      meditations: {
        late: { sortPlace: 2, practices: { p2: { sortPlace: 2 }, p1: { sortPlace: 1 } } },
        early: { sortPlace: 1 },
      },
      titles: { t: 'T' },
      subJourneys: { s: 1 },
      unknown: { dropped: true },
    });
    expect(Object.keys(data).sort()).toEqual(['exercises', 'journeys', 'meditations', 'misc', 'subJourneys', 'titles']);
    const meditations = data.meditations as Record<string, { practices?: object }>;
    expect(Object.keys(meditations)).toEqual(['early', 'late']);
    expect(Object.keys(meditations.late.practices ?? {})).toEqual(['p1', 'p2']);
    expect(data.titles).toEqual({ t: 'T' });
  });

  it('gives the keys converted before a step that throws', () => {
    const data = normalizeBotData({ exercises: { e: { id: 'e', title: 'E' } }, journeys: null, titles: { t: 'T' } });
    // Exercises are converted first, then Object.entries(null) throws for the journeys. The titles
    // are copied after that step, so they are missing although their input is good.
    expect(Object.keys(data)).toEqual(['exercises']);
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError), 'errorInloop');
  });
});

describe('bot lookups and stages', () => {
  // A name must have exactly two parts, and the value found must be a plain record: "a text" is
  // refused for being a string, and "constructor" because inherited properties do not count.
  it.each([
    ['exercises.calm', { id: 'calm' }],
    ['exercises', undefined],
    ['exercises.calm.deep', undefined],
    ['exercises.title', undefined],
    ['exercises.missing', undefined],
    ['exercises.constructor', undefined],
    ['', undefined],
  ])('getBotByName(%j) gives %j', (name, found) => {
    const data = { exercises: { calm: { id: 'calm' }, title: 'a text' } };
    expect(getBotByName(name, data)).toEqual(found);
  });

  it('stages keep the course map order and sort their steps by number; unwrapped steps stay as stored', () => {
    const course = { '1': { '2': { id: 'b' }, '10': { id: 'c' }, '1': { id: 'a' } }, '0': { '0': { id: 'z' } } };
    expect(convertNestedObjectsIntoNestedArrays(course, false)).toEqual([
      [{ id: 'z' }],
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
    ]);
    // Wrapping is the default, so the same step now gains progress 100 and its addresses.
    expect(convertNestedObjectsIntoNestedArrays(course)[0][0]).toEqual({ id: 'z', progress: 100, ...addresses('z') });
  });
});
