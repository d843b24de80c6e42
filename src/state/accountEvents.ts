import { createAction } from '@reduxjs/toolkit';

import type { UserState } from './slices/userTypes';

/**
 * The user document split by the slices that keep it: `user` here, and one section per feature
 * that owns members of the document (each feature adds its section to this interface).
 */
export interface ProfileSections {
  user: Partial<UserState>;
}

/** Everything that belongs to the signed-in person is dropped; each slice says what it keeps. */
export const signedOut = createAction('app/signedOut');

/** The stored profile arrived (decrypted): each slice merges its own section. */
export const profileReceived = createAction<ProfileSections>('app/profileReceived');

/** The user's data was deleted; `user` holds the profile members that stay. */
export const profileDeleted = createAction<{ user: Partial<UserState> }>('app/profileDeleted');
