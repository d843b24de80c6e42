import { renderHook, waitFor } from '@testing-library/react-native';

import { firebaseAuth } from '@/backend/backendClient';
import { signInFreshUser, signOutUser, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { forceRefreshClaims, useCurrentUserRoles } from './roles';

jest.setTimeout(60000);

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT || '9099'}`;
const PROJECT = process.env.APP_FIREBASE_PROJECT_ID || 'demo-halvo';

/** Sets custom claims as the backend does, past the client (the emulator's admin view). */
async function setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
  });
  if (!response.ok) throw new Error(`setting claims failed: ${await response.text()}`);
}

async function tokenRoles(): Promise<unknown> {
  return (await firebaseAuth.currentUser!.getIdTokenResult(false)).claims.usrRoles;
}

afterEach(() => signOutUser());

describe('custom claims', () => {
  it('reach the token when the backend touches the claims document, and a newly mounted screen reads them', async () => {
    const user = await signInFreshUser('roles');
    const before = renderHook(() => useCurrentUserRoles());
    const stop = forceRefreshClaims(user.uid);
    try {
      await setClaims(user.uid, { usrRoles: ['bot_m', 'show_ai_events'] });
      // Without the touch the token keeps its old claims.
      expect(await tokenRoles()).toBeUndefined();
      await writeDocumentAsAdmin(`c_claim_autosync_util/${user.uid}`, { touchedAt: new Date() });
      await waitFor(async () => expect(await tokenRoles()).toEqual(['bot_m', 'show_ai_events']), { timeout: 20000 });

      const after = renderHook(() => useCurrentUserRoles());
      await waitFor(() => expect(after.result.current).toEqual(['bot_m', 'show_ai_events']));
      // A screen mounted before the change keeps the list it read.
      expect(before.result.current).toEqual([]);
      after.unmount();
    } finally {
      stop();
      before.unmount();
    }
  });

  it('give no roles without an account', () => {
    const { result } = renderHook(() => useCurrentUserRoles());
    expect(result.current).toEqual([]);
  });
});
