import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** What both halves of the auth instance module export. */
export interface AuthInstanceContract {
  /** The authentication client of the app, with the session kept where the platform keeps it. */
  createAuthInstance(app: FirebaseApp): Auth;
}
