import type { KeptSessionContract } from './keptSession.types';

/** The keychain is read asynchronously: a session may always be there. */
export function mayHaveStoredSession(_app: { name: string; options: { apiKey?: string } }): boolean {
  return true;
}

// Both halves must match the contract in keptSession.types.ts.
({ mayHaveStoredSession }) satisfies KeptSessionContract;
