import { Timestamp } from 'firebase/firestore';

import {
  applyCreateBotData,
  convertNestedObjectsIntoNestedArrays,
  normalizeBotData,
  pickCurrentPrivacyPolicy,
  readDate,
  reflectionRecordsOfMonth,
} from './queries';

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
    expect(Object.keys(ordered)).toEqual(['none', 'a', 'c']);
    expect(ordered.a).toEqual({ id: 'a', title: 'A', sortPlace: 1, progress: 20, ...addresses('a') });
    expect(ordered.c.progress).toBe(100);
  });

  it('turns a journey of numbered maps into lists in numeric order', () => {
    const lists = convertNestedObjectsIntoNestedArrays({
      '10': { '0': { id: 'x', title: 'X' } },
      '2': { '11': { id: 'late', title: 'Late' }, '3': { id: 'early', title: 'Early' } },
    });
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = normalizeBotData({ exercises: { e: { id: 'e', title: 'E' } }, journeys: null, titles: { t: 'T' } });
    expect(Object.keys(data)).toEqual(['exercises']);
    expect(console.error).toHaveBeenCalledWith('errorInloop: ', expect.any(TypeError));
  });
});

describe('current privacy policy', () => {
  const en = { a: { id: 'a', releasedAt: '2024-01-01' }, b: { id: 'b', releasedAt: '2025-01-01' } };

  it.each([
    ['the locale has policies', { en, de: { d: { id: 'd', releasedAt: '2023-01-01' } } }, 'de', 'd'],
    ['the locale document is empty', { en, de: {} }, 'de', 'b'],
    ['the locale has no document', { en }, 'fr', 'b'],
    ['neither the locale nor English exists', { de: {} }, 'de', null],
    ['English is empty', { en: {} }, 'en', null],
    [
      'a release date cannot be read',
      { en: { x: { id: 'x', releasedAt: 'soon' }, ...en, y: { id: 'y', releasedAt: null } } },
      'en',
      'b',
    ],
  ])('when %s', (_case, documents, locale, expected) => {
    const policy = pickCurrentPrivacyPolicy(documents as never, locale);
    expect(policy?.id ?? null).toBe(expected);
    if (policy) expect(policy.releasedAt).toBeInstanceOf(Date);
  });
});

describe('journal migration shaping', () => {
  it('splits a day into single-entry records and one daily record, dated 00:00 UTC of that day', () => {
    const grateful = { key: 'grateful', text: 'c1', title: 'G', isEncrypt: true, extra: 'kept' };
    const records = reflectionRecordsOfMonth('2024-03', {
      '05': [
        grateful,
        { key: 'smartGoal', text: 'c2', title: 'S', isEncrypt: true, extra: 'dropped' },
        { key: 'abcModel', text: 'c3' },
      ],
      '06': [{ key: 'smartGoal', text: 'c4', title: 'S', isEncrypt: false }],
    });
    const base = { yearMonth: '2024-03', yearMonthDay: '2024-03-05', createdAt: new Date(Date.UTC(2024, 2, 5)) };
    expect(records).toEqual([
      { key: 'smartGoal', entries: [{ key: 'smartGoal', text: 'c2', title: 'S', isEncrypt: true }], ...base },
      { key: 'abcModel', entries: [{ key: 'abcModel', text: 'c3' }], ...base },
      { key: 'dailyReflection', entries: [grateful], ...base },
      {
        key: 'smartGoal',
        entries: [{ key: 'smartGoal', text: 'c4', title: 'S', isEncrypt: false }],
        yearMonth: '2024-03',
        yearMonthDay: '2024-03-06',
        createdAt: new Date(Date.UTC(2024, 2, 6)),
      },
    ]);
  });

  it('makes no daily record for a day without daily entries and skips malformed days', () => {
    expect(reflectionRecordsOfMonth('2024-03', { '01': 'broken' as never, '02': [] })).toEqual([]);
  });
});

describe('stored dates', () => {
  it.each([
    ['a timestamp', Timestamp.fromMillis(1000), 1000],
    ['a serialised timestamp', { _seconds: 2, _nanoseconds: 5 }, 2000],
    ['a date', new Date(3000), 3000],
    ['a date text', '1970-01-01T00:00:04.000Z', 4000],
    ['epoch milliseconds', 5000, 5000],
  ])('reads %s', (_case, value, expected) => {
    expect(readDate(value).getTime()).toBe(expected);
  });
});
