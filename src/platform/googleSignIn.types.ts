/** The tokens the device's Google account gives for signing in to the authentication service. */
export interface GoogleAccountTokens {
  accessToken: string;
  idToken: string;
}

/** Raised where no Google sign-in exists (the web build, or a device build without the module). */
export class GoogleSigninUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this device');
    this.name = 'GoogleSigninUnavailableError';
  }
}

/** What both halves of the Google sign-in module export. */
export interface GoogleSignInContract {
  isGoogleSignInAvailable(): boolean;
  /** Lets the user choose a Google account and gives its tokens; a cancelled choice rejects. */
  chooseGoogleAccount(): Promise<GoogleAccountTokens>;
  signOutOfGoogle(): Promise<void>;
}
