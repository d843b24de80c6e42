import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import user, {
  InitialInvitationCode,
  InitialUserState,
  setInvitationCode,
  type InvitationCode,
} from '@/state/slices/userSlice';
import type { RootState } from '@/state/store';
import {
  getHiddenModules,
  selectMatchingFilters,
  selectMatchingLanguages,
  useGetHiddenModules,
  useIsHalvoDirectTone,
  useSelectIsHalvoDisabled,
} from './user';

// The signed-in account as the authentication service reports it.
const mockAuth: { currentUser: { uid: string } | null } = { currentUser: null };
jest.mock('@/backend/auth/session', () => ({ currentUid: () => mockAuth.currentUser?.uid }));
jest.mock('@/backend/repo/mutations', () => ({ mutations: { setUserUpdate: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/utils/deviceTokens', () => ({ setCurrentDeviceToken: jest.fn(() => Promise.resolve()) }));

const auth = mockAuth;

function record(patch: Partial<InvitationCode>): InvitationCode {
  return { ...InitialInvitationCode, ...patch };
}

describe('getHiddenModules', () => {
  it.each([
    ['no switches', {}, 'u1', '9.3.0', false, false],
    ['on for everybody', { chat: { enableChat: true }, videoCall: { enableVideoCall: true } }, '', '', true, true],
    ['listed version, same build', { chat: { versionsEnabled: ['9.3.0'] } }, 'u1', '9.3.0', true, false],
    ['listed version, other build', { chat: { versionsEnabled: ['9.3.0'] } }, 'u1', '9.3.1', false, false],
    ['versions compared whole', { chat: { versionsEnabled: ['9.3'] } }, 'u1', '9.3.0', false, false],
    [
      'listed user, any build',
      { chat: { usersEnabled: ['u1'] }, videoCall: { usersEnabled: ['u1'] } },
      'u1',
      '1.0.0',
      true,
      true,
    ],
    ['nobody signed in never matches a user list', { videoCall: { usersEnabled: ['u1'] } }, '', '9.3.0', false, false],
    ['unless the list holds the empty text', { videoCall: { usersEnabled: [''] } }, '', '9.3.0', false, true],
    ['switch off explicitly', { chat: { enableChat: false, usersEnabled: [] } }, 'u1', '9.3.0', false, false],
  ])('%s', (_name, patch, uid, version, chatsEnabled, videoCallEnabled) => {
    expect(getHiddenModules(record(patch as Partial<InvitationCode>), uid, version)).toEqual({
      chatsEnabled,
      videoCallEnabled,
      translationsEnabled: true,
    });
  });

  it('treats a missing record as all off', () => {
    expect(getHiddenModules(undefined, 'u1', '9.3.0')).toEqual({
      chatsEnabled: false,
      videoCallEnabled: false,
      translationsEnabled: true,
    });
  });
});

describe('memoised matching selectors', () => {
  const state = (patch: Record<string, unknown>) =>
    ({ user: { ...InitialUserState, ...patch } }) as unknown as RootState;

  it('keep the given order, match nothing without a stored list, and recompute only on new inputs', () => {
    const s = state({ filters: ['b', 'a'], languages: ['de'] });
    const wanted = ['a', 'c', 'b'];
    const first = selectMatchingFilters(s, wanted);
    expect(first).toEqual(['a', 'b']);
    expect(selectMatchingFilters(s, wanted)).toBe(first);
    expect(selectMatchingLanguages(s, ['en', 'de'])).toEqual(['de']);
    expect(selectMatchingFilters(state({ filters: undefined }), wanted)).toEqual([]);
    expect(selectMatchingLanguages(state({}), ['de'])).toEqual([]);
  });
});

describe('selector hooks', () => {
  function setup() {
    const store = configureStore({ reducer: combineReducers({ user }) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('useGetHiddenModules follows the organisation record, the signed-in uid and the installed version', () => {
    const { store, wrapper } = setup();
    auth.currentUser = null;
    const { result, rerender } = renderHook(() => useGetHiddenModules(), { wrapper });
    expect(result.current.chatsEnabled).toBe(false);

    // The test build is 9.3.0 (app configuration).
    act(() => {
      store.dispatch(
        setInvitationCode(record({ chat: { versionsEnabled: ['9.3.0'] }, videoCall: { usersEnabled: ['u7'] } })),
      );
    });
    expect(result.current).toEqual({ chatsEnabled: true, videoCallEnabled: false, translationsEnabled: true });

    auth.currentUser = { uid: 'u7' };
    rerender({});
    expect(result.current.videoCallEnabled).toBe(true);
  });

  it('flags read from the record and the assistant preferences', () => {
    const { store, wrapper } = setup();
    const disabled = renderHook(() => useSelectIsHalvoDisabled(), { wrapper });
    const direct = renderHook(() => useIsHalvoDirectTone(), { wrapper });
    expect(disabled.result.current).toBeUndefined();
    expect(direct.result.current).toBe(true);
    act(() => {
      store.dispatch(setInvitationCode(record({ isHalvoDisabled: true })));
      store.dispatch({
        type: 'user/setAIPersonalizationStyles',
        payload: { tone: 'compassionateAndUnderstandingTone' },
      });
    });
    expect(disabled.result.current).toBe(true);
    expect(direct.result.current).toBe(false);
  });
});
