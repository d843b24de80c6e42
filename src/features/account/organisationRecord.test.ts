import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { saveUserDocument } from '@/backend/repo/userDocument';
import user, { InitialInvitationCode, type InvitationCode } from '@/state/slices/userSlice';
import { keepInvitationCode, keepRegistrationCode } from './organisationRecord';

jest.mock('@/backend/repo/userDocument', () => ({ saveUserDocument: jest.fn(() => Promise.resolve()) }));

const setUserUpdate = saveUserDocument as jest.Mock;
const code: InvitationCode = { ...InitialInvitationCode, code: 'ORG1', chat: { enableChat: true } };

beforeEach(() => {
  setUserUpdate.mockClear();
  setUserUpdate.mockImplementation(() => Promise.resolve());
});

describe('keeping the organisation record', () => {
  it('stores the code and merge-writes the same value into the user document every time', () => {
    const store = configureStore({ reducer: combineReducers({ user }) });
    keepInvitationCode(store.dispatch, code);
    keepInvitationCode(store.dispatch, code);
    keepRegistrationCode(store.dispatch, { code: 'REG' });
    expect(store.getState().user.invitationCode).toEqual(code);
    expect(store.getState().user.registrationCode).toEqual({ code: 'REG' });
    expect(setUserUpdate.mock.calls).toEqual([
      [{ invitationCode: code }],
      [{ invitationCode: code }],
      [{ registrationCode: { code: 'REG' } }],
    ]);
  });

  it('keeps the new value when the write fails, without an unhandled rejection', async () => {
    setUserUpdate.mockImplementation(() => Promise.reject(new Error('No user')));
    const store = configureStore({ reducer: combineReducers({ user }) });
    keepInvitationCode(store.dispatch, code);
    await Promise.resolve();
    expect(store.getState().user.invitationCode.code).toBe('ORG1');
  });
});
