import * as Calendar from 'expo-calendar/legacy';

import { calendar } from './calendar';
import { buildIcsEvent } from './calendarIcs';

jest.mock('expo-calendar/legacy', () => ({
  isAvailableAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(() => Promise.resolve({ action: 'done', id: null })),
}));

const event = {
  title: 'Counselling, session; part 1',
  startDate: '2025-03-01T10:00:00.000Z',
  endDate: '2025-03-01T10:50:00.000Z',
  location: 'https://call.example.test/videoCall/call/c1?m=m1',
};

describe('device calendar', () => {
  it.each([
    [true, true],
    [false, false],
  ])('counts the read-and-write request as granted only when granted (%p)', async (granted, expected) => {
    jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValue({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof Calendar.requestCalendarPermissionsAsync>>);
    await expect(calendar.requestPermissions()).resolves.toBe(expected);
  });

  it('fills the system dialog with the event', async () => {
    await calendar.openAddEventDialog(event);
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith(event);
  });
});

describe('buildIcsEvent', () => {
  it('writes one event in UTC with its texts escaped', () => {
    const location = `https://call.example.test/videoCall/call/${'c'.repeat(120)}?m=m1`;
    const ics = buildIcsEvent({ ...event, location }, 'uid-1', new Date('2025-02-01T08:00:00.000Z'));
    const lines = ics.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:uid-1',
        'DTSTAMP:20250201T080000Z',
        'DTSTART:20250301T100000Z',
        'DTEND:20250301T105000Z',
        'SUMMARY:Counselling\\, session\\; part 1',
        'END:VEVENT',
      ]),
    );
    expect(lines.every((line) => line.length <= 75)).toBe(true);
    // A folded line continues after a leading blank and unfolds to the original text.
    expect(ics.replace(/\r\n /g, '')).toContain(`LOCATION:${location}`);
  });

  it('refuses a date it cannot read', () => {
    expect(() => buildIcsEvent({ ...event, startDate: 'soon' }, 'uid-1')).toThrow('Invalid calendar date');
  });
});
