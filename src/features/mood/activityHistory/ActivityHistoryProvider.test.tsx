import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getActivityHistoryDay, getMoreActivityHistory, type ActivityHistoryDay } from '@/backend/repo/activityHistory';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import moods from '../state/moodsSlice';
import { ActivityHistoryProvider, useActivityHistory } from './ActivityHistoryProvider';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
let mockDeliver: ((days: ActivityHistoryDay[]) => void) | null = null;
jest.mock('@/backend/repo/activityHistory', () => ({
  listenActivityHistory: (_count: number, onDays: (days: ActivityHistoryDay[]) => void) => {
    mockDeliver = onDays;
    return () => (mockDeliver = null);
  },
  getMoreActivityHistory: jest.fn(),
  getActivityHistoryDay: jest.fn(),
}));

const more = getMoreActivityHistory as jest.Mock;
const oneDay = getActivityHistoryDay as jest.Mock;
const screen = (id: string, title = id) =>
  `sealed:${JSON.stringify({ activityType: 'screen', screenName: 'Toolkit', screenTitle: title, date: 'd' })}`;
const stored = (id: string, day: number): ActivityHistoryDay => ({
  id,
  date: new Date(2026, 2, day, 12),
  activityHistoryItems: [screen(id)],
});
const titles = (days: { activityHistoryItems: Record<string, unknown[] | undefined> }[]) =>
  days.map((day) => (day.activityHistoryItems.screen?.[0] as { screenTitle: string }).screenTitle);

function setup(isAvailable = true) {
  // The journal's months as its slice holds them: none loaded.
  const store = configureStore({ reducer: { moods, reflections: () => ({ activeDate: '', reflections: {} }) } });
  const kit = {
    isAvailable,
    decrypt: async (text: string) => text.slice(7),
    eThree: null,
  } as unknown as EThreeContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <EThreeContext.Provider value={kit}>
        <ActivityHistoryProvider>{children}</ActivityHistoryProvider>
      </EThreeContext.Provider>
    </Provider>
  );
  return renderHook(() => useActivityHistory(), { wrapper });
}

const deliver = (days: ActivityHistoryDay[]) => act(async () => mockDeliver?.(days));

beforeEach(() => jest.clearAllMocks());

describe('ActivityHistoryProvider', () => {
  it.each([
    [[], true],
    [[stored('a', 5)], true],
    [[stored('a', 5), stored('b', 4)], false],
  ])('a first page of %j days: noMoreActivities %s, loading ends', async (days, noMore) => {
    const { result } = setup();
    expect(result.current.loading).toBe(true);
    await deliver(days);
    expect(result.current.loading).toBe(false);
    expect(result.current.noMoreActivities).toBe(noMore);
    expect(result.current.activities).toHaveLength(days.length);
  });

  it('loads more behind the first page; a new snapshot brings the list back to the first page', async () => {
    const { result } = setup();
    await deliver([stored('a', 5), stored('b', 4)]);
    more.mockResolvedValueOnce([stored('c', 3), stored('d', 2)]);
    await act(async () => result.current.loadMoreActivities());
    expect(more).toHaveBeenCalledWith(2, expect.objectContaining({ id: 'b' }));
    expect(titles(result.current.activities)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.loadingMore).toBe(false);

    await deliver([stored('today', 6), stored('a', 5)]);
    expect(titles(result.current.activities)).toEqual(['today', 'a']);
  });

  it('a selected day without a document shows nothing; one with a document is followed by the days after it', async () => {
    const { result } = setup();
    await deliver([stored('a', 5), stored('b', 4)]);
    oneDay.mockResolvedValueOnce(null);
    await act(async () => result.current.setSelectedDay(new Date(2026, 2, 1, 15)));
    expect(oneDay).toHaveBeenLastCalledWith('2026-03-01');
    expect(result.current).toMatchObject({ activities: [], loading: false, selectedDay: '2026-03-01' });

    oneDay.mockResolvedValueOnce(stored('c', 3));
    await act(async () => result.current.setSelectedDay(new Date(2026, 2, 3)));
    more.mockResolvedValueOnce([stored('d', 2)]);
    await act(async () => result.current.loadMoreActivities());
    expect(more).toHaveBeenLastCalledWith(2, expect.objectContaining({ id: 'c' }));
    expect(titles(result.current.activities)).toEqual(['c', 'd']);
    expect(result.current.noMoreActivities).toBe(true);
  });

  it('a failed further page clears its loading flag', async () => {
    const { result } = setup();
    await deliver([stored('a', 5), stored('b', 4)]);
    more.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.loadMoreActivities());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(titles(result.current.activities)).toEqual(['a', 'b']);
  });

  it('reads nothing without the kit and keeps loading', () => {
    const { result } = setup(false);
    expect(mockDeliver).toBeNull();
    expect(result.current.loading).toBe(true);
  });
});
