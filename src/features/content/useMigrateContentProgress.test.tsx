import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import user, { InitialUserState, setListenedMeditations } from '@/state/slices/userSlice';
import * as legacy from './model/legacyProgress';
import content, { ContentInitialState } from './state/contentSlice';
import type { ContentProgressMap } from './types';
import { useMigrateContentProgress } from './useMigrateContentProgress';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const held: ContentProgressMap = {
  'calm-en': { contentID: 'calm-en', timestamp: '5', finished: false, progress: 0.4 },
};

function mount(progress: unknown, contentProgress: ContentProgressMap | string = held, locale = 'fr') {
  const store = configureStore({
    reducer: { user, content },
    preloadedState: {
      user: { ...InitialUserState, locale, progress: progress as typeof InitialUserState.progress },
      content: { ...ContentInitialState, contentProgress },
    },
  });
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = renderHook(() => useMigrateContentProgress(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, dispatched, view };
}

beforeEach(() => jest.clearAllMocks());

describe('the conversion at start', () => {
  it('converts once per mount with the locale of the run, keeping the current items', () => {
    const { store, dispatched } = mount({ progress: { calm: 50, walk: 30, timestamps: {} }, finished: {} });
    const progress = store.getState().content.contentProgress as ContentProgressMap;
    expect(progress['walk-fr']).toMatchObject({ progress: 0.3, finished: false });
    expect(progress['calm-en']).toBe(held['calm-en']);
    act(() => {
      store.dispatch(setListenedMeditations({ category: 'sleep', type: 'rain', progress: 1 }));
    });
    expect(dispatched.mock.calls.filter(([action]) => action.type === 'content/setContentProgress')).toHaveLength(1);
  });

  it('the initial legacy record merges the stored map back unchanged', () => {
    const { store, dispatched } = mount(InitialUserState.progress);
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(store.getState().content.contentProgress).toEqual(held);
  });

  it.each([
    ['no legacy record', undefined, held],
    ['an empty legacy record', {}, held],
    ['a progress map still held as ciphertext', { progress: { calm: 50 } }, 'Q0lQSEVS'],
  ])('does nothing with %s', (_name, progress, stored) => {
    const { dispatched } = mount(progress, stored);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('a failing conversion is reported, changes nothing and is not tried again in the same mount', () => {
    const failing = jest.spyOn(legacy, 'migrateProgress').mockImplementation(() => {
      throw new Error('broken record');
    });
    const { store, dispatched } = mount({ progress: { calm: 50 } });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(dispatched).not.toHaveBeenCalled();
    // A listened meditation changes what the conversion reads; it still does not run again.
    act(() => {
      store.dispatch(setListenedMeditations({ category: 'sleep', type: 'rain', progress: 1 }));
    });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(store.getState().content.contentProgress).toBe(held);
    failing.mockRestore();
  });
});
