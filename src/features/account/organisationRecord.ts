import type { Dispatch } from '@reduxjs/toolkit';

import {
  setInvitationCode,
  setRegistrationCode,
  type InvitationCode,
  type RegistrationCode,
} from '@/state/slices/userSlice';

// The organisation record in `users/{uid}` is the server's (written by the code claim); the app
// only keeps a copy of it in the store.

/** The organisation's access record, as the server wrote it, kept in the store. */
export function keepInvitationCode(dispatch: Dispatch, invitationCode: InvitationCode): void {
  dispatch(setInvitationCode(invitationCode));
}

/** A sign-up code that is not an organisation code, as the server wrote it, kept in the store. */
export function keepRegistrationCode(dispatch: Dispatch, registrationCode: RegistrationCode): void {
  dispatch(setRegistrationCode(registrationCode));
}
