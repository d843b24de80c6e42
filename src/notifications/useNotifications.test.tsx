import './fixedTimeZone.testutil';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { notifications as facility } from '@/platform/notifications';
import type { MemoryNotificationFacility } from '@/platform/notifications.web';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { NotificationAccessContext, type NotificationAccess } from './access';
import { sleepRemindersReducer } from './screens/testStore.testutil';
import type { NotificationCatalogueItem, QueuedNotification } from './types';
import { useNotificationEvents } from './useNotificationEvents';
import { RESCHEDULE_DEBOUNCE_MS, useNotifications } from './useNotifications';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const device = facility as unknown as MemoryNotificationFacility;
const rootReducer = combineReducers({ user, settings, sleepMeditation: sleepRemindersReducer });
type TestState = ReturnType<typeof rootReducer>;

// Monday 15 January 2024, 22:00 local time.
const NOW = new Date(2024, 0, 15, 22, 0, 0);

type Catalogue = Record<string, NotificationCatalogueItem>;

function makeStore(
  options: {
    catalogue?: Catalogue;
    user?: Record<string, unknown>;
    sleep?: Record<string, unknown>;
  } = {},
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { ...InitialUserState, locale: 'en', fullname: 'Ada', ...(options.user ?? {}) },
      settings: { ...SettingsInitialState, notifications: { en: options.catalogue ?? {} } },
      sleepMeditation: { bedtimeReminder: null, napReminder: null, ...(options.sleep ?? {}) },
    } as unknown as TestState,
  });
}

function renderWith(store: ReturnType<typeof makeStore>, access: NotificationAccess | null = null) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <NotificationAccessContext.Provider value={access}>{children}</NotificationAccessContext.Provider>
    </Provider>
  );
  return renderHook(() => ({ ...useNotifications(), ...useNotificationEvents() }), { wrapper });
}

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 200; i += 1) await Promise.resolve();
  });
}

/** Lets the debounce run out and the rebuild finish. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESCHEDULE_DEBOUNCE_MS);
  });
  await flush();
}

async function scheduled() {
  const list = await device.getAllScheduled();
  return list.sort((a, b) => a.date!.getTime() - b.date!.getTime());
}

async function clearDevice() {
  for (const notification of await device.getAllScheduled()) await device.cancelScheduled(notification.identifier);
}

const daily = (
  name: string,
  priority: number | undefined,
  bodyDescription = `${name} body`,
): NotificationCatalogueItem => ({
  name,
  title: `${name} title`,
  priority,
  body: [{ timeframe: 'Daily', bodyDescription }],
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  await clearDevice();
});

afterEach(async () => {
  await clearDevice();
  jest.useRealTimers();
});

describe('queueing and the daily schedule', () => {
  it('queues 14 daily records and, 10 s after the last change, schedules the 13 future days at the reminder time', async () => {
    const store = makeStore({ catalogue: { journalNotification: daily('journalNotification', 2) } });
    const { result } = renderWith(store);

    act(() => result.current.queueNotifications({ type: 'journalNotification' }));
    const queue = store.getState().user.notifications as QueuedNotification[];
    expect(queue).toHaveLength(14);
    expect(queue[0]).toEqual({
      type: 'journalNotification',
      timeframe: 'Daily',
      scheduledFor: NOW.toString(),
      title: '',
      body: '',
    });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESCHEDULE_DEBOUNCE_MS - 1);
    });
    expect(await device.getAllScheduled()).toHaveLength(0);

    await settle();
    const list = await scheduled();
    expect(list).toHaveLength(13);
    expect(list[0].date).toEqual(new Date(2024, 0, 16, 21, 0, 0));
    expect(list[12].date).toEqual(new Date(2024, 0, 28, 21, 0, 0));
    expect(list[0].content).toEqual({
      title: 'journalNotification title',
      body: 'journalNotification body',
      data: { data: undefined, timeframe: 'Daily', notificationType: 'journalNotification' },
    });
  });

  it('re-queueing a type replaces its records, and a burst of changes gives one rebuild', async () => {
    const store = makeStore({ catalogue: { missYouReminders: daily('missYouReminders', 1) } });
    const { result } = renderWith(store);
    const listing = jest.spyOn(device, 'getAllScheduled');

    act(() => result.current.queueNotifications({ type: 'missYouReminders' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    act(() => result.current.queueNotifications({ type: 'missYouReminders' }));
    expect(store.getState().user.notifications).toHaveLength(14);

    await settle();
    expect(listing).toHaveBeenCalledTimes(1);
    expect(await device.getAllScheduled()).toHaveLength(13);
    listing.mockRestore();
  });

  it('unmounting the hook keeps the pending rebuild', async () => {
    const store = makeStore({ catalogue: { missYouReminders: daily('missYouReminders', 1) } });
    const { result, unmount } = renderWith(store);
    act(() => result.current.queueNotifications({ type: 'missYouReminders' }));
    unmount();
    await settle();
    expect(await device.getAllScheduled()).toHaveLength(13);
  });
});

describe('the queue after a sign-in', () => {
  const queued = (store: ReturnType<typeof makeStore>) => {
    const { result } = renderWith(store);
    act(() => result.current.queueNotifications({ type: 'journalNotification' }));
  };
  const accessReading = (readUserDocument: NotificationAccess['readUserDocument']): NotificationAccess => ({
    currentUid: () => 'u1',
    readChatMessage: async () => null,
    readUserDocument,
  });

  type Read = NotificationAccess['readUserDocument'];
  const cases: [string, Read, number, boolean][] = [
    ['an existing user document reschedules the stored queue', async () => ({ id: 'u1' }), 13, false],
    ['a missing user document leaves the device as it is', async () => null, 0, false],
    [
      'a failed read is reported and leaves the device as it is',
      async () => Promise.reject(new Error('offline')),
      0,
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, read, expected, reported) => {
    const store = makeStore({ catalogue: { journalNotification: daily('journalNotification', 2) } });
    queued(store);
    await settle();
    await clearDevice();
    const readUserDocument = jest.fn(read);
    const { result } = renderWith(store, accessReading(readUserDocument));

    await act(async () => {
      await result.current.initNotificationQueue('u1');
    });
    await settle();
    expect(readUserDocument).toHaveBeenCalledWith('u1');
    expect(await scheduled()).toHaveLength(expected);
    if (reported) expect(reportError).toHaveBeenCalledWith(expect.any(Error), "Error getting user's document:");
    else expect(reportError).not.toHaveBeenCalled();
  });
});

describe('one priority per day', () => {
  it.each([
    ['the higher of 3 and 5 wins', { a: 3, b: 5 }, ['b title']],
    ['ties are all scheduled', { a: 5, b: 5 }, ['a title', 'b title']],
    ['an entry without priority takes no part and does not affect the others', { a: undefined, b: 2 }, ['b title']],
  ])('%s', async (_name, priorities, expectedTitles) => {
    const store = makeStore({
      catalogue: { a: daily('a', priorities.a), b: daily('b', priorities.b) },
    });
    const { result } = renderWith(store);
    act(() => {
      result.current.queueNotifications({ type: 'a' });
      result.current.queueNotifications({ type: 'b' });
    });
    await settle();
    const tomorrow = (await scheduled()).filter((n) => n.date!.getDate() === 16);
    expect(tomorrow.map((n) => n.content.title).sort()).toEqual(expectedTitles);
  });

  it('records whose catalogue element changed timeframe find no match and are not scheduled', async () => {
    const store = makeStore({ catalogue: { a: daily('a', 3) } });
    const { result } = renderWith(store);
    act(() => result.current.queueNotifications({ type: 'a' }));
    act(() => {
      store.dispatch({
        type: 'settings/setSettings',
        payload: {
          notifications: { en: { a: { ...daily('a', 3), body: [{ timeframe: 'Weekly', bodyDescription: 'w' }] } } },
        },
      });
    });
    act(() => result.current.reprocessNotificationsForScheduling());
    await settle();
    expect(await device.getAllScheduled()).toHaveLength(0);
  });
});

describe('settings, names and kept reminders', () => {
  it.each([
    [{ journalNotification: { enabled: false }, streakLostNotifications: { enabled: false } }],
    [{ streakLostNotifications: { enabled: false }, journalNotification: { enabled: false } }],
  ])('a disabled journal setting leaves journal reminders out (%p)', async (notificationSettings) => {
    const store = makeStore({
      catalogue: {
        journalNotification: daily('journalNotification', 5),
        missYouReminders: daily('missYouReminders', 1),
      },
      user: { notificationSettings },
    });
    const { result } = renderWith(store);
    act(() => result.current.emitNotificationEvent('APP_LOADED'));
    await settle();
    const types = new Set(
      (await device.getAllScheduled()).map((n) => (n.content.data as { notificationType: string }).notificationType),
    );
    expect([...types]).toEqual(['missYouReminders']);
  });

  it('fills the user name, and an empty name leaves nothing behind', async () => {
    const catalogue = { a: daily('a', 1, 'Good evening {name}.') };
    for (const [fullname, expected] of [
      ['Ada', 'Good evening Ada.'],
      ['', 'Good evening .'],
    ]) {
      await clearDevice();
      const { result } = renderWith(makeStore({ catalogue, user: { fullname } }));
      act(() => result.current.queueNotifications({ type: 'a' }));
      await settle();
      expect((await scheduled())[0].content.body).toBe(expected);
    }
  });

  it('cancelling spares the sleep reminders and removes everything else', async () => {
    const bedtime = await device.scheduleAt({ title: 'Bedtime', body: '', data: {} }, new Date(2024, 0, 16, 22, 0));
    await device.scheduleAt({ title: 'Old', body: '', data: {} }, new Date(2024, 0, 17, 21, 0));
    const store = makeStore({ sleep: { bedtimeReminder: { reminderId: bedtime }, napReminder: { reminderId: null } } });
    const { result } = renderWith(store);
    await act(async () => {
      await result.current.cancelAllScheduledNotifications();
    });
    expect((await device.getAllScheduled()).map((n) => n.identifier)).toEqual([bedtime]);
  });
});

describe('assistant reminders', () => {
  it('are scheduled at once at their own time, past ones only stored', async () => {
    const store = makeStore({ user: { notificationTime: '9:00' } });
    const { result } = renderWith(store);
    act(() => {
      result.current.queueNotification({
        type: 'landbot',
        scheduledFor: new Date(2024, 0, 16, 18, 30),
        title: 'Walk',
        body: 'Go, {name}',
      });
      result.current.queueNotification({
        type: 'landbot',
        scheduledFor: new Date(2024, 0, 15, 8, 0),
        title: 'Past',
        body: 'x',
      });
    });
    await flush();
    const list = await scheduled();
    expect(list.map((n) => [n.content.title, n.content.body, n.date])).toEqual([
      ['Walk', 'Go, Ada', new Date(2024, 0, 16, 18, 30)],
    ]);
    expect(store.getState().user.notifications).toHaveLength(2);

    // A later rebuild cancels and schedules it again, still at its own time.
    act(() => result.current.reprocessNotificationsForScheduling());
    await settle();
    expect((await scheduled()).map((n) => n.date)).toEqual([new Date(2024, 0, 16, 18, 30)]);
  });
});

describe('notification events', () => {
  const catalogue: Catalogue = {
    startedPracticeNotFinished: {
      name: 'startedPracticeNotFinished',
      title: 'Unfinished',
      priority: 4,
      body: [{ timeframe: 1, bodyDescription: 'Come back to {practiceName}, {name}' }],
    },
    completedPracticeHasntContinuedJourney: daily('completedPracticeHasntContinuedJourney', 1),
    completedOnboarding: daily('completedOnboarding', 1),
  };

  it('a practice start queues its reminder with routing to the content and takes out the journey nudge', async () => {
    const store = makeStore({
      catalogue,
      user: {
        notifications: [
          {
            type: 'completedPracticeHasntContinuedJourney',
            timeframe: 'Daily',
            scheduledFor: NOW.toString(),
            title: '',
            body: '',
          },
          { type: 'completedOnboarding', timeframe: 'Daily', scheduledFor: NOW.toString(), title: '', body: '' },
        ],
      },
    });
    const { result } = renderWith(store);
    act(() => {
      // Both events of one handler act.
      result.current.emitNotificationEvent('ANYTHING_STARTED');
      result.current.emitNotificationEvent('PRACTICE_STARTED', { contentId: 'c-1', title: 'Calm' });
    });
    const queue = store.getState().user.notifications as QueuedNotification[];
    expect(queue.map((record) => record.type)).toEqual(['startedPracticeNotFinished']);
    expect(queue[0].params).toEqual({ contentId: 'c-1', title: 'Calm' });

    await settle();
    const [notification] = await scheduled();
    expect(notification.content).toEqual({
      title: 'Unfinished',
      body: 'Come back to Calm, ',
      data: {
        data: { stack: 'ContentScreen', screen: 'ContentScreen', params: { contentId: 'c-1' } },
        timeframe: 1,
        notificationType: 'startedPracticeNotFinished',
      },
    });
    expect(notification.date).toEqual(new Date(2024, 0, 16, 21, 0));
  });

  it('after the first handler has acted, later events of the same component are ignored', async () => {
    const store = makeStore({
      catalogue: { surveyReminder: daily('surveyReminder', 1), onboarding: daily('onboarding', 1) },
    });
    const { result } = renderWith(store);
    act(() => result.current.emitNotificationEvent('ASSESSMENT_FINISHED'));
    act(() => result.current.emitNotificationEvent('ONBOARDING_STARTED'));
    const types = new Set((store.getState().user.notifications as QueuedNotification[]).map((record) => record.type));
    expect([...types]).toEqual(['surveyReminder']);
  });
});
