import type { BackendAppIdentity, KeptSessionContract } from './keptSession.types';

/** The keychain is read asynchronously: a session may always be there. */
export function mayHaveStoredSession(_app: BackendAppIdentity): boolean {
  return true;
}

// Both halves must match the contract in keptSession.types.ts.
({ mayHaveStoredSession }) satisfies KeptSessionContract;
