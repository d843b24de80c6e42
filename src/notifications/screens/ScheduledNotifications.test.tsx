import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { notifications as facility } from '@/platform/notifications';
import type { MemoryNotificationFacility } from '@/platform/notifications.web';
import { formatScheduledNotifications, sortByDayOfMonthDesc } from './scheduledList';
import { SCHEDULED_LIST_REFRESH_MS, ScheduledNotifications } from './ScheduledNotifications';
import { makeNotificationStore, withStore } from './testStore.testutil';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));
// The screen is shown while it is mounted here; closing it is unmounting.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const device = facility as unknown as MemoryNotificationFacility;
const NOW = new Date(2024, 0, 15, 10, 0, 0);
const HOUR = 3600000;

function schedule(body: string, inMs: number) {
  return device.scheduleAt({ title: 'Halvo', body, data: {} }, new Date(NOW.getTime() + inMs));
}

async function tick(ms = SCHEDULED_LIST_REFRESH_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderScreen() {
  return render(<ScheduledNotifications />, { wrapper: withStore(makeNotificationStore()) });
}

const IN = () => i18n.t('inAbbreviated');
const EMPTY = () => i18n.t('No Notifications scheduled');
const rowTexts = () =>
  screen.queryAllByText(new RegExp(`^${IN()} `)).map((node) => String(node.props.children).slice(IN().length + 1));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  for (const item of await device.getAllScheduled()) await device.cancelScheduled(item.identifier);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScheduledNotifications', () => {
  it('shows the indicator until the first reading, then the empty text', async () => {
    renderScreen();
    await tick(SCHEDULED_LIST_REFRESH_MS - 1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(EMPTY())).toBeNull();
    await tick(1);
    expect(screen.getByText(EMPTY())).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('lists the soonest first with the time until each, and follows the schedule by itself', async () => {
    await schedule('Write in your journal', 3 * HOUR);
    await schedule('We miss you', 26 * HOUR);
    await schedule('Finish your practice', 20 * 60000);
    renderScreen();
    await tick();
    expect(rowTexts()).toEqual(['20 minutes', 'about 3 hours', '1 day']);
    expect(screen.getByText('Write in your journal')).toBeTruthy();

    // A rebuild of the schedule lands while the list is shown.
    for (const item of await device.getAllScheduled()) await device.cancelScheduled(item.identifier);
    await schedule('Daily reminder', 5 * HOUR);
    await tick();
    expect(rowTexts()).toEqual(['about 5 hours']);
    expect(screen.queryByText('We miss you')).toBeNull();
  });

  it('keeps the list, and keeps polling, when a reading fails', async () => {
    await schedule('Write in your journal', 3 * HOUR);
    renderScreen();
    await tick();
    const read = jest.spyOn(device, 'getAllScheduled').mockRejectedValueOnce(new Error('busy'));
    await tick();
    expect(screen.getByText('Write in your journal')).toBeTruthy();
    read.mockRestore();
    await schedule('We miss you', 26 * HOUR);
    await tick();
    expect(screen.getByText('We miss you')).toBeTruthy();
  });

  it('stops reading once closed', async () => {
    const read = jest.spyOn(device, 'getAllScheduled');
    const view = renderScreen();
    await tick();
    expect(read).toHaveBeenCalledTimes(1);
    view.unmount();
    await tick(5 * SCHEDULED_LIST_REFRESH_MS);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('formatting the scheduled list', () => {
  it('puts notifications without a date last', () => {
    const distance = jest.fn(() => 'soon');
    const formatted = formatScheduledNotifications(
      [
        { identifier: 'none', content: { title: '', body: '', data: {} }, date: null },
        { identifier: 'later', content: { title: '', body: '', data: {} }, date: new Date(NOW.getTime() + HOUR) },
      ],
      distance,
      NOW,
    );
    expect(sortByDayOfMonthDesc(formatted).map((item) => [item.identifier, item.seconds, item.timeUntilText])).toEqual([
      ['later', NOW.getTime() + HOUR, 'soon'],
      ['none', NaN, ''],
    ]);
    expect(distance).toHaveBeenCalledWith(NOW.getTime() + HOUR, NOW);
  });
});
