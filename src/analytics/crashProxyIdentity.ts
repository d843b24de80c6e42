/** Gives the signed-in user's ID token; the crash proxy takes reports only from an account. */
type IdTokenSource = () => Promise<string>;

let source: IdTokenSource | null = null;

/** Set by the sign-in state for the signed-in user, cleared (null) when nobody is signed in. */
export function setCrashProxyIdTokenSource(next: IdTokenSource | null): void {
  source = next;
}

/** The ID token to send with a report through the proxy, or null while nobody is signed in. */
export async function crashProxyIdToken(): Promise<string | null> {
  return source ? source() : null;
}
