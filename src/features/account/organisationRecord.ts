import type { Dispatch } from '@reduxjs/toolkit';

import { saveUserDocument } from '@/backend/repo/userDocument';
import {
  setInvitationCode,
  setRegistrationCode,
  type InvitationCode,
  type RegistrationCode,
} from '@/state/slices/userSlice';

/**
 * Starts the merge-write of one profile member without waiting. The writer reports its own
 * failures; the slice keeps the new value either way, so the rejection is only silenced here.
 */
function mergeIntoUserDocument(record: Record<string, unknown>): void {
  try {
    void Promise.resolve(saveUserDocument(record)).catch(() => undefined);
  } catch {
    // reported by the writer
  }
}

/** The organisation's access record: kept in the store and merged into `users/{uid}`. */
export function keepInvitationCode(dispatch: Dispatch, invitationCode: InvitationCode): void {
  mergeIntoUserDocument({ invitationCode });
  dispatch(setInvitationCode(invitationCode));
}

/** A sign-up code that is not an organisation code: kept in the store and merged into `users/{uid}`. */
export function keepRegistrationCode(dispatch: Dispatch, registrationCode: RegistrationCode): void {
  mergeIntoUserDocument({ registrationCode });
  dispatch(setRegistrationCode(registrationCode));
}
