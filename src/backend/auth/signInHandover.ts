/**
 * The sign-in's hand-over to the user-document sync. `syncFirestoreToStore` is set by every
 * successful sign-in and cleared by that sync once it has applied a fully decrypted profile
 * snapshot. While set, the next snapshot replaces the store's profile and profile saves write
 * nothing, so the empty local state of a fresh sign-in never overwrites the stored profile. Lives
 * only in memory: a restart begins with it clear.
 */
export interface SignInHandover {
  syncFirestoreToStore?: boolean;
}

export const signInHandover: SignInHandover = {};
