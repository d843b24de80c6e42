import '@/notifications/fixedTimeZone.testutil';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { i18n } from '@/i18n/i18n';
import { RESCHEDULE_DEBOUNCE_MS } from '@/notifications';
import { makeNotificationStore, withStore } from '@/notifications/screens/testStore.testutil';
import { notifications as facility } from '@/platform/notifications';
import type { MemoryNotificationFacility } from '@/platform/notifications.web';
import { setNotificationSetting } from '@/state/slices/userSlice';
import { useNotificationSettings } from '../../../hooks/useNotificationSettings';
import { NotificationSettingItem } from './NotificationSettingItem';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));
const mockEncrypt = jest.fn();
jest.mock('@/security/EThreeProvider', () => ({
  useEThreeEncrypt: () => ({ isAvailable: true, encrypt: mockEncrypt }),
}));
jest.mock('@/backend/repo/userProfile', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  const save = jest.fn(async () => undefined);
  return {
    saveUserProfileToFirestore: Object.assign(createAsyncThunk('user/saveUserProfileToFirestore', save), { save }),
  };
});

const device = facility as unknown as MemoryNotificationFacility;
const profileSave = (saveUserProfileToFirestore as unknown as { save: jest.Mock }).save;

// Monday 15 January 2024, 10:00 local time.
const NOW = new Date(2024, 0, 15, 10, 0, 0);
const day = (offset: number) => new Date(2024, 0, 15 + offset, 10, 0, 0).toString();

const catalogue = {
  journalNotification: {
    name: 'journalNotification',
    title: 'Journal',
    priority: 1,
    body: [{ timeframe: 'Daily', bodyDescription: 'Write it down' }],
  },
  missYouReminders: {
    name: 'missYouReminders',
    title: 'Miss you',
    priority: 1,
    body: [{ timeframe: 'Weekly', bodyDescription: 'Come back' }],
  },
};
// Journal reminders on days 1 and 2, a miss-you reminder on day 3.
const queue = [
  { type: 'journalNotification', timeframe: 'Daily', scheduledFor: day(1), title: '', body: '' },
  { type: 'journalNotification', timeframe: 'Daily', scheduledFor: day(2), title: '', body: '' },
  { type: 'missYouReminders', timeframe: 'Weekly', scheduledFor: day(3), title: '', body: '' },
];

async function scheduled() {
  const list = await device.getAllScheduled();
  return list
    .sort((a, b) => a.date!.getTime() - b.date!.getTime())
    .map((item) => ({ type: item.content.data.notificationType, at: item.date!.toString() }));
}

async function runRebuild() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(RESCHEDULE_DEBOUNCE_MS);
  });
  await act(async () => {
    for (let i = 0; i < 200; i += 1) await Promise.resolve();
  });
}

// Texts as the English catalogue has them.
const DAILY = () => i18n.t('Daily reminders');
const STREAK = () => i18n.t('streakNotification');
const STREAK_INFO = () => i18n.t('streakNotificationDescription');
const switchOf = (label: string) => screen.getByLabelText(label);

/** The two reminder rows as the account settings draw them. */
function NotificationSettingRows() {
  return (
    <>
      <NotificationSettingItem category="journalNotification" />
      <NotificationSettingItem category="streakLostNotifications" showInfo />
    </>
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  for (const item of await device.getAllScheduled()) await device.cancelScheduled(item.identifier);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification settings rows', () => {
  it('show on without stored settings; turning daily reminders off stores, saves and drops them from the device', async () => {
    const store = makeNotificationStore({ user: { notificationSettings: {}, notifications: queue }, catalogue });
    render(<NotificationSettingRows />, { wrapper: withStore(store) });
    expect(screen.getByText(DAILY())).toBeTruthy();
    expect(switchOf(DAILY()).props.on).toBe(true);
    expect(switchOf(STREAK()).props.on).toBe(true);

    await act(async () => {
      fireEvent(switchOf(DAILY()), 'valueChange', false);
    });
    expect(switchOf(DAILY()).props.on).toBe(false);
    expect(store.getState().user.notificationSettings).toEqual({ journalNotification: { enabled: false } });
    expect(profileSave).toHaveBeenCalledWith({ e3IsAvailable: true, encrypt: mockEncrypt }, expect.anything());

    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESCHEDULE_DEBOUNCE_MS - 1);
    });
    expect(await scheduled()).toEqual([]);
    await runRebuild();
    expect(await scheduled()).toEqual([{ type: 'missYouReminders', at: new Date(2024, 0, 18, 21, 0, 0).toString() }]);
  });

  it('follow the stored value when it changes elsewhere', async () => {
    const store = makeNotificationStore({
      user: { notificationSettings: { streakLostNotifications: { enabled: false } } },
    });
    render(<NotificationSettingItem category="streakLostNotifications" />, { wrapper: withStore(store) });
    expect(switchOf(STREAK()).props.on).toBe(false);
    await act(async () => {
      store.dispatch(setNotificationSetting({ key: 'streakLostNotifications', settings: { enabled: true } }));
    });
    expect(switchOf(STREAK()).props.on).toBe(true);
  });

  it('explain the setting in a dialog behind the info icon', async () => {
    const store = makeNotificationStore();
    render(<NotificationSettingItem category="streakLostNotifications" showInfo />, { wrapper: withStore(store) });
    expect(screen.queryByText(STREAK_INFO())).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${i18n.t('learnMoreAbout')} ${STREAK()}` }));
    expect(screen.getByText(STREAK_INFO())).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('Cancel')));
    expect(screen.queryByText(STREAK_INFO())).toBeNull();
  });

  it('have no info icon unless asked for', () => {
    render(<NotificationSettingItem category="journalNotification" />, { wrapper: withStore(makeNotificationStore()) });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('changing the reminder time', () => {
  it('saves the profile and moves the scheduled reminders after the debounce', async () => {
    const store = makeNotificationStore({ user: { notifications: queue.slice(0, 1) }, catalogue });
    const { result } = renderHook(() => useNotificationSettings(), { wrapper: withStore(store) });

    await act(async () => {
      await result.current.updateNotificationTime('8:5');
    });
    expect(store.getState().user.notificationTime).toBe('8:5');
    expect(profileSave).toHaveBeenCalledTimes(1);
    await runRebuild();
    expect(await scheduled()).toEqual([{ type: 'journalNotification', at: new Date(2024, 0, 16, 8, 5, 0).toString() }]);
  });

  it('keeps the choice and still reschedules when the profile save fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    profileSave.mockRejectedValueOnce(new Error('offline'));
    const store = makeNotificationStore({ user: { notifications: queue.slice(0, 1) }, catalogue });
    const { result } = renderHook(() => useNotificationSettings(), { wrapper: withStore(store) });
    await act(async () => {
      await result.current.updateNotificationSetting('journalNotification', false);
    });
    await runRebuild();
    expect(store.getState().user.notificationSettings.journalNotification).toEqual({ enabled: false });
    expect(await scheduled()).toEqual([]);
  });
});
