/** What both halves of the Google sign-in set-up export. */
export interface GoogleSignInSetupContract {
  /** Configures the device's Google sign-in with the web client id; reports whether it configured. */
  configureGoogleSignIn(webClientId: string): boolean;
}
