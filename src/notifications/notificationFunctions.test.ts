import './fixedTimeZone.testutil';

import { reportError } from '@/analytics/crashReporting';
import {
  computeHighestPriority,
  expandTimeframe,
  groupNotificationsByDate,
  interpolateVariableIntoString,
  mergeNotificationWithSettings,
  setDesiredNotificationTime,
} from './notificationFunctions';
import type { NotificationCatalogueItem, QueuedNotification } from './types';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const DAY_MS = 24 * 60 * 60 * 1000;
// A Monday evening in winter, local time.
const MONDAY = new Date(2024, 0, 15, 22, 0, 0);

function offsetsInDays(dates: Date[], from: Date): number[] {
  return dates.map((date) => Math.round((date.getTime() - from.getTime()) / DAY_MS));
}

describe('expandTimeframe', () => {
  it.each([
    ['Daily', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['Weekly', [0, 7, 14, 21, 28, 35, 42, 49]],
    ['Every other week', [7, 21, 35, 49]],
    ['Every other day', [1, 3, 5, 7, 9, 11, 13]],
    ['Monday', [7, 14]],
    ['Wednesday', [2, 9]],
    ['Sunday', [6, 13]],
    [3, [3]],
    ['5', [5]],
    [0, []],
    ['', []],
    [undefined, []],
    ['Fortnightly', []],
  ])('%p gives occurrences %p days ahead', (timeframe, offsets) => {
    expect(offsetsInDays(expandTimeframe(timeframe as string | number | undefined, MONDAY), MONDAY)).toEqual(offsets);
  });

  it('keeps the local time of day across a daylight-saving change', () => {
    const beforeChange = new Date(2024, 2, 28, 9, 30, 0);
    const dates = expandTimeframe('Daily', beforeChange);
    expect(dates.map((date) => `${date.getHours()}:${date.getMinutes()}`)).toEqual(Array(14).fill('9:30'));
  });
});

describe('setDesiredNotificationTime', () => {
  it.each([
    ['21:00', 21, 0],
    ['7:5', 7, 5],
    [':30', 10, 30],
    ['8:', 8, 12],
    ['', 10, 12],
  ])('%p on 10:12:45 gives %p:%p:00', (time, hours, minutes) => {
    const result = setDesiredNotificationTime(new Date(2024, 0, 15, 10, 12, 45, 500), time);
    expect([result.getHours(), result.getMinutes(), result.getSeconds(), result.getMilliseconds()]).toEqual([
      hours,
      minutes,
      0,
      0,
    ]);
    expect(result.getDate()).toBe(15);
  });
});

describe('interpolateVariableIntoString', () => {
  it.each([
    ['Hi {name}!', { name: 'Ada' }, 'Hi Ada!'],
    ['Hi {name}!', { name: '' }, 'Hi !'],
    ['Hi {name}!', { name: null }, 'Hi !'],
    ['Hi {name}, try {practiceName}', { name: 'Ada' }, 'Hi Ada, try '],
    // The placeholder runs to the last "}" before the next "{".
    ['{a} and} {b}', { a: 1, b: 2 }, ' 2'],
    ['no placeholders', { name: 'Ada' }, 'no placeholders'],
  ])('%p with %p', (text, values, expected) => {
    expect(interpolateVariableIntoString(text, values)).toBe(expected);
  });
});

describe('mergeNotificationWithSettings', () => {
  const record = (overrides: Partial<QueuedNotification>): QueuedNotification => ({
    type: 'journalNotification',
    timeframe: 'Daily',
    scheduledFor: MONDAY.toString(),
    title: '',
    body: '',
    ...overrides,
  });
  const entries: NotificationCatalogueItem[] = [
    {
      name: 'journalNotification',
      title: 'Journal, {name}',
      priority: 3,
      body: [
        {
          timeframe: 'Daily',
          bodyDescription: 'Write today',
          params: '{"stack":"Reflections","screen":"Journal","params":{}}',
        },
        { timeframe: 2, bodyDescription: 'Two days' },
      ],
    },
    {
      name: 'startedPracticeNotFinished',
      title: 'Keep going',
      priority: 5,
      body: [{ timeframe: 1, bodyDescription: 'Finish {practiceName}, {name}' }],
    },
    {
      name: 'broken',
      title: 'Broken',
      priority: 2,
      body: [{ timeframe: 'Daily', bodyDescription: 'x', params: '{not json' }],
    },
  ];

  it('takes priority, title, body and parsed routing from the matching element', () => {
    const [merged] = mergeNotificationWithSettings([record({})], entries);
    expect(merged).toMatchObject({
      priority: 3,
      title: 'Journal, {name}',
      body: 'Write today',
      params: { stack: 'Reflections', screen: 'Journal', params: {} },
    });
  });

  it('drops records of unknown types and compares timeframes exactly', () => {
    const merged = mergeNotificationWithSettings(
      [record({ type: 'unknown' }), record({ timeframe: '2', title: 'own', body: 'own body' })],
      entries,
    );
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ title: 'own', body: 'own body' });
    expect(merged[0].priority).toBeUndefined();
  });

  it('fills the practice name, empties the other placeholders and routes to the content', () => {
    const [merged] = mergeNotificationWithSettings(
      [record({ type: 'startedPracticeNotFinished', timeframe: 1, params: { contentId: 'c-7', title: 'Calm' } })],
      entries,
    );
    expect(merged.body).toBe('Finish Calm, ');
    expect(merged.params).toEqual({ stack: 'ContentScreen', screen: 'ContentScreen', params: { contentId: 'c-7' } });
  });

  it('keeps the earlier params when the catalogue params are not JSON', () => {
    const [merged] = mergeNotificationWithSettings([record({ type: 'broken', params: { keep: true } })], entries);
    expect(merged.params).toEqual({ keep: true });
    expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError), expect.any(String), {
      title: 'Broken',
      timeframe: 'Daily',
    });
  });
});

describe('computeHighestPriority and groupNotificationsByDate', () => {
  it('counts a missing priority as 1 and gives nothing for no records', () => {
    const base = { type: 't', scheduledFor: '', title: '', body: '' };
    expect(computeHighestPriority([])).toBeUndefined();
    expect(computeHighestPriority([{ ...base }, { ...base, priority: 0.5 }])).toBe(1);
    expect(computeHighestPriority([{ ...base, priority: 5 }, { ...base }])).toBe(5);
  });

  it('groups by local day with a 0-based month, in order of first appearance, dropping undated records', () => {
    const at = (date: Date, type: string): QueuedNotification => ({
      type,
      scheduledFor: date.toString(),
      title: '',
      body: '',
    });
    const groups = groupNotificationsByDate([
      at(new Date(2024, 0, 16, 23, 59), 'a'),
      at(new Date(2024, 0, 15, 0, 1), 'b'),
      { type: 'c', scheduledFor: '', title: '', body: '' },
      { type: 'd', scheduledFor: 'not a date', title: '', body: '' },
      at(new Date(2024, 0, 16, 0, 0), 'e'),
    ]);
    expect([...groups.keys()]).toEqual(['16/0/2024', '15/0/2024']);
    expect(groups.get('16/0/2024')!.map((record) => record.type)).toEqual(['a', 'e']);
  });
});
