import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import user, { InitialInvitationCode, setInvitationCode, type InvitationCode } from '@/state/slices/userSlice';
import { getHiddenModules, useSelectIsHalvoDisabled } from './user';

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

describe('selector hooks', () => {
  function setup() {
    const store = configureStore({ reducer: combineReducers({ user }) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('the assistant flag reads from the organisation record', () => {
    const { store, wrapper } = setup();
    const disabled = renderHook(() => useSelectIsHalvoDisabled(), { wrapper });
    expect(disabled.result.current).toBeUndefined();
    act(() => {
      store.dispatch(setInvitationCode(record({ isHalvoDisabled: true })));
    });
    expect(disabled.result.current).toBe(true);
  });
});
