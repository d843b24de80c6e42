import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** What both halves of the auth instance module export. */
export interface AuthInstanceContract {
  /** The authentication client of the app, with the session kept where the platform keeps it. */
  createAuthInstance(app: FirebaseApp): Auth;
  /**
   * False only when the platform can tell at once that no session is kept to read back, so a
   * signed-out start need not fetch the signed-in flow while the session is read.
   */
  mayHaveStoredSession(app: FirebaseApp): boolean;
}
