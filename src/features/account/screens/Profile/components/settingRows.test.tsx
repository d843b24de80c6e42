import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { signUpForMailingList, unsubscribeFromMailingList } from '@/backend/functions/account';
import { clearProfileData } from '@/backend/repo/userProfile';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { syncAllReflectionsToBackup } from '@/features/reflections';
import { makeNotificationStore, withStore } from '@/notifications/screens/testStore.testutil';
import { Alert } from '@/platform/alert';
import { getGlobalStore, resetGlobalStoreForTests } from '@/state/preferencesStore';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import userReducer, { InitialInvitationCode, InitialUserState } from '@/state/slices/userSlice';
import emailPreferences from '../../../state/emailPreferencesSlice';
import { makeConfirmationCode, normaliseConfirmationInput } from '../confirmationCode';
import { toStoredNotificationTime } from '../reminderTime';
import { DeleteProfileButton } from './DeleteProfileButton';
import { EmailNotificationsSwitcher } from './EmailNotificationsSwitcher';
import { changePinLockThroughDevice } from './PinProtectionSwitcher';
import { ReminderTimeRow } from './ReminderTimeRow';
import { TimeFormatSwitcher } from './TimeFormatSwitcher';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/functions/account', () => ({
  signUpForMailingList: jest.fn(() => Promise.resolve({})),
  unsubscribeFromMailingList: jest.fn(() => Promise.resolve({})),
  toggleNonEssentialEmails: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/security/EThreeProvider', () => ({
  useEThreeEncrypt: () => ({ isAvailable: true, encrypt: async (text: string) => `enc(${text})` }),
}));
jest.mock('@/backend/repo/userProfile', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    saveUserProfileToFirestore: createAsyncThunk('user/saveUserProfileToFirestore', async () => undefined),
    clearProfileData: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: jest.fn(async () => undefined), clearPeopleProperty: jest.fn() }),
}));

const alert = Alert.alert as jest.Mock;
const pressAlertButton = (label: string) => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

beforeEach(() => jest.clearAllMocks());

describe('TimeFormatSwitcher', () => {
  beforeEach(() => act(() => resetGlobalStoreForTests()));

  it('changes only its own text and the stored preference', async () => {
    const store = makeNotificationStore();
    const before = store.getState();
    render(<TimeFormatSwitcher />, { wrapper: withStore(store) });
    expect(screen.getByText('Time format: 24h')).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('Time format: 24h'), 'valueChange', false));
    expect(getGlobalStore().preferences.timeFormat).toBe('am/pm');
    expect(screen.getByText('Time format: am/pm')).toBeTruthy();
    expect(store.getState()).toBe(before);
  });

  it('switches between the 24-hour and the 12-hour clock', async () => {
    renderWithTheme(<TimeFormatSwitcher />);
    const toggle = () => screen.getByLabelText(/^Time format: /);
    expect(toggle().props.on).toBe(true);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(getGlobalStore().preferences.timeFormat).toBe('am/pm');
    expect(toggle().props.on).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(getGlobalStore().preferences.timeFormat).toBe('24h');
  });
});

describe('reminder time', () => {
  it.each([
    [7, 5, '7:5'],
    [21, 30, '21:30'],
    [0, 0, '0:0'],
  ])('stores %i:%i as "%s"', (hours, minutes, stored) => {
    expect(toStoredNotificationTime(new Date(2024, 0, 1, hours, minutes))).toBe(stored);
  });

  function Row() {
    const [time, setTime] = React.useState(new Date(2024, 0, 1, 7, 50));
    return <ReminderTimeRow time={time} setTime={setTime} />;
  }

  describe('with the am/pm format', () => {
    beforeEach(() => act(() => void getGlobalStore().setPreferences({ timeFormat: 'am/pm' })));
    afterEach(() => act(() => resetGlobalStoreForTests()));

    it('shows the stored time and stores a picked 07:05 as 7:5, shown again as 7:05 AM', async () => {
      // The pick reschedules the reminders after a pause; the test runs that rebuild before it ends.
      jest.useFakeTimers();
      const store = makeNotificationStore({ user: { notificationTime: '21:00' } });
      render(<Row />, { wrapper: withStore(store) });
      expect(screen.getByText('9:00 PM')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: /Reminder time/ }));
      fireEvent.changeText(screen.getByLabelText('Hour'), '07');
      fireEvent.changeText(screen.getByLabelText('Minute'), '05');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      expect(store.getState().user.notificationTime).toBe('7:5');
      expect(screen.getByText('7:05 AM')).toBeTruthy();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    });

    it('keeps the stored time when the picker is cancelled', () => {
      const store = makeNotificationStore({ user: { notificationTime: '8:15' } });
      render(<Row />, { wrapper: withStore(store) });
      fireEvent.press(screen.getByRole('button', { name: /Reminder time/ }));
      fireEvent.changeText(screen.getByLabelText('Hour'), '10');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(store.getState().user.notificationTime).toBe('8:15');
      expect(screen.getByText('8:15 AM')).toBeTruthy();
    });
  });

  it('follows the time-format switch: 21:00 with 24h on, 9:00 PM once it is turned off', async () => {
    act(() => resetGlobalStoreForTests());
    const store = makeNotificationStore({ user: { notificationTime: '21:0' } });
    render(
      <>
        <TimeFormatSwitcher />
        <Row />
      </>,
      { wrapper: withStore(store) },
    );
    expect(screen.getByText('21:00')).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('Time format: 24h'), 'valueChange', false));
    expect(screen.getByText('9:00 PM')).toBeTruthy();
    expect(screen.queryByText('21:00')).toBeNull();
  });
});

describe('EmailNotificationsSwitcher', () => {
  const emailSwitch = () => screen.getByLabelText('All Email Communications');
  const user = { invitationCode: { ...InitialInvitationCode, code: 'HALVO-DEMO' }, locale: 'de' };
  const makeEmailStore = () =>
    configureStore({
      reducer: combineReducers({ user: userReducer, settings, emailPreferences }),
      preloadedState: { user: { ...InitialUserState, ...user }, settings: SettingsInitialState },
    });
  const withEmailStore = (store: ReturnType<typeof makeEmailStore>) => withStore(store as never);

  it('asks before turning e-mails off; cancelling leaves the switch on and calls nothing', () => {
    const store = makeEmailStore();
    render(<EmailNotificationsSwitcher />, { wrapper: withEmailStore(store) });
    fireEvent(emailSwitch(), 'valueChange', false);
    expect(alert).toHaveBeenCalledWith('Turn off email notifications', expect.any(String), expect.any(Array));
    pressAlertButton('Cancel');
    expect(store.getState().emailPreferences.disabledEmailNotification).toBe(false);
    expect(emailSwitch().props.on).toBe(true);
    expect(unsubscribeFromMailingList).not.toHaveBeenCalled();
  });

  it('unsubscribes after the confirmation and signs up again with the organisation code and locale', async () => {
    const store = makeEmailStore();
    render(<EmailNotificationsSwitcher />, { wrapper: withEmailStore(store) });
    fireEvent(emailSwitch(), 'valueChange', false);
    await act(async () => pressAlertButton('Confirm'));
    expect(store.getState().emailPreferences.disabledEmailNotification).toBe(true);
    expect(unsubscribeFromMailingList).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent(emailSwitch(), 'valueChange', true));
    expect(store.getState().emailPreferences.disabledEmailNotification).toBe(false);
    expect(signUpForMailingList).toHaveBeenCalledWith({ invitationCode: 'HALVO-DEMO', language: 'de', source: 'App' });
  });
});

describe('PIN lock change', () => {
  const t = (key: string) => key;

  it.each([
    ['success', (_p: string, _f?: () => void, ok?: () => void) => (ok?.(), Promise.resolve()), true, undefined],
    ['refusal', (_p: string, fail?: () => void) => (fail?.(), Promise.resolve()), false, 'settingNotChanged'],
    ['failed request', () => Promise.reject(), false, 'deviceRejectedRequest'],
  ])('on %s', async (_case, requestAuthentication, changes, message) => {
    const setEnabled = jest.fn();
    await changePinLockThroughDevice(true, { requestAuthentication, setEnabled, t });
    expect(setEnabled).toHaveBeenCalledTimes(changes ? 1 : 0);
    if (changes) expect(setEnabled).toHaveBeenCalledWith(true);
    if (message) expect(alert).toHaveBeenCalledWith('', message);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('data backup upload', () => {
  const reflections = {
    reflections: {
      '2024-01': [{ id: 'r1', createdAt: '2024-01-02', entries: [{ key: 'morning', text: 'calm' }] }],
      '2024-02': [
        {
          id: 'r2',
          createdAt: '2024-02-03',
          entries: [
            { key: 'a', text: 'one' },
            { key: 'b', text: 'two' },
          ],
        },
      ],
    },
  };
  const encrypt = async (text: string) => `enc(${text})`;

  it('uploads the reflections of every month in one batch, each entry text encrypted', async () => {
    const upload = jest.fn(async () => undefined);
    await syncAllReflectionsToBackup(
      { user: { saveBackup: true }, reflections },
      { isAvailable: true, encrypt },
      upload,
    );
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith([
      { id: 'r1', createdAt: '2024-01-02', entries: [{ key: 'morning', text: 'enc(calm)' }] },
      {
        id: 'r2',
        createdAt: '2024-02-03',
        entries: [
          { key: 'a', text: 'enc(one)' },
          { key: 'b', text: 'enc(two)' },
        ],
      },
    ]);
  });

  it.each([
    ['backup is off', false, true],
    ['the kit is not available', true, false],
  ])('uploads nothing while %s', async (_case, saveBackup, isAvailable) => {
    const upload = jest.fn(async () => undefined);
    await syncAllReflectionsToBackup({ user: { saveBackup }, reflections }, { isAvailable, encrypt }, upload);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('confirmation code', () => {
  it('draws four letters A-Z, skipping bytes that would favour some letters', () => {
    // 234 and above would make A..V likelier than W..Z; they are drawn again.
    const bytes = [255, 234, 0, 25, 26, 233];
    const random = (count: number) => Uint8Array.from(bytes.splice(0, count));
    expect(makeConfirmationCode(4, random)).toBe('AZAZ');
    expect(makeConfirmationCode()).toMatch(/^[A-Z]{4}$/);
  });

  it.each([
    [' abcd ', 'ABCD'],
    ['AbCd', 'ABCD'],
    ['ab cd', 'AB CD'],
  ])('turns %j into %j', (typed, kept) => expect(normaliseConfirmationInput(typed)).toBe(kept));
});

describe('DeleteProfileButton', () => {
  const profile = {
    analyticsId: null,
    invitationCode: { ...InitialInvitationCode, code: 'HALVO-DEMO' },
    deviceTokens: ['token-1'],
    saveBackup: false,
    fullname: 'Ada',
  };

  function openDialog() {
    const store = makeNotificationStore({ user: profile });
    render(<DeleteProfileButton />, { wrapper: withStore(store) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    const code =
      /Confirmation code: ([A-Z]{4})/.exec(screen.getByText(/Confirmation code:/).props.children as string)?.[1] ?? '';
    return { store, code };
  }

  it('deletes with the code typed in lower case with blanks, keeping exactly the four account fields', async () => {
    const { code } = openDialog();
    fireEvent.changeText(screen.getByTestId('delete-confirmation-input'), ` ${code.toLowerCase()} `);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    expect(clearProfileData).toHaveBeenCalledTimes(1);
    expect((clearProfileData as jest.Mock).mock.calls[0][1]).toEqual({
      analyticsId: '',
      invitationCode: profile.invitationCode,
      deviceTokens: ['token-1'],
      saveBackup: false,
    });
    expect(alert).toHaveBeenCalledWith('', 'Most of your data was deleted. Your account will be deleted shortly.');
  });

  it('keeps the dialog open and deletes nothing for a wrong code', async () => {
    const { code } = openDialog();
    fireEvent.changeText(screen.getByTestId('delete-confirmation-input'), code === 'AAAA' ? 'BBBB' : 'AAAA');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    expect(clearProfileData).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      '',
      'Please enter the confirmation code if you are certain about deleting your data',
    );
    expect(screen.getByTestId('delete-confirmation-input')).toBeTruthy();
  });

  it('tells the user when the deletion failed', async () => {
    (clearProfileData as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { code } = openDialog();
    fireEvent.changeText(screen.getByTestId('delete-confirmation-input'), code);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    expect(alert).toHaveBeenCalledWith('', 'Could not delete user data');
    expect(alert).not.toHaveBeenCalledWith('', expect.stringContaining('Most of your data'));
  });
});
