/** Which backend app a kept session belongs to: the session store names its entry after these. */
export type BackendAppIdentity = { name: string; options: { apiKey?: string } };

/** What both halves of the kept-session module export. */
export interface KeptSessionContract {
  /**
   * False only when the platform can tell at once that no session is kept to read back, so a
   * signed-out start need not fetch the signed-in flow while the session is read.
   */
  mayHaveStoredSession(app: BackendAppIdentity): boolean;
}
