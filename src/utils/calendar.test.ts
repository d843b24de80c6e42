import { reportError } from '@/analytics/crashReporting';
import { Alert, type AlertButton } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import { openAppSettings } from '@/platform/settingsOpener';
import { addCalendarEvent } from './calendar';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/i18n/i18n', () => ({
  __esModule: true,
  default: { t: (key: string) => key },
  i18n: { t: (key: string) => key },
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/platform/settingsOpener', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/calendar', () => ({
  calendar: {
    isAvailable: jest.fn(),
    requestPermissions: jest.fn(),
    openAddEventDialog: jest.fn(() => Promise.resolve()),
  },
}));

const event = {
  title: 'halvoHealthCounsellingSession',
  startDate: '2025-03-01T10:00:00.000Z',
  endDate: '2025-03-01T10:50:00.000Z',
  location: 'https://call.example.test/videoCall/call/c1?m=m1',
};

beforeEach(() => jest.clearAllMocks());

describe('addCalendarEvent', () => {
  it('opens the add-to-calendar dialog with the event once permission is granted', async () => {
    jest.mocked(calendar.requestPermissions).mockResolvedValue(true);
    await addCalendarEvent(event);
    expect(calendar.openAddEventDialog).toHaveBeenCalledWith(event);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('explains how to grant permission, and opens no dialog, when it is denied', async () => {
    jest.mocked(calendar.requestPermissions).mockResolvedValue(false);
    await addCalendarEvent(event);

    expect(calendar.openAddEventDialog).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['calendarPermissionTitle', 'grantCalendarPermission']);
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'destructive' },
      { text: 'openSettings', style: undefined },
    ]);

    buttons[0].onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the permission request',
      () => jest.mocked(calendar.requestPermissions).mockRejectedValue(new Error('no module')),
    ],
    [
      'the dialog',
      () => {
        jest.mocked(calendar.requestPermissions).mockResolvedValue(true);
        jest.mocked(calendar.openAddEventDialog).mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('reports a failure of %s and shows nothing', async (_step, arrange) => {
    arrange();
    await expect(addCalendarEvent(event)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'addCalendarEvent');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
