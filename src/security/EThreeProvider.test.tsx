/*
 * Exercises the encryption provider, its initializer and its hooks with the real kit, over an
 * in-memory key service and device storage. Tests steer the provider through `mockSession`, the
 * signed-in user and the network's reachability, and must rerender for a change to be seen.
 * `mockKeys.server` plays the service shared by a user's devices, while each memory storage plays
 * one device, so a new storage with the same uid is a new device. Both are replaced before each
 * test. Set-up is asynchronous, so most expectations wait for the context to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { EThree, WrongKeyknoxPasswordError } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import {
  deriveKeyBackupPassword,
  EThreeContext,
  EThreeInitializer,
  EThreeProvider,
  useDecrypt,
  useEThree,
  useEThreeEncrypt,
  type EThreeContextValue,
} from './EThreeProvider';

type Reach = 'reachable' | 'unreachable' | 'undetermined';
/**
 * A plain object read at render time. The user is undefined before the session is known and null
 * when signed out. The "mock" prefix lets the hoisted `jest.mock` factories refer to it.
 */
const mockSession: { user: { uid: string } | null | undefined; reach: Reach } = {
  user: undefined,
  reach: 'undetermined',
};
/**
 * Held in one object so that `beforeEach` can swap both parts while the mocks below keep reading
 * the current ones.
 */
const mockKeys = { server: createMemoryKeyServer(), storage: createMemoryStorage() };

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockSession.reach }));
jest.mock('@/platform/encryptedStorage', () => ({
  // A getter, so each access yields the running test's storage and not the one that existed when
  // the mock was made.
  get encryptedStorage() {
    return mockKeys.storage;
  },
}));
// The key-service token reader the app composition gives.
const getVirgilJwt = jest.fn<Promise<{ data: { token: string } }>, []>();

/** The provider as the app composes it: the signed-in account of the session and the token reader. */
function SessionEThreeProvider({ children }: { children: React.ReactNode }) {
  return (
    <EThreeProvider user={mockSession.user} getKeyServiceToken={getVirgilJwt}>
      {children}
    </EThreeProvider>
  );
}

// The kit as the app uses it, talking to an in-memory key service instead of the network.
jest.mock('@/security/kit', () => {
  const actual = jest.requireActual('@/security/kit');
  // Replaces only the static `initialize`; everything else is inherited. The instances come from
  // `actual.EThree`, which is why spies further down go on the parent prototype and not on
  // `EThree.prototype`.
  class TestKit extends actual.EThree {
    static async initialize(tokenCallback: () => Promise<string>, options: { storage: unknown }) {
      // The token is fetched once and its identity picks the key-service client. A callback that
      // rejects makes `initialize` reject before any instance exists.
      const token = await tokenCallback();
      const claims = token ? actual.readTokenClaims(token) : null;
      return actual.EThree.initialize(async () => token, {
        ...options,
        keyService: claims ? mockKeys.server.clientFor(claims.identity) : undefined,
      });
    }
  }
  return { ...actual, EThree: TestKit };
});

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JWT: header, payload and a dummy third part, joined by dots. For 'uid-1' the
 * payload names the identity 'uid-1' and an expiry 600 seconds ahead, as `exp` counts seconds, not
 * milliseconds.
 */
const tokenFor = (uid: string) =>
  `${b64url({ alg: 'HS256' })}.${b64url({ identity: uid, exp: Date.now() / 1000 + 600 })}.sig`;

let uidCounter = 0;
/**
 * The counter is not reset between tests, so an id is not used twice and state left by one test
 * cannot match another's user.
 */
function freshUid() {
  uidCounter += 1;
  return `uid-${uidCounter}`;
}

// Fresh service, fresh device, unknown session. The token reader is set again here because some
// tests replace its implementation.
beforeEach(() => {
  mockKeys.server = createMemoryKeyServer();
  mockKeys.storage = createMemoryStorage();
  mockSession.user = undefined;
  mockSession.reach = 'undetermined';
  // The uid is read when the token is asked for, so after a switch of accounts the token is the
  // new user's.
  jest
    .mocked(getVirgilJwt)
    .mockImplementation(async () => ({ data: { token: tokenFor(mockSession.user!.uid) } }) as never);
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The hook's result is the whole context value. Rerendering also renders the wrapper again, which
 * is how a changed `mockSession` reaches the provider.
 */
function renderContext() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SessionEThreeProvider>{children}</SessionEThreeProvider>
  );
  return renderHook(() => useContext(EThreeContext), { wrapper });
}

/** A user already registered with a backup (optionally under a PIN), from another device. */
async function existingUser(uid: string, pin?: string) {
  // Its storage is its own, so the provider under test shares nothing with it but the service,
  // where the card and the backup end up.
  const other = new EThree({
    identity: uid,
    storage: createMemoryStorage(),
    tokenCallback: () => '',
    keyService: mockKeys.server.clientFor(uid),
  });
  await other.register();
  await other.backupPrivateKey(deriveKeyBackupPassword(uid));
  // The backup is made without a PIN first, because changing a password needs the old one to open
  // it.
  if (pin) await other.changePassword(deriveKeyBackupPassword(uid), deriveKeyBackupPassword(uid, pin));
  return other;
}

describe('outside a provider', () => {
  it('is loading, unavailable and refuses to encrypt', async () => {
    const { result } = renderHook(() => useContext(EThreeContext));
    expect(result.current).toMatchObject({ eThree: null, isAvailable: false, isLoading: true, error: false });
    await expect(result.current.encrypt('x')).rejects.toThrow('EThree is not initialized');
    await expect(result.current.decrypt('x')).rejects.toThrow('EThree is not initialized');
    // The default context rejects on encrypt and decrypt, yet these two settle quietly, with
    // undefined and null.
    await expect(result.current.updatePassword('123456', false)).resolves.toBeUndefined();
    await expect(result.current.restorePrivateKeyWithPIN('123456')).resolves.toBeNull();
  });
});

describe('automatic set-up', () => {
  it('waits for a known reachability, then registers a new user with a backup without PIN', async () => {
    const uid = freshUid();
    const view = renderContext();
    // With no user known, the provider does not stay loading: it settles in the error state.
    await waitFor(() =>
      expect(view.result.current).toMatchObject({ isLoading: false, error: true, isAvailable: false }),
    );

    mockSession.user = { uid };
    view.rerender({});
    // An empty act flushes effects and pending promises, so a set-up started too early would show
    // in the next expectation.
    await act(async () => undefined);
    expect(view.result.current).toMatchObject({ isAvailable: false, eThree: null });

    mockSession.reach = 'reachable';
    view.rerender({});
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    const backup = mockKeys.server.backups.get(uid);
    expect(backup).toBeDefined();
    // A device with empty storage can restore only from the service, which proves that the backup
    // exists and opens with the password derived without a PIN.
    const secondDevice = new EThree({
      identity: uid,
      storage: createMemoryStorage(),
      tokenCallback: () => '',
      keyService: mockKeys.server.clientFor(uid),
    });
    await secondDevice.restorePrivateKey(deriveKeyBackupPassword(uid));

    // Values that are not text are encrypted as their JSON, so the object comes back as
    // '{"mood":3}' and the number 7 as '7'.
    const cipherText = await view.result.current.encrypt({ mood: 3 });
    await expect(view.result.current.decrypt(cipherText)).resolves.toBe('{"mood":3}');
    await expect(secondDevice.decrypt(await view.result.current.encrypt(7))).resolves.toBe('7');
  });

  it('keeps working offline after a set-up, and a run that starts offline stays unavailable until online', async () => {
    const uid = freshUid();
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const view = renderContext();
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    const online = view.result.current.eThree;
    const note = await view.result.current.encrypt('note');

    mockSession.reach = 'unreachable';
    view.rerender({});
    // A change of reachability builds a new instance. Waiting for the change ensures that the
    // checks below are about the offline one.
    await waitFor(() => expect(view.result.current.eThree).not.toBe(online));
    expect(view.result.current.isAvailable).toBe(true);
    await expect(view.result.current.decrypt(note)).resolves.toBe('note');
    view.unmount();

    // A new run, offline from the start, with the key on the device.
    mockSession.user = undefined;
    const next = renderContext();
    await waitFor(() => expect(next.result.current.error).toBe(true));
    mockSession.user = { uid };
    mockSession.reach = 'unreachable';
    next.rerender({});
    // The stored key is enough for an instance that decrypts, although `isAvailable` stays false
    // until the network is back.
    await waitFor(() => expect(next.result.current.eThree).not.toBeNull());
    expect(next.result.current.isAvailable).toBe(false);
    await expect(next.result.current.eThree!.decrypt(note)).resolves.toBe('note');

    mockSession.reach = 'reachable';
    next.rerender({});
    await waitFor(() => expect(next.result.current.isAvailable).toBe(true));
  });

  it('drops a set-up that finishes after its user signed out', async () => {
    const uid = freshUid();
    // Holds the token request open, so the user can sign out in the middle of the set-up.
    let release: () => void = () => undefined;
    jest
      .mocked(getVirgilJwt)
      .mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve({ data: { token: tokenFor(uid) } } as never))),
      );
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const view = renderContext();
    await waitFor(() => expect(view.result.current.isLoading).toBe(true));
    mockSession.user = null;
    view.rerender({});
    await waitFor(() => expect(view.result.current).toMatchObject({ isLoading: false, error: true }));
    await act(async () => {
      release();
      // Real time for the released set-up to run to its end; without the pause, the check below
      // could pass before a late result arrived.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(view.result.current).toMatchObject({ eThree: null, isAvailable: false });
  });

  it('fails and reports when the token cannot be fetched', async () => {
    const failure = Object.assign(new Error('internal'), { code: 'functions/internal' });
    jest.mocked(getVirgilJwt).mockRejectedValue(failure);
    mockSession.user = { uid: freshUid() };
    mockSession.reach = 'reachable';
    const view = renderContext();
    await waitFor(() => expect(view.result.current).toMatchObject({ isLoading: false, error: true }));
    // The very error the token reader threw is reported, not a wrapped copy.
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('a device that waits for its key', () => {
  /** Every context value the provider handed out, in render order. */
  function renderRecording() {
    // Filled during render, so it keeps short-lived values that `result.current` would already
    // have replaced by the time a test looks.
    const seen: { uid: string | undefined; value: EThreeContextValue }[] = [];
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SessionEThreeProvider>{children}</SessionEThreeProvider>
    );
    const view = renderHook(
      () => {
        const value = useContext(EThreeContext);
        // The uid is stored beside the value because `mockSession` changes later, and a test must
        // compare each value with the user of that render.
        seen.push({ uid: mockSession.user?.uid, value });
        return value;
      },
      { wrapper },
    );
    return { ...view, seen };
  }
  // Filters the reports by error name, so that unrelated reports do not fail the tests.
  const missingKeyReports = () =>
    jest.mocked(reportError).mock.calls.filter(([error]) => (error as Error)?.name === 'MissingPrivateKeyError');

  it("hands out no other account's instance after a switch, only the new user's once restored", async () => {
    const first = freshUid();
    mockSession.user = { uid: first };
    mockSession.reach = 'reachable';
    const view = renderRecording();
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    const firstKit = view.result.current.eThree!;

    // Sign-out removes the first user's key; the second signs in with a backup made elsewhere.
    await firstKit.cleanup();
    const second = freshUid();
    const other = await existingUser(second);
    const fromElsewhere = await other.encrypt('written on the first device');
    mockSession.user = { uid: second };
    // Emptied in place: the hook keeps pushing to this same array, so assigning a new one would
    // lose the later renders.
    view.seen.length = 0;
    view.rerender({});
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));

    // Covers each render since the switch: the first user's instance must not appear even once.
    expect(view.seen.filter(({ value }) => value.eThree === firstKit)).toEqual([]);
    // A value marked available must carry an instance of the user signed in at that render; values
    // not yet available are left out.
    expect(view.seen.filter(({ value, uid }) => value.isAvailable && value.eThree?.identity !== uid)).toEqual([]);
    await expect(view.result.current.decrypt(fromElsewhere)).resolves.toBe('written on the first device');
    expect(missingKeyReports()).toEqual([]);
  });

  it('offline before its key is restored, a new device has no instance; online it restores and decrypts', async () => {
    const uid = freshUid();
    // Registers the user and leaves a backup on the service, while the device under test holds no
    // key.
    const other = await existingUser(uid);
    const note = await other.encrypt('note');
    mockSession.user = { uid };
    mockSession.reach = 'unreachable';
    const view = renderRecording();
    // A second tree with its own provider. It shares the service and storage with the first, but
    // needs its own rerender to see the network return.
    const shown = renderHook(() => useDecrypt(note, 'fallback'), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <SessionEThreeProvider>{children}</SessionEThreeProvider>
      ),
    });
    // Gives a wrongly started set-up time to show itself; nothing is expected to change, so there
    // is no state to wait for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.seen.filter(({ value }) => value.eThree !== null)).toEqual([]);
    expect(shown.result.current).toBe('fallback');
    expect(missingKeyReports()).toEqual([]);

    mockSession.reach = 'reachable';
    view.rerender({});
    shown.rerender({});
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    await waitFor(() => expect(shown.result.current).toBe('note'));
  });

  it('a PIN check that passed is not undone by the slower automatic set-up failing after it', async () => {
    const uid = freshUid();
    await existingUser(uid, 'abc123');
    // The automatic set-up (no PIN) reaches the backup first but opens it last.
    const kit = Object.getPrototypeOf(EThree.prototype) as EThree;
    // Taken before the spy is installed, so the gated call can still run the real method.
    const restore = kit.restorePrivateKey;
    let releaseAutomatic: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (releaseAutomatic = resolve));
    // Only the first call is held at the gate; later ones go straight to the real method. It is a
    // `function`, not an arrow, because the instance arrives as `this`.
    jest.spyOn(kit, 'restorePrivateKey').mockImplementationOnce(async function (this: EThree, password: string) {
      await gate;
      return restore.call(this, password);
    });
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const view = renderRecording();
    // The PIN restore must not begin before the automatic run has used up the gated call, or the
    // wrong one of the two would be held.
    await waitFor(() => expect(kit.restorePrivateKey).toHaveBeenCalledTimes(1));
    await act(async () => {
      await view.result.current.restorePrivateKeyWithPIN('abc123');
    });
    expect(view.result.current.isAvailable).toBe(true);

    await act(async () => {
      // The automatic run now tries the password without a PIN, which no longer opens this backup,
      // and fails after the PIN restore has succeeded.
      releaseAutomatic();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The automatic run did fail, yet the kit stays available with the key the PIN opened.
    expect(reportError).toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ isAvailable: true, error: false });
  });
});

describe('advanced PIN', () => {
  it('a new device of a PIN user fails without the PIN and restores only with the right one', async () => {
    const uid = freshUid();
    const other = await existingUser(uid, 'abc123');
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const view = renderContext();
    // The automatic set-up tries the password without a PIN, but the backup was moved to 'abc123',
    // so it ends in the error state.
    await waitFor(() => expect(view.result.current).toMatchObject({ isLoading: false, error: true }));

    let rejection: unknown;
    await act(async () => {
      // The rejection is turned into a value, so `act` completes and the error's class can be
      // checked afterwards.
      rejection = await view.result.current.restorePrivateKeyWithPIN('zzz999').catch((e: unknown) => e);
    });
    expect(rejection).toBeInstanceOf(WrongKeyknoxPasswordError);

    let restored: EThree | null = null;
    await act(async () => {
      restored = await view.result.current.restorePrivateKeyWithPIN('abc123');
    });
    // The restore returns the same instance that the context now holds, so a caller may use it
    // without waiting for a render.
    expect(restored).toBe(view.result.current.eThree);
    expect(view.result.current.isAvailable).toBe(true);
    // Text encrypted on the other device proves that the original key was restored, not that a new
    // one was made.
    await expect(view.result.current.decrypt(await other.encrypt('from the first device'))).resolves.toBe(
      'from the first device',
    );
  });

  it('a device that holds the key still checks the PIN against the backup', async () => {
    const uid = freshUid();
    await existingUser(uid, 'abc123');
    const storage = mockKeys.storage;
    const tokenCallback = async () => tokenFor(uid);
    // The first run restores the key into `storage`; the second then has a local key and must
    // still refuse the wrong PIN.
    await EThreeInitializer(tokenCallback, uid, 'abc123', storage);
    await expect(EThreeInitializer(tokenCallback, uid, 'wrong1', storage)).rejects.toBeInstanceOf(
      WrongKeyknoxPasswordError,
    );
    // Without a PIN the local key is enough.
    await expect(EThreeInitializer(tokenCallback, uid, undefined, storage)).resolves.toHaveProperty('identity', uid);
  });

  it('changes the backup password to and between PINs, refusing PINs that are not 6 characters', async () => {
    const uid = freshUid();
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const view = renderContext();
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    // Spies on the instance itself, to show that a PIN of the wrong length is refused before the
    // kit is asked.
    const changePassword = jest.spyOn(view.result.current.eThree!, 'changePassword');

    // Lengths 5 and 7, the nearest on either side of 6. The refusal rejects with undefined and not
    // with an error object.
    for (const pin of ['12345', '1234567']) {
      await expect(view.result.current.updatePassword(pin, false)).rejects.toBeUndefined();
    }
    expect(changePassword).not.toHaveBeenCalled();

    await view.result.current.updatePassword('abc123', false, '');
    // The backup is under 'abc123' since the line above, so an update that claims no earlier PIN
    // derives the wrong old password.
    await expect(view.result.current.updatePassword('abc123', false)).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    // Changing a PIN to itself is accepted; the next step then moves the backup from 'abc123' to
    // 'new456'.
    await view.result.current.updatePassword('abc123', true, 'abc123');
    await view.result.current.updatePassword('new456', true, 'abc123');

    // Tries a password on a device without the key. Of the three passwords the backup has had,
    // only the latest may open it.
    const restoreWith = async (pin?: string) => {
      const device = new EThree({
        identity: uid,
        storage: createMemoryStorage(),
        tokenCallback: () => '',
        keyService: mockKeys.server.clientFor(uid),
      });
      return device.restorePrivateKey(deriveKeyBackupPassword(uid, pin));
    };
    await expect(restoreWith('abc123')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    await expect(restoreWith()).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    await expect(restoreWith('new456')).resolves.toBeUndefined();
  });

  it('a restore with PIN rejects at once offline, undetermined or signed out', async () => {
    for (const [user, reach] of [
      [{ uid: freshUid() }, 'unreachable'],
      [{ uid: freshUid() }, 'undetermined'],
      [null, 'reachable'],
    ] as const) {
      mockSession.user = user;
      mockSession.reach = reach;
      const view = renderContext();
      // Clears calls made by rendering, so the count below concerns the restore alone.
      jest.mocked(getVirgilJwt).mockClear();
      await act(async () => {
        await expect(view.result.current.restorePrivateKeyWithPIN('abc123')).rejects.toBeUndefined();
      });
      expect(getVirgilJwt).not.toHaveBeenCalled();
      // Unmounted on each pass, so one provider's effects do not run on into the next case.
      view.unmount();
    }
  });
});

describe('the password derivation', () => {
  it('is deterministic and differs by user and by PIN', () => {
    expect(deriveKeyBackupPassword('u1')).toBe(deriveKeyBackupPassword('u1'));
    expect(deriveKeyBackupPassword('u1', 'abc123')).toBe(deriveKeyBackupPassword('u1', 'abc123'));
    const all = [
      deriveKeyBackupPassword('u1'),
      deriveKeyBackupPassword('u2'),
      deriveKeyBackupPassword('u1', 'abc123'),
      deriveKeyBackupPassword('u1', 'abc124'),
    ];
    // A set drops duplicates: four inputs must leave four passwords. The last two PINs differ in a
    // single character.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('EThreeInitializer', () => {
  it('rejects with a failed card look-up that is not an unknown identity', async () => {
    const uid = freshUid();
    const failure = new Error('service down');
    // The test kit only wraps the real one, whose instances the set-up gets.
    jest.spyOn(Object.getPrototypeOf(EThree.prototype) as EThree, 'findUsers').mockRejectedValueOnce(failure);
    await expect(EThreeInitializer(async () => tokenFor(uid), uid)).rejects.toBe(failure);
    // No card was published, so an outage during the look-up does not register a new identity.
    expect(mockKeys.server.cards.has(uid)).toBe(false);
  });

  it('a first backup that failed is made at the next start, and only while none exists', async () => {
    const uid = freshUid();
    const storage = createMemoryStorage();
    const kit = Object.getPrototypeOf(EThree.prototype) as EThree;
    // Only the first backup fails; the later start reaches the real method.
    jest.spyOn(kit, 'backupPrivateKey').mockRejectedValueOnce(new Error('service down'));
    await expect(EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage)).rejects.toThrow('service down');
    // Registered, the key kept on the device, but nothing to restore on another one.
    expect(mockKeys.server.cards.has(uid)).toBe(true);
    expect(mockKeys.server.backups.has(uid)).toBe(false);

    // Same uid and storage as the failed run, so this is the next start of the same device.
    await EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage);
    expect(mockKeys.server.backups.has(uid)).toBe(true);
    // The backup opens with the password of a first backup, on a device without the key.
    const other = await EThreeInitializer(async () => tokenFor(uid), uid, undefined, createMemoryStorage());
    expect(other.identity).toBe(uid);

    // Later starts neither ask the service again nor touch the backup (a PIN may have changed it since).
    const hasBackup = jest.spyOn(kit, 'hasBackup');
    const backup = jest.spyOn(kit, 'backupPrivateKey');
    // Spying on a method that is already spied on returns the existing spy with its earlier calls,
    // so the counts are cleared first.
    hasBackup.mockClear();
    backup.mockClear();
    await EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage);
    expect(hasBackup).not.toHaveBeenCalled();
    expect(backup).not.toHaveBeenCalled();
    // These spies sit on the shared prototype and would otherwise stay in place for the tests that
    // follow.
    jest.restoreAllMocks();
  });

  it.each([
    ['as the private key is written on the device', 'key'],
    ['as the card is sent', 'card'],
  ])('a registration cut short %s leaves a usable identity at the next start', async (_, breakAt) => {
    const uid = freshUid();
    const storage = createMemoryStorage();
    const server = mockKeys.server;
    let broken = false;
    // Throws on its first call only, so the interrupted start fails and the next one gets past the
    // same step.
    const failOnce = () => {
      if (broken) return;
      broken = true;
      throw new Error('the page went away');
    };
    // The run ends at that step, as when the page is reloaded at that moment.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      // Breaks just before the write, so the private key does not reach the storage in this case.
      if (breakAt === 'key' && key === `kit.privateKey.${uid}`) failOnce();
      return setItem(key, value);
    };
    const clientFor = server.clientFor;
    server.clientFor = (identity) => {
      const client = clientFor(identity);
      return {
        ...client,
        // Fails before the card is handed to the service, so the interrupted run publishes
        // nothing.
        publishCard: async (card) => {
          if (breakAt === 'card') failOnce();
          return client.publishCard(card);
        },
      };
    };
    await expect(EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage)).rejects.toThrow(
      'the page went away',
    );

    const device = await EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage);
    expect(server.cards.has(uid)).toBe(true);
    expect(server.backups.has(uid)).toBe(true);
    // The published card and the backup are of the key this device kept: another device restores it and reads.
    const sealed = await device.encrypt('kept');
    // Success needs the card, the backup and the device's key to belong together: a backup of
    // another key would not decrypt `sealed`.
    const other = await EThreeInitializer(async () => tokenFor(uid), uid, undefined, createMemoryStorage());
    expect(await other.decrypt(sealed)).toBe('kept');
  });

  it('a device with the key that never noted its backup asks once and leaves the backup as it is', async () => {
    const uid = freshUid();
    const storage = createMemoryStorage();
    await EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage);
    // Kept for comparison: the start below must leave the backup exactly as it was.
    const stored = mockKeys.server.backups.get(uid);
    // As an earlier version left the device: the key, but no note of the backup.
    storage.entries.delete(`kit.backupConfirmed.${uid}`);
    const backup = jest.spyOn(Object.getPrototypeOf(EThree.prototype) as EThree, 'backupPrivateKey');
    backup.mockClear();
    await EThreeInitializer(async () => tokenFor(uid), uid, undefined, storage);
    expect(backup).not.toHaveBeenCalled();
    expect(mockKeys.server.backups.get(uid)).toEqual(stored);
    // The note is back, so later starts need not ask the service again.
    expect(storage.entries.has(`kit.backupConfirmed.${uid}`)).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('hooks', () => {
  it('useEThree and useEThreeEncrypt give their slices of the context', async () => {
    mockSession.user = { uid: freshUid() };
    mockSession.reach = 'reachable';
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SessionEThreeProvider>{children}</SessionEThreeProvider>
    );
    const { result } = renderHook(() => ({ kit: useEThree(), writer: useEThreeEncrypt() }), { wrapper });
    await waitFor(() => expect(result.current.kit.isAvailable).toBe(true));
    // Compares the exact key lists, so a field added to either hook's result fails here as well as
    // one removed.
    expect(Object.keys(result.current.kit).sort()).toEqual(['eThree', 'isAvailable', 'isLoading']);
    expect(Object.keys(result.current.writer).sort()).toEqual(['encrypt', 'isAvailable']);
  });

  it('useDecrypt shows the fallback for empty text or no instance, and the empty text for an undecryptable one', async () => {
    mockSession.user = { uid: freshUid() };
    mockSession.reach = 'reachable';
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SessionEThreeProvider>{children}</SessionEThreeProvider>
    );
    // This provider serves to register the user and make a cipher text. After it unmounts, the key
    // remains in the mocked storage for the next one.
    const ready = renderHook(() => useContext(EThreeContext), { wrapper });
    await waitFor(() => expect(ready.result.current.isAvailable).toBe(true));
    const cipherText = await ready.result.current.encrypt('anon-42');
    ready.unmount();

    const view = renderHook(({ text }: { text: string }) => useDecrypt(text, 'fallback'), {
      wrapper,
      initialProps: { text: '' },
    });
    expect(view.result.current).toBe('fallback');
    await waitFor(() => expect(view.result.current).toBe('fallback'));
    view.rerender({ text: cipherText });
    await waitFor(() => expect(view.result.current).toBe('anon-42'));
    // Not a cipher text the kit can open. The hook then gives empty text, so a reader can tell it
    // from the fallback, which stands for nothing to decrypt yet.
    view.rerender({ text: 'AAAA' });
    await waitFor(() => expect(view.result.current).toBe(''));

    // Rendered without the wrapper: the default context has no instance, so even a valid cipher
    // text leaves the fallback in place.
    const outside = renderHook(() => useDecrypt(cipherText, 'fallback'));
    await act(async () => undefined);
    expect(outside.result.current).toBe('fallback');
  });

  it('encrypt, decrypt and useDecrypt pass the record binding: a value shows only for its own record', async () => {
    const uid = freshUid();
    mockSession.user = { uid };
    mockSession.reach = 'reachable';
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SessionEThreeProvider>{children}</SessionEThreeProvider>
    );
    const ready = renderHook(() => useContext(EThreeContext), { wrapper });
    await waitFor(() => expect(ready.result.current.isAvailable).toBe(true));
    // Names the place a value belongs to. It is given when encrypting and must be the same when
    // decrypting.
    const own = { collection: 'users', id: uid, field: 'analyticsId' };
    const cipherText = await ready.result.current.encrypt('anon-7', own);
    await expect(ready.result.current.decrypt(cipherText, own)).resolves.toBe('anon-7');
    // Only the id differs, and decryption gives empty text instead of rejecting.
    await expect(ready.result.current.decrypt(cipherText, { ...own, id: 'uid-other' })).resolves.toBe('');
    ready.unmount();

    const view = renderHook(({ id }: { id: string }) => useDecrypt(cipherText, 'fallback', { ...own, id }), {
      wrapper,
      initialProps: { id: uid },
    });
    await waitFor(() => expect(view.result.current).toBe('anon-7'));
    // The cipher text stays the same and the binding alone changes, so the hook must decrypt again
    // and may not keep showing 'anon-7'.
    view.rerender({ id: 'uid-other' });
    await waitFor(() => expect(view.result.current).toBe(''));
  });
});
