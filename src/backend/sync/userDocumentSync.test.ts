import { reportError } from '@/analytics/crashReporting';
import { waitingProfileSave } from '@/backend/repo/userProfile';
import { profileReceived } from '@/state/accountEvents';
import { setPartialUserState } from '@/state/slices/userSlice';
import {
  saveWhenKitReady,
  startPeriodicProfileSave,
  startUserDocumentSync,
  type UserDocumentSyncDeps,
  type UserRecord,
} from './userDocumentSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const ORG = { code: 'ACME', usageLimit: 5 } as unknown as UserRecord['invitationCode'];
const FRESH_ORG = { code: 'ACME', usageLimit: 9 } as unknown as NonNullable<UserRecord['invitationCode']>;

function record(fields: Record<string, unknown> = {}): UserRecord {
  return { id: 'u1', invitationCode: ORG, progress: 'cipher-progress', fullname: 'Remote', ...fields } as UserRecord;
}

function harness(overrides: Partial<UserDocumentSyncDeps> = {}) {
  const actions: { type: string; payload: Record<string, unknown> & { user?: Record<string, unknown> } }[] = [];
  let emit: (value: UserRecord | undefined) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const unsubscribe = jest.fn();
  const deps: UserDocumentSyncDeps = {
    dispatch: (action) => actions.push(action as never),
    saveBackup: true,
    decrypt: async (text) => `plain:${text}`,
    decryptProfile: jest.fn(async ({ decrypt }, document) => ({
      ...document,
      progress: await decrypt(String(document.progress)),
    })),
    fromFirestore: (value) => ({ ...value, mapped: true }) as never,
    findInviteCode: jest.fn(async () => FRESH_ORG!),
    signIn: {},
    listen: (onRecord, onError) => {
      emit = onRecord;
      fail = onError;
      return unsubscribe;
    },
    run: { refreshedSnapshots: 0 },
    ...overrides,
  };
  const stop = startUserDocumentSync(deps);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const kinds = () =>
    actions.map((action) => (action.payload.user?.mapped ? 'full' : Object.keys(action.payload).sort().join('+')));
  return {
    deps,
    actions,
    emit: (value?: UserRecord) => emit(value),
    fail: (error: unknown) => fail(error),
    stop,
    settle,
    kinds,
    unsubscribe,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('user-document sync: which snapshots are applied in full', () => {
  it.each([
    // A restart while signed in: two organisation refreshes, then the whole profile.
    { name: 'app restarted, backup on', flag: false, expected: ['invitationCode', 'invitationCode', 'full', 'full'] },
    // A sign-in in a run whose counter is 0: the flag wins once, then the counter rule.
    { name: 'sign-in in a fresh run', flag: true, expected: ['full', 'invitationCode', 'invitationCode', 'full'] },
  ])('$name', async ({ flag, expected }) => {
    const h = harness({ signIn: { syncFirestoreToStore: flag } });
    for (let i = 0; i < 4; i += 1) {
      h.emit(record());
      await h.settle();
    }
    expect(h.kinds()).toEqual(expected);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(false);
    expect(h.deps.run!.refreshedSnapshots).toBe(2);
  });

  it('a full apply stores the decrypted, mapped document and clears the sign-in flag', async () => {
    const h = harness({ signIn: { syncFirestoreToStore: true } });
    h.emit(record());
    await h.settle();
    expect(h.actions).toEqual([
      profileReceived({
        user: {
          id: 'u1',
          invitationCode: ORG,
          progress: 'plain:cipher-progress',
          fullname: 'Remote',
          mapped: true,
        } as never,
      }),
    ]);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(false);
  });

  it('the run counter is shared by listeners of the same run and counts snapshots without an organisation record', async () => {
    const run = { refreshedSnapshots: 0 };
    const first = harness({ run });
    first.emit(record({ invitationCode: undefined }));
    await first.settle();
    first.stop();
    const second = harness({ run });
    second.emit(record());
    second.emit(record());
    await second.settle();
    expect(first.actions).toEqual([]);
    expect(second.kinds()).toEqual(['invitationCode', 'full']);
  });

  it('a failed full apply changes nothing, keeps the flag and is retried by the next snapshot', async () => {
    const decryptProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('kit down'))
      .mockImplementation(async (_ops: unknown, document: UserRecord) => document);
    const h = harness({ signIn: { syncFirestoreToStore: true }, decryptProfile });
    h.emit(record());
    await h.settle();
    expect(h.actions).toEqual([]);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(true);
    expect(reportError).toHaveBeenCalledTimes(1);
    h.emit(record());
    await h.settle();
    expect(h.kinds()).toEqual(['full']);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(false);
  });
});

describe('user-document sync: local changes not saved yet', () => {
  // The store as the test drives it: the profile at the moment the listener opens, then changed locally.
  function withStore(initial: Record<string, unknown>) {
    const store = { profile: { ...initial } };
    const onLocalChangesKept = jest.fn();
    const h = harness({
      signIn: { syncFirestoreToStore: true },
      // A run past its organisation-only refreshes, so every snapshot is applied in full.
      run: { refreshedSnapshots: 2 },
      getProfile: () => ({ ...store.profile }),
      onLocalChangesKept,
      fromFirestore: (value) => value,
    });
    return { store, h, onLocalChangesKept };
  }

  it('a change made before the first snapshot arrived survives it and is saved; the rest comes from the snapshot', async () => {
    const { store, h, onLocalChangesKept } = withStore({ notificationTime: '21:00', fullname: '', deviceTokens: [] });
    // The user picks a reminder time while the stored profile is still on its way.
    store.profile.notificationTime = '7:5';
    store.profile.deviceTokens = ['this-device'];
    h.emit(record({ notificationTime: '20:00', fullname: 'Remote', deviceTokens: ['other-device'] }));
    await h.settle();
    const [applied] = h.actions;
    expect(applied.type).toBe(profileReceived.type);
    expect(applied.payload.user).toMatchObject({
      notificationTime: '7:5',
      fullname: 'Remote',
      // Another device's token is never dropped for this device's list.
      deviceTokens: ['other-device'],
    });
    expect(onLocalChangesKept).toHaveBeenCalledTimes(1);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(false);
  });

  it('measures against the profile its caller held before the listener opened, across reopenings', async () => {
    // The signed-in stack opened with an empty toolkit; the kit was still getting ready when the
    // user added a favourite, so the listener opens on a store that already holds it.
    const baseline: { current?: Record<string, unknown> } = { current: { toolkit: [], notificationTime: '21:00' } };
    const store = { profile: { toolkit: [{ contentId: 'a' }], notificationTime: '21:00' } as Record<string, unknown> };
    const onLocalChangesKept = jest.fn();
    const options = {
      signIn: { syncFirestoreToStore: true },
      run: { refreshedSnapshots: 2 },
      getProfile: () => ({ ...store.profile }),
      baseline,
      onLocalChangesKept,
      fromFirestore: (value: Record<string, unknown>) => value,
    };
    const first = harness(options);
    first.emit(record({ toolkit: [], notificationTime: '20:00' }));
    await first.settle();
    expect(first.actions[0].payload.content).toEqual({ toolkit: [{ contentId: 'a' }] });
    expect(first.actions[0].payload.user).toMatchObject({ notificationTime: '20:00' });
    expect(onLocalChangesKept).toHaveBeenCalledTimes(1);

    // The user picks a reminder time, then the listener reopens (the kit changed) before any save.
    first.stop();
    store.profile = { toolkit: [{ contentId: 'a' }], notificationTime: '6:00' };
    const second = harness(options);
    second.emit(record({ toolkit: [{ contentId: 'a' }], notificationTime: '20:00' }));
    await second.settle();
    expect(second.actions[0].payload.user).toMatchObject({ notificationTime: '6:00' });
    expect(onLocalChangesKept).toHaveBeenCalledTimes(2);
  });

  it('a member the device had no value for when it opened takes the stored value over a default filled in meanwhile', async () => {
    const baseline = { current: { toolkit: [] } as Record<string, unknown> };
    const store = { profile: { toolkit: [{ contentId: 'a' }], locale: 'en' } as Record<string, unknown> };
    const h = harness({
      signIn: { syncFirestoreToStore: true },
      run: { refreshedSnapshots: 2 },
      getProfile: () => ({ ...store.profile }),
      baseline,
      fromFirestore: (value) => value,
    });
    h.emit(record({ toolkit: [], locale: 'de' }));
    await h.settle();
    expect(h.actions[0].payload.user).toMatchObject({ locale: 'de' });
    expect(h.actions[0].payload.content).toEqual({ toolkit: [{ contentId: 'a' }] });
  });

  it('without local changes the snapshot replaces the profile and nothing is saved', async () => {
    const { h, onLocalChangesKept } = withStore({ notificationTime: '21:00', fullname: '' });
    h.emit(record({ notificationTime: '20:00' }));
    await h.settle();
    expect(h.actions[0].payload.user).toMatchObject({ notificationTime: '20:00', fullname: 'Remote' });
    expect(onLocalChangesKept).not.toHaveBeenCalled();
  });

  it('a later snapshot measures local changes against the last applied one', async () => {
    const { store, h } = withStore({ notificationTime: '21:00' });
    h.emit(record({ notificationTime: '20:00' }));
    await h.settle();
    // The store now holds the applied snapshot; a second device changes the time, nothing local did.
    store.profile = { ...store.profile, ...h.actions[0].payload.user };
    h.emit(record({ notificationTime: '6:30' }));
    await h.settle();
    expect(h.actions.map((action) => action.type)).toEqual([profileReceived.type, profileReceived.type]);
    expect(h.actions[1].payload.user).toMatchObject({ notificationTime: '6:30' });
  });
});

describe('user-document sync: the profile saves compare with', () => {
  function withAcknowledged(overrides: Partial<UserDocumentSyncDeps> = {}) {
    const holder = { profile: null as Record<string, unknown> | null };
    const h = harness({
      fromFirestore: (value) => value,
      acknowledged: { get: () => holder.profile, set: (profile) => (holder.profile = profile) },
      ...overrides,
    });
    return { holder, h };
  }

  it('after a restart: the first snapshot is read but not applied, later refresh-only ones change nothing', async () => {
    const { holder, h } = withAcknowledged();
    h.emit(record({ notificationTime: '20:00' }));
    await h.settle();
    // Another device changes the time; this device has not applied it, so its saves must not see it as acknowledged.
    h.emit(record({ notificationTime: '6:30' }));
    await h.settle();
    expect(h.kinds()).toEqual(['invitationCode', 'invitationCode']);
    expect(holder.profile).toMatchObject({ notificationTime: '20:00', progress: 'plain:cipher-progress' });

    h.emit(record({ notificationTime: '7:00' }));
    await h.settle();
    expect(h.actions.map((action) => action.type)).toEqual([
      setPartialUserState.type,
      setPartialUserState.type,
      profileReceived.type,
    ]);
    expect(holder.profile).toMatchObject({ notificationTime: '7:00' });
  });

  it('a full apply sets it to the snapshot, not to the local changes it kept', async () => {
    const local = { notificationTime: '21:00' };
    const { holder, h } = withAcknowledged({
      signIn: { syncFirestoreToStore: true },
      getProfile: () => ({ ...local }),
    });
    local.notificationTime = '7:5';
    h.emit(record({ notificationTime: '20:00' }));
    await h.settle();
    expect(h.actions[0].payload.user).toMatchObject({ notificationTime: '7:5' });
    // The kept change differs from it, so the save it triggers writes it.
    expect(holder.profile).toMatchObject({ notificationTime: '20:00' });
  });

  it('a snapshot that does not decrypt leaves it unknown and is reported', async () => {
    const { holder, h } = withAcknowledged({
      decryptProfile: jest.fn(async () => Promise.reject(new Error('locked'))),
    });
    h.emit(record());
    await h.settle();
    expect(holder.profile).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('user-document sync: organisation refresh', () => {
  it.each([
    { name: 'the look-up answers', lookup: async () => FRESH_ORG, stored: FRESH_ORG, reported: 0 },
    { name: 'the look-up answers false', lookup: async () => false as const, stored: ORG, reported: 0 },
    { name: 'the look-up throws', lookup: async () => Promise.reject(new Error('offline')), stored: ORG, reported: 1 },
  ])('$name', async ({ lookup, stored, reported }) => {
    const h = harness({ findInviteCode: jest.fn((_code: string) => (lookup as () => Promise<false>)()) });
    h.emit(record());
    await h.settle();
    expect(h.deps.findInviteCode).toHaveBeenCalledWith('ACME');
    expect(h.actions).toEqual([setPartialUserState({ invitationCode: stored })]);
    expect(reportError).toHaveBeenCalledTimes(reported);
  });
});

describe('user-document sync with backup off', () => {
  it.each([
    { name: 'no organisation record: nothing', fields: { invitationCode: undefined }, expected: [] },
    {
      name: 'organisation record: only it and the history flag (false when missing)',
      fields: {},
      expected: [setPartialUserState({ savedOlderActivitiesToHistory: false, invitationCode: ORG })],
    },
    {
      name: 'a stored history flag is taken',
      fields: { savedOlderActivitiesToHistory: true },
      expected: [setPartialUserState({ savedOlderActivitiesToHistory: true, invitationCode: ORG })],
    },
  ])('$name', async ({ fields, expected }) => {
    const h = harness({ saveBackup: false, signIn: { syncFirestoreToStore: true } });
    h.emit(record(fields));
    await h.settle();
    expect(h.actions).toEqual(expected);
    expect(h.deps.decryptProfile).not.toHaveBeenCalled();
    expect(h.deps.findInviteCode).not.toHaveBeenCalled();
  });
});

describe('user-document sync: snapshot order, missing documents, errors and stop', () => {
  it('a slower decrypt of an older snapshot never overwrites a newer one', async () => {
    let releaseFirst: () => void = () => undefined;
    const decryptProfile = jest
      .fn()
      .mockImplementationOnce(
        (_ops: unknown, document: UserRecord) => new Promise((resolve) => (releaseFirst = () => resolve(document))),
      )
      .mockImplementation(async (_ops: unknown, document: UserRecord) => document);
    const h = harness({ decryptProfile, run: { refreshedSnapshots: 2 } });
    h.emit(record({ fullname: 'older' }));
    h.emit(record({ fullname: 'newer' }));
    await h.settle();
    releaseFirst();
    await h.settle();
    expect(h.actions.map((action) => action.payload.user?.fullname)).toEqual(['newer']);
  });

  it('ignores a missing document and reports listener errors', async () => {
    const h = harness({ signIn: { syncFirestoreToStore: true } });
    h.emit(undefined);
    const error = new Error('permission-denied');
    h.fail(error);
    await h.settle();
    expect(h.actions).toEqual([]);
    expect(h.deps.signIn.syncFirestoreToStore).toBe(true);
    expect(reportError).toHaveBeenCalledWith(error, 'Error fetching user state');
  });

  it('stop ends the listener and drops results still being decrypted', async () => {
    const h = harness({ run: { refreshedSnapshots: 2 } });
    h.emit(record());
    h.stop();
    await h.settle();
    expect(h.unsubscribe).toHaveBeenCalledTimes(1);
    expect(h.actions).toEqual([]);
  });
});

describe('periodic profile save', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'default every 600000 ms', interval: undefined, period: 600000 },
    { name: 'a longer interval is kept', interval: 900000, period: 900000 },
    { name: 'never more often than every 1000 ms', interval: 10, period: 1000 },
    { name: 'zero counts as the floor', interval: 0, period: 1000 },
  ])('$name', ({ interval, period }) => {
    const save = jest.fn();
    const stop = startPeriodicProfileSave(save, interval);
    jest.advanceTimersByTime(period - 1);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(period * 2);
    expect(save).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(period * 5);
    expect(save).toHaveBeenCalledTimes(3);
  });
});

describe('saves asked for before the encryption kit was ready', () => {
  it('run once when the kit is ready, again for each later request, and never after the stop', () => {
    waitingProfileSave.take();
    const save = jest.fn();
    const idle = saveWhenKitReady(save, waitingProfileSave);
    expect(save).not.toHaveBeenCalled();
    idle();

    // Asked for while the kit loaded: saved as soon as the sync runs with the kit.
    waitingProfileSave.mark();
    const stop = saveWhenKitReady(save, waitingProfileSave);
    expect(save).toHaveBeenCalledTimes(1);
    // Asked for by a caller that still saw no kit: saved at once.
    waitingProfileSave.mark();
    expect(save).toHaveBeenCalledTimes(2);
    stop();
    waitingProfileSave.mark();
    expect(save).toHaveBeenCalledTimes(2);
    waitingProfileSave.take();
  });
});
