import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import user, { InitialInvitationCode, setInvitationCode, type InvitationCode } from '@/state/slices/userSlice';
import { useGetHiddenModules } from './hiddenModules';

// The signed-in account as the authentication service reports it.
const mockAuth: { currentUser: { uid: string } | null } = { currentUser: null };
jest.mock('./session', () => ({ currentUid: () => mockAuth.currentUser?.uid }));

const auth = mockAuth;

function record(patch: Partial<InvitationCode>): InvitationCode {
  return { ...InitialInvitationCode, ...patch };
}

function setup() {
  const store = configureStore({ reducer: combineReducers({ user }) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useGetHiddenModules', () => {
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
});
