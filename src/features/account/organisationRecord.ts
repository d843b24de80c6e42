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

// The claim of a code typed at sign-up runs while the first run has already opened, so the steps
// that decide on the record (the organisation's questions) wait for it.
let claimInFlight: Promise<unknown> | null = null;

/** Marks a claim and the keeping of its record as running until the promise settles. */
export function holdWhileClaiming<T>(claim: Promise<T>): Promise<T> {
  const held = claim.finally(() => {
    if (claimInFlight === held) claimInFlight = null;
  });
  claimInFlight = held;
  return held;
}

/** Settles once no claim of the organisation record runs: at once when none does. */
export function organisationRecordSettled(): Promise<void> {
  return (claimInFlight ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}
