/**
 * Process-wide flags shared by parts of the app that don't otherwise meet. Lives only in
 * memory: a restart begins with every flag absent.
 */
export interface GlobalContext {
  /**
   * Set by every successful sign-in, cleared by the user-document sync once it has applied a
   * fully decrypted profile snapshot. While set, the next snapshot replaces the store's
   * profile and profile saves write nothing.
   */
  syncFirestoreToStore?: boolean;
}

export const globalContext: GlobalContext = {};
