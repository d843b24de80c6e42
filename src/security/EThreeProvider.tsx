import { sha256 } from '@noble/hashes/sha2.js';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { reportError } from '@/analytics/crashReporting';
import { encryptedStorage } from '@/platform/encryptedStorage';
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';
import { useNetworkReachability } from '@/platform/network';
import type { EThree, RecordBinding, TokenCallback } from '@/security/kit';
import { toHex, utf8Encode } from '@/security/kit/encoding';
import { cipherCode } from './cipherCode';

export interface EThreeContextValue {
  /** Turns the value into text and encrypts it for the user's own key, bound to its record where given. */
  encrypt: (value: unknown, binding?: RecordBinding) => Promise<string>;
  /** Decrypts with the current instance; a failed decryption gives the empty text. */
  decrypt: (text: string, binding?: RecordBinding) => Promise<string>;
  eThree: EThree | null;
  isLoading: boolean;
  error: boolean;
  updatePassword: (pin: string, hasOldPin: boolean, oldPin?: string) => Promise<void>;
  restorePrivateKeyWithPIN: (pin: string) => Promise<EThree | null>;
  /** Personal data is written only while this is true. */
  isAvailable: boolean;
}

const notInitialized = async (): Promise<never> => {
  throw new Error('EThree is not initialized');
};

export const EThreeContext = createContext<EThreeContextValue>({
  encrypt: notInitialized,
  decrypt: notInitialized,
  eThree: null,
  isLoading: true,
  error: false,
  updatePassword: async () => undefined,
  restorePrivateKeyWithPIN: async () => null,
  isAvailable: false,
});

/**
 * The key-backup password of a user: the same on every device, different with and without the
 * advanced PIN, never stored. The backup itself stretches it with a memory-hard derivation.
 */
export function deriveKeyBackupPassword(uid: string, pin?: string): string {
  const parts = pin ? ['halvo-key-backup', 'v1', uid, pin] : ['halvo-key-backup', 'v1', uid];
  return toHex(sha256(utf8Encode(JSON.stringify(parts))));
}

/** Asks the backend for a fresh key-service token of the signed-in user. */
export type GetKeyServiceToken = () => Promise<{ data: { token: string } }>;

/** The token callback of the kit: a fresh key-service token for the signed-in user. */
export function keyServiceTokenCallback(getKeyServiceToken: GetKeyServiceToken): TokenCallback {
  return async () => {
    try {
      const result = await getKeyServiceToken();
      return result.data.token;
    } catch (error) {
      reportError(error);
      return undefined;
    }
  };
}

/**
 * The kit and its ciphers, loaded when a signed-in user first needs them, not at start. An instance
 * exists only once both are here.
 */
const loadKit = () => Promise.all([import('@/security/kit'), cipherCode.load()]).then(([kit]) => kit);

type Cipher = typeof import('./cipher');

/** Runs with the ciphers' code (always there once there is an instance). */
function withCipher<T>(run: (cipher: Cipher) => Promise<T>): Promise<T> {
  return cipherCode.load().then(run);
}

function hasIdentities(error: unknown): boolean {
  return !!error && typeof error === 'object' && Object.prototype.hasOwnProperty.call(error, 'identities');
}

/** Where this device notes that the identity's key backup is known to exist. */
const backupConfirmedName = (uid: string) => `kit.backupConfirmed.${uid}`;

/**
 * A registration cut short (a failure, a reload) leaves the key only on this device: the next start
 * publishes its card if the service has none and, while the service holds no backup, makes it
 * (without the PIN, as the first backup always is). Once one is known to exist the device stops asking.
 */
async function completeFirstBackup(eThree: EThree, uid: string, storage: KeyValueStorage): Promise<void> {
  if ((await storage.getItem(backupConfirmedName(uid))) !== null) return;
  try {
    await eThree.findUsers(uid);
  } catch (error) {
    if (!hasIdentities(error)) throw error;
    await eThree.publishOwnCard();
  }
  if (!(await eThree.hasBackup())) await eThree.backupPrivateKey(deriveKeyBackupPassword(uid));
  await storage.setItem(backupConfirmedName(uid), 'true');
}

/** Sets the kit up for uid: the local key if the device has it, else restore or first registration. */
export async function EThreeInitializer(
  tokenCallback: TokenCallback,
  uid: string,
  pin?: string,
  storage: KeyValueStorage = encryptedStorage,
): Promise<EThree> {
  const { EThree } = await loadKit();
  const eThree = await EThree.initialize(tokenCallback, { storage });
  if (eThree.identity !== uid) throw new Error('The key-service token names another user.');

  if (await eThree.hasLocalPrivateKey()) {
    // A restore with the PIN must prove the PIN even when the key is already here, so a
    // wrong PIN never passes as right; the automatic set-up (no PIN) keeps the shortcut.
    if (pin) await eThree.verifyBackupPassword(deriveKeyBackupPassword(uid, pin));
    else await completeFirstBackup(eThree, uid, storage);
    return eThree;
  }

  let card: unknown;
  try {
    card = await eThree.findUsers(uid);
  } catch (error) {
    if (!hasIdentities(error)) throw error;
    await eThree.register();
    // A first backup never carries the PIN; setting a PIN later changes its password.
    await eThree.backupPrivateKey(deriveKeyBackupPassword(uid));
    await storage.setItem(backupConfirmedName(uid), 'true');
    return eThree;
  }
  if (!card) return Promise.reject();
  await eThree.restorePrivateKey(deriveKeyBackupPassword(uid, pin));
  return eThree;
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The encryption context of the app: the kit instance of the signed-in user and its state. */
export function EThreeProvider({
  user,
  getKeyServiceToken,
  children,
}: {
  /** The signed-in account (undefined until the session is known); its key is the one handed out. */
  user: { uid: string } | null | undefined;
  getKeyServiceToken: GetKeyServiceToken;
  children: React.ReactNode;
}): React.ReactElement {
  const fetchKeyServiceToken = useMemo(() => keyServiceTokenCallback(getKeyServiceToken), [getKeyServiceToken]);
  const reachability = useNetworkReachability();
  const [eThree, setEThree] = useState<EThree | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState(false);

  // Only an instance of the signed-in identity is ever handed out: one kept from before a sign-out
  // or a change of account (its key is gone or is another user's) reads as none at once.
  const uid = user?.uid;
  const usable = eThree && uid && eThree.identity === uid ? eThree : null;

  // The latest inputs, for callbacks that outlive the render that made them.
  const current = useRef({ user, reachability, eThree: usable });
  useLayoutEffect(() => {
    current.current = { user, reachability, eThree: usable };
  }, [user, reachability, usable]);
  // Each set-up gets a number; only the newest one's outcome is kept, so a slower earlier run (the
  // automatic one without PIN, say) never overwrites what the PIN check or a later run found.
  const runs = useRef(0);

  const initialise = useCallback(
    async (pin?: string): Promise<EThree> => {
      const { user: signedIn, reachability: network } = current.current;
      if (!signedIn) {
        setIsLoading(false);
        setError(true);
        return Promise.reject();
      }
      if (network !== 'reachable') return Promise.reject();
      const uid = signedIn.uid;
      const run = ++runs.current;
      // A set-up that finishes after its user signed out must not hand that user's key to the next one.
      const stillSameUser = () => current.current.user?.uid === uid;
      const stillNewest = () => runs.current === run && stillSameUser();
      setIsLoading(true);
      setError(false);
      try {
        const instance = await EThreeInitializer(fetchKeyServiceToken, uid, pin);
        if (stillNewest()) {
          setEThree(instance);
          setError(false);
          setIsLoading(false);
        }
        return instance;
      } catch (failure) {
        reportError(failure);
        if (stillNewest()) {
          setError(true);
          setIsLoading(false);
        }
        throw failure;
      }
    },
    [fetchKeyServiceToken],
  );

  // Runs on every change of user or reachability.
  const evaluate = useCallback(() => {
    const { user: signedIn, reachability: network } = current.current;
    if (network === 'unreachable' && signedIn) {
      // Own-key work goes on from the local key; anything needing the key service fails. A device
      // that has not restored its key yet gets no instance: it waits until it is online again.
      const goOffline = async () => {
        const { EThree } = await loadKit();
        const offline = new EThree({ identity: signedIn.uid, storage: encryptedStorage, tokenCallback: () => '' });
        const present = await offline.hasLocalPrivateKey();
        const now = current.current;
        if (present && now.reachability === 'unreachable' && now.user?.uid === signedIn.uid) setEThree(offline);
      };
      goOffline().catch(() => undefined);
    }
    initialise().catch(() => undefined);
  }, [initialise]);

  useEffect(() => {
    evaluate();
  }, [evaluate, user, reachability]);

  const updatePassword = useCallback(async (pin: string, hasOldPin: boolean, oldPin?: string): Promise<void> => {
    const { user: signedIn, eThree: instance } = current.current;
    if (!signedIn || !instance || typeof pin !== 'string' || pin.length !== 6) return Promise.reject();
    const oldPassword =
      hasOldPin === true && oldPin
        ? deriveKeyBackupPassword(signedIn.uid, oldPin)
        : deriveKeyBackupPassword(signedIn.uid);
    return instance.changePassword(oldPassword, deriveKeyBackupPassword(signedIn.uid, pin));
  }, []);

  const restorePrivateKeyWithPIN = useCallback((pin: string) => initialise(pin), [initialise]);
  const encrypt = useCallback(
    (value: unknown, binding?: RecordBinding) => withCipher((cipher) => cipher.encrypt(usable, toText(value), binding)),
    [usable],
  );
  const decrypt = useCallback(
    (text: string, binding?: RecordBinding) => withCipher((cipher) => cipher.decrypt(usable, text, binding)),
    [usable],
  );

  const value = useMemo<EThreeContextValue>(
    () => ({
      encrypt,
      decrypt,
      eThree: usable,
      isLoading,
      error,
      updatePassword,
      restorePrivateKeyWithPIN,
      // Personal data waits for the user's own key: restored, registered or checked with the PIN.
      isAvailable: !isLoading && !error && usable !== null,
    }),
    [encrypt, decrypt, usable, isLoading, error, updatePassword, restorePrivateKeyWithPIN],
  );
  return <EThreeContext.Provider value={value}>{children}</EThreeContext.Provider>;
}

export function useEThreeEncrypt(): Pick<EThreeContextValue, 'isAvailable' | 'encrypt'> {
  const { isAvailable, encrypt } = useContext(EThreeContext);
  return { isAvailable, encrypt };
}

export function useEThree(): Pick<EThreeContextValue, 'isAvailable' | 'eThree' | 'isLoading'> {
  const { isAvailable, eThree, isLoading } = useContext(EThreeContext);
  return { isAvailable, eThree, isLoading };
}

/** One decrypted value for display: fallback while empty or without an instance. */
export function useDecrypt(cipherText: string | null | undefined, fallback: string, binding?: RecordBinding): string {
  const { eThree } = useContext(EThreeContext);
  const [shown, setShown] = useState(fallback);
  // Compared by content: callers build the binding anew on every render.
  const bindingKey = binding ? JSON.stringify([binding.collection, binding.id, binding.field]) : '';
  useEffect(() => {
    let active = true;
    const [collection, id, field] = bindingKey ? (JSON.parse(bindingKey) as string[]) : [];
    const bound = bindingKey ? { collection, id, field } : undefined;
    // Results of earlier inputs, or arriving after the component closed, are dropped.
    const pending = cipherText
      ? withCipher((cipher) => cipher.decrypt(eThree, cipherText, bound))
      : Promise.resolve(fallback);
    pending.then(
      (text) => {
        if (active) setShown(text);
      },
      () => {
        if (active) setShown(fallback);
      },
    );
    return () => {
      active = false;
    };
  }, [eThree, cipherText, fallback, bindingKey]);
  return cipherText ? shown : fallback;
}
