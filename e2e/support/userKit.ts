import { sha256 } from '@noble/hashes/sha2.js';

import { EThree, type Card, type Group, type RecordBinding } from '@/security/kit';
import { toHex, utf8Encode } from '@/security/kit/encoding';
import { createHttpKeyService } from '@/security/kit/keyService';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';

/*
 * A user's encryption identity made in Node before the user first signs in: registered and backed
 * up as the app's first backup is (no PIN), so the browser restores this same key on sign-in and
 * reads what the test encrypted here as its own data.
 */

const PROJECT = 'demo-halvo';
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
const KEY_SERVICE = process.env.APP_KEY_SERVICE_URL ?? `${FUNCTIONS}/keyService`;

async function postJson<T>(url: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** The password of the app's first key backup (the same derivation as the app's). */
function firstBackupPassword(uid: string): string {
  return toHex(sha256(utf8Encode(JSON.stringify(['halvo-key-backup', 'v1', uid]))));
}

export interface UserKit {
  uid: string;
  /** Encrypts for the user's own key, bound where the app binds the value (if it does). */
  encrypt(text: string, binding?: RecordBinding): Promise<string>;
  decrypt(text: string, binding?: RecordBinding): Promise<string>;
  /** Makes a group with this user as its initiator, for the given cards (none: the user alone). */
  createGroup(groupId: string, cards: Card[]): Promise<Group>;
}

/** Signs the account in over the auth service and makes its identity with a first backup. */
export async function createUserKit(account: { email: string; password: string }): Promise<UserKit> {
  const session = await postJson<{ idToken: string; localId: string }>(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
    { email: account.email, password: account.password, returnSecureToken: true },
  );
  const token = async () =>
    (await postJson<{ result: { token: string } }>(`${FUNCTIONS}/getVirgilJwt`, { data: null }, session.idToken)).result
      .token;
  const first = await token();
  const kit = await EThree.initialize(token, {
    storage: createMemoryStorage(),
    keyService: createHttpKeyService(KEY_SERVICE, () => Promise.resolve(first)),
  });
  await kit.register();
  await kit.backupPrivateKey(firstBackupPassword(session.localId));
  return {
    uid: session.localId,
    encrypt: (text, binding) => (binding ? kit.encrypt(text, binding) : kit.encrypt(text)),
    decrypt: (text, binding) => (binding ? kit.decrypt(text, binding) : kit.decrypt(text)),
    createGroup: (groupId, cards) => kit.createGroup(groupId, cards),
  };
}
