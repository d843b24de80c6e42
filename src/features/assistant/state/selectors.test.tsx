import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import assistantPersonalisation, { setAIPersonalizationStyles } from './personalisationSlice';
import { useIsHalvoDirectTone } from './selectors';

describe('useIsHalvoDirectTone', () => {
  it('is on for the default tone and off once the user picks the compassionate one', () => {
    const store = configureStore({ reducer: combineReducers({ assistantPersonalisation }) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const direct = renderHook(() => useIsHalvoDirectTone(), { wrapper });
    expect(direct.result.current).toBe(true);
    act(() => {
      store.dispatch(setAIPersonalizationStyles({ tone: 'compassionateAndUnderstandingTone' }));
    });
    expect(direct.result.current).toBe(false);
  });
});
