import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { notifications, type NotificationPermission } from '@/platform/notifications';
import { openAppSettings } from '@/platform/settingsOpener';
import { NotificationsOffWarningButton } from './NotificationsOffWarningButton';
import { makeNotificationStore, withStore } from './testStore.testutil';
import { useNotificationPermission } from './useNotificationPermission';

const mockRecordEvent = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/settingsOpener', () => ({ openAppSettings: jest.fn(async () => undefined) }));

let permission: NotificationPermission;
let appStateListener: ((state: AppStateStatus) => void) | null;

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  permission = 'denied';
  jest.spyOn(notifications, 'getPermission').mockImplementation(async () => permission);
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useNotificationPermission', () => {
  it('hides the button until the first reading, then shows it while refused', async () => {
    const { result } = renderHook(() => useNotificationPermission());
    expect(result.current.showButton).toBe(false);
    await flush();
    expect(result.current.showButton).toBe(true);
  });

  it('hides the button and records the change once when the user allows notifications and comes back', async () => {
    const { result, rerender } = renderHook(() => useNotificationPermission());
    await flush();
    expect(result.current.showButton).toBe(true);

    permission = 'granted';
    await act(async () => appStateListener?.('active'));
    await flush();
    expect(result.current.showButton).toBe(false);
    rerender({});
    await flush();
    expect(mockRecordEvent.mock.calls).toEqual([['enabled_notifications']]);
  });

  it('records nothing when notifications were allowed from the start', async () => {
    permission = 'granted';
    const { result, rerender } = renderHook(() => useNotificationPermission());
    await flush();
    rerender({});
    await flush();
    expect(result.current.showButton).toBe(false);
    expect(mockRecordEvent).not.toHaveBeenCalled();
  });

  it('keeps the previous state when a reading fails', async () => {
    const { result, rerender } = renderHook(() => useNotificationPermission());
    await flush();
    jest.mocked(notifications.getPermission).mockRejectedValueOnce(new Error('no service'));
    rerender({});
    await flush();
    expect(result.current.showButton).toBe(true);
  });
});

describe('NotificationsOffWarningButton', () => {
  const wrapper = withStore(makeNotificationStore());

  it('takes no room while hidden', () => {
    const view = render(<NotificationsOffWarningButton isVisible={false} />, { wrapper });
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
  });

  it('records the prompt and offers the system settings', () => {
    render(<NotificationsOffWarningButton isVisible />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: i18n.t('permissionTitle') }));
    expect(mockRecordEvent).toHaveBeenCalledWith('opened_notification_prompt');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([i18n.t('permissionTitle'), i18n.t('notificationsOffWarning')]);
    expect(buttons?.map((button) => button.text)).toEqual([i18n.t('Cancel'), i18n.t('openSettings')]);
    buttons?.[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});
