import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { saveUserDocument } from '@/backend/repo/userDocument';
import user, { InitialInvitationCode, type InvitationCode } from '@/state/slices/userSlice';
import { keepInvitationCode, keepRegistrationCode } from './organisationRecord';

jest.mock('@/backend/repo/userDocument', () => ({ saveUserDocument: jest.fn(() => Promise.resolve()) }));

const code: InvitationCode = { ...InitialInvitationCode, code: 'ORG1', chat: { enableChat: true } };

describe('keeping the organisation record', () => {
  it('stores the records and never writes them back: the user document refuses them from the app', () => {
    const store = configureStore({ reducer: combineReducers({ user }) });
    keepInvitationCode(store.dispatch, code);
    keepRegistrationCode(store.dispatch, { code: 'REG' });
    expect(store.getState().user.invitationCode).toEqual(code);
    expect(store.getState().user.registrationCode).toEqual({ code: 'REG' });
    expect(saveUserDocument).not.toHaveBeenCalled();
  });
});
