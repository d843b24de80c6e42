import type { Mixpanel } from 'mixpanel-react-native';

import { markFirstScreenDrawn, resetFirstScreenForTests } from '@/utils/firstScreen';
import { reportError, reportMessage } from './crashReporting';
import { deferredAnalytics, MAX_WAITING_CALLS } from './deferredAnalytics';

jest.mock('./crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

type Call = [string, ...unknown[]];

/** A client that writes down what it is asked, in order. */
function fakeClient(calls: Call[]) {
  const people = {
    set: (name: string, value: unknown) => void calls.push(['people.set', name, value]),
    unset: (name: string) => void calls.push(['people.unset', name]),
    union: (name: string, list: unknown) => void calls.push(['people.union', name, list]),
  };
  return {
    track: (...args: unknown[]) => void calls.push(['track', ...args]),
    identify: async (id: string) => void calls.push(['identify', id]),
    alias: (...args: unknown[]) => void calls.push(['alias', ...args]),
    reset: () => void calls.push(['reset']),
    getPeople: () => people,
    getDistinctId: async () => {
      calls.push(['getDistinctId']);
      return 'distinct-1';
    },
  } as unknown as Mixpanel;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetFirstScreenForTests());

describe('deferredAnalytics', () => {
  it('loads nothing before the first screen is up, then passes on what waited, in the order it was made', async () => {
    const calls: Call[] = [];
    const load = jest.fn(async () => fakeClient(calls));
    const analytics = deferredAnalytics(load);

    analytics.track('opened', { screen: 'Introduction' });
    const identified = analytics.identify('id-1');
    analytics.getPeople().set('locale', 'de');
    analytics.alias('id-1', 'legacy');
    const distinctId = analytics.getDistinctId();
    analytics.getPeople().union('courses', ['c1']);
    await settle();
    expect(load).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    await expect(identified).resolves.toBeUndefined();
    await expect(distinctId).resolves.toBe('distinct-1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['track', 'opened', { screen: 'Introduction' }],
      ['identify', 'id-1'],
      ['people.set', 'locale', 'de'],
      ['alias', 'id-1', 'legacy'],
      ['getDistinctId'],
      ['people.union', 'courses', ['c1']],
    ]);

    // Loaded: a call reaches the client at once.
    analytics.getPeople().unset('dob');
    expect(calls.at(-1)).toEqual(['people.unset', 'dob']);
  });

  it('tries a failed load again at the next call and loses nothing that waited', async () => {
    const calls: Call[] = [];
    const load = jest
      .fn<Promise<Mixpanel>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => fakeClient(calls));
    markFirstScreenDrawn();
    const analytics = deferredAnalytics(load);
    analytics.track('first');
    await settle();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Analytics client could not be loaded');
    expect(calls).toEqual([]);

    analytics.track('second');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([
      ['track', 'first'],
      ['track', 'second'],
    ]);
  });

  it('goes on past a waiting call that throws; an answer that cannot be had is a rejection', async () => {
    const calls: Call[] = [];
    const client = fakeClient(calls);
    client.track = () => {
      throw new Error('bad properties');
    };
    client.getDistinctId = () => {
      throw new Error('no id');
    };
    const analytics = deferredAnalytics(async () => client);
    analytics.reset();
    analytics.track('breaks');
    const distinctId = analytics.getDistinctId();
    markFirstScreenDrawn();
    await expect(distinctId).rejects.toThrow('no id');
    expect(calls).toEqual([['reset']]);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Analytics call failed');
  });

  it('a sign-out drops the events and profile changes still waiting, keeps the identity calls and clears the stored queues', async () => {
    const calls: Call[] = [];
    const client = fakeClient(calls);
    const clearStored = jest.fn(async (cleared: Mixpanel) => void calls.push(['clearStored', cleared === client]));
    const analytics = deferredAnalytics(async () => client, clearStored);
    analytics.track('tracked_mood', { emotionCount: 2 });
    analytics.getPeople().set('locale', 'de');
    const identified = analytics.identify('id-1');
    analytics.reset();
    analytics.track('opened', { screen: 'Introduction' });
    markFirstScreenDrawn();
    await identified;
    await settle();
    expect(calls).toEqual([
      ['identify', 'id-1'],
      ['reset'],
      ['clearStored', true],
      ['track', 'opened', { screen: 'Introduction' }],
    ]);

    // Loaded: each later sign-out clears the stored queues again.
    analytics.reset();
    await settle();
    expect(clearStored).toHaveBeenCalledTimes(2);
  });

  it('keeps at most its limit of calls while the client cannot load, with one warning', async () => {
    const calls: Call[] = [];
    const analytics = deferredAnalytics(async () => fakeClient(calls));
    for (let index = 0; index < MAX_WAITING_CALLS + 5; index += 1) analytics.track(`event-${index}`);
    expect(reportMessage).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    await settle();
    expect(calls).toHaveLength(MAX_WAITING_CALLS);
    expect(calls.at(-1)).toEqual(['track', `event-${MAX_WAITING_CALLS - 1}`]);
  });
});
