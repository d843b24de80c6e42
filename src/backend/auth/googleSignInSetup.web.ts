/** The web build has no device Google sign-in to configure. */
export function configureGoogleSignIn(_webClientId: string): boolean {
  return false;
}
