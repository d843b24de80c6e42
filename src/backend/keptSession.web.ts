import type { BackendAppIdentity, KeptSessionContract } from './keptSession.types';

/** Whether the page's local storage holds a session of this app (the entry the session store writes). */
export function mayHaveStoredSession(app: BackendAppIdentity): boolean {
  try {
    return globalThis.localStorage?.getItem(`firebase:authUser:${app.options.apiKey}:${app.name}`) !== null;
  } catch {
    // Storage that cannot be read says nothing either way.
    return true;
  }
}

// Both halves must match the contract in keptSession.types.ts.
({ mayHaveStoredSession }) satisfies KeptSessionContract;
