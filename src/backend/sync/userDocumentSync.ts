import type { AnyAction } from '@reduxjs/toolkit';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { Auth } from '@/backend/auth';
import { signInHandover } from '@/backend/auth/signInHandover';
import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { listenUserDocument } from '@/backend/repo/userDocument';
import { saveUserProfileToFirestore, waitingProfileSave } from '@/backend/repo/userProfile';
import { UserMapper } from '@/backend/UserMapper';
import { EThreeContext } from '@/security/EThreeProvider';
import type { RecordBinding } from '@/security/kit';
import { decryptProfile } from '@/security/profile';
import { profileReceived } from '@/state/accountEvents';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { useSelectOwnProfile } from '@/state/selectors/user';
import { setPartialUserState, type InvitationCode } from '@/state/slices/userSlice';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { joinProfile, splitProfile } from '../profileSections';
import { acknowledgedProfile } from './acknowledgedProfile';
import { createSnapshotOrder } from './snapshotOrder';

export const DEFAULT_PROFILE_SAVE_INTERVAL_MS = 600000;
export const MIN_PROFILE_SAVE_INTERVAL_MS = 1000;
/** Snapshots of an app run that only refresh the organisation record before the profile is applied in full. */
export const REFRESH_ONLY_SNAPSHOTS = 2;

/**
 * Counts, for the whole app run, the user-document snapshots that only refreshed the organisation
 * record. It is never reset, not at sign-out either: a restart while signed in must not apply a
 * possibly older remote profile over the persisted one before the device state has been saved.
 */
export const userSyncRun = { refreshedSnapshots: 0 };

/** Where the sign-in flag lives (`signInHandover` in the app). */
export interface SignInFlagHolder {
  syncFirestoreToStore?: boolean;
}

export type UserRecord = Record<string, unknown> & { id: string; invitationCode?: InvitationCode };

/** Own-key decryption; a binding names the record and field the value was encrypted for. */
type Decrypt = (text: string, binding?: RecordBinding) => Promise<string>;

export interface UserDocumentSyncDeps {
  dispatch: (action: AnyAction) => unknown;
  /** Backup on (`saveBackup` of the user slice) at the time the listener opened. */
  saveBackup: boolean;
  decrypt: Decrypt;
  decryptProfile: (ops: { decrypt: Decrypt }, document: UserRecord) => Promise<Record<string, unknown>>;
  /** The document in the store's conventions (dates as texts), still one flat profile. */
  fromFirestore: (record: Record<string, unknown>) => Record<string, unknown>;
  findInviteCode: (code: string) => Promise<InvitationCode | false>;
  signIn: SignInFlagHolder;
  /** Subscribes to `users/{uid}`; calls back with the record, or undefined when the document is missing. */
  listen: (onRecord: (record: UserRecord | undefined) => void, onError: (error: unknown) => void) => () => void;
  run?: { refreshedSnapshots: number };
  /** The whole profile as the store holds it now (all slices that keep a part of it). */
  getProfile?: () => Record<string, unknown>;
  /**
   * The profile local changes are measured against, kept by the caller across reopenings of the
   * listener; taken from `getProfile` when the listener opens while it is still empty.
   */
  baseline?: { current?: Record<string, unknown> };
  /** A full apply kept local changes that the document does not hold yet: they are to be saved. */
  onLocalChangesKept?: () => void;
  /**
   * What profile saves compare with: set from every snapshot applied in full, and from the first
   * snapshot while none is known (a restart), so saves write only what changed.
   */
  acknowledged?: { get(): Record<string, unknown> | null; set(profile: Record<string, unknown>): void };
}

/**
 * Members whose remote value wins even over a local change: another device's push tokens would be
 * lost if this device's list replaced the stored one.
 */
const REMOTE_WINS = new Set(['deviceTokens']);

/**
 * The members changed in the store since `baseline`, with their local values. A member the device
 * had no value for at all is not one the user changed but a default filled in meanwhile (the
 * device's language, picked while signing in): the stored value wins over it.
 */
function localChanges(
  current: Record<string, unknown>,
  baseline: Record<string, unknown>,
  stored: Record<string, unknown>,
): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(current)) {
    if (REMOTE_WINS.has(member)) continue;
    if (baseline[member] === undefined && stored[member] !== undefined) continue;
    if (!isDeepEqual(value, baseline[member])) changed[member] = value;
  }
  return changed;
}

/** Opens the user-document listener with the apply rules of the signed-in device; gives its stop. */
export function startUserDocumentSync(deps: UserDocumentSyncDeps): () => void {
  const run = deps.run ?? userSyncRun;
  const order = createSnapshotOrder();
  // The profile as last acknowledged by the database; what differs from it is a local change not
  // saved yet (made, for example, while the first snapshot after a sign-in was still on its way).
  const baseline = deps.baseline ?? {};
  baseline.current ??= deps.getProfile?.() ?? {};

  const applyFull = async (ticket: number, record: UserRecord) => {
    try {
      const decrypted = await deps.decryptProfile({ decrypt: deps.decrypt }, record);
      const profile = deps.fromFirestore(decrypted);
      order.applyIfCurrent(ticket, () => {
        const kept = deps.getProfile ? localChanges(deps.getProfile(), baseline.current ?? {}, profile) : {};
        baseline.current = profile;
        deps.acknowledged?.set(profile);
        deps.dispatch(profileReceived(splitProfile({ ...profile, ...kept })));
        deps.signIn.syncFirestoreToStore = false;
        if (Object.keys(kept).length > 0) deps.onLocalChangesKept?.();
      });
    } catch (error) {
      // The slice stays as it was and the flag stays set: the next snapshot tries again.
      reportError(error, 'Error applying user state');
    }
  };

  // Read but not applied: the device's profile stays as it is, and a later save writes where it differs.
  const acknowledgeFirst = async (record: UserRecord) => {
    try {
      const profile = deps.fromFirestore(await deps.decryptProfile({ decrypt: deps.decrypt }, record));
      // A full apply that finished first knows a newer one.
      if (!order.stopped && !deps.acknowledged?.get()) deps.acknowledged?.set(profile);
    } catch (error) {
      // Without it the next save writes the whole profile, as it always could.
      reportError(error, 'Error reading the stored profile');
    }
  };

  const refreshInvitationCode = async (ticket: number, own: InvitationCode) => {
    let invitationCode: InvitationCode = own;
    try {
      const answer = await deps.findInviteCode(own?.code ?? '');
      if (answer) invitationCode = answer;
    } catch (error) {
      reportError(error, 'Error refreshing the invitation code');
    }
    order.applyIfCurrent(ticket, () => deps.dispatch(setPartialUserState({ invitationCode })));
  };

  const onRecord = (record: UserRecord | undefined) => {
    if (!record || order.stopped) return;
    const ticket = order.next();
    if (!deps.saveBackup) {
      if (record.invitationCode === undefined) return;
      order.applyIfCurrent(ticket, () =>
        deps.dispatch(
          setPartialUserState({
            savedOlderActivitiesToHistory: (record.savedOlderActivitiesToHistory as boolean | undefined) ?? false,
            invitationCode: record.invitationCode,
          }),
        ),
      );
      return;
    }
    // The rule is decided when the snapshot arrives, so the counter follows the arrival order.
    if (deps.signIn.syncFirestoreToStore || run.refreshedSnapshots >= REFRESH_ONLY_SNAPSHOTS) {
      void applyFull(ticket, record);
      return;
    }
    run.refreshedSnapshots += 1;
    if (deps.acknowledged && !deps.acknowledged.get()) void acknowledgeFirst(record);
    if (record.invitationCode !== undefined) void refreshInvitationCode(ticket, record.invitationCode);
  };

  const unsubscribe = deps.listen(onRecord, (error) => reportError(error, 'Error fetching user state'));
  return () => {
    order.stop();
    unsubscribe();
  };
}

/** Saves the profile every max(1000, intervalMs) ms; gives the stop of the timer. */
export function startPeriodicProfileSave(
  save: () => void,
  intervalMs: number = DEFAULT_PROFILE_SAVE_INTERVAL_MS,
): () => void {
  const period = Math.max(
    MIN_PROFILE_SAVE_INTERVAL_MS,
    Number.isFinite(intervalMs) ? intervalMs : DEFAULT_PROFILE_SAVE_INTERVAL_MS,
  );
  const timer = setInterval(save, period);
  return () => clearInterval(timer);
}

/**
 * Runs one save for the saves asked for while the kit was not ready: at once, and again whenever
 * another is asked for while this runs. Gives its stop.
 */
export function saveWhenKitReady(save: () => void, waiting: Pick<typeof waitingProfileSave, 'take' | 'subscribe'>) {
  const run = () => {
    if (waiting.take()) save();
  };
  const stop = waiting.subscribe(run);
  run();
  return stop;
}

function listenToUserDocument(uid: string) {
  return (onRecord: (record: UserRecord | undefined) => void, onError: (error: unknown) => void) =>
    listenUserDocument(uid, (record) => onRecord(record as UserRecord | undefined), onError);
}

/**
 * Keeps the user slice in step with `users/{uid}` while the encryption kit is available, and saves
 * the slice back on a timer. Mounted by the signed-in root stack.
 */
export function useUserStateFirestoreSync(intervalMs: number = DEFAULT_PROFILE_SAVE_INTERVAL_MS): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAvailable, decrypt, encrypt } = useContext(EThreeContext);
  // The save of kept local changes uses the current kit without reopening the listener.
  const encryptRef = useRef(encrypt);
  useEffect(() => {
    encryptRef.current = encrypt;
  }, [encrypt]);
  const saveBackup = useAppSelector((state) => state.user.saveBackup);
  const session = useFirebaseSession();
  const uid = session?.uid;
  // Taken when the signed-in stack opens, not when the listener does: the listener waits for the
  // encryption kit, and a favourite added meanwhile must count as a change the snapshot does not hold.
  const [baseline] = useState(() => ({ current: joinProfile(store.getState()) }));

  useEffect(() => {
    if (!isAvailable || !uid) return undefined;
    return startUserDocumentSync({
      dispatch,
      saveBackup,
      decrypt,
      // Bound to the members of this user's document, as the profile save encrypts them.
      decryptProfile: (ops, document) => decryptProfile({ ...ops, uid }, document) as Promise<Record<string, unknown>>,
      fromFirestore: (record) => UserMapper.ToStore.fromFirestore(record),
      findInviteCode: (code) => Auth.findInviteCode(code),
      signIn: signInHandover,
      listen: listenToUserDocument(uid),
      getProfile: () => joinProfile(store.getState()),
      baseline,
      acknowledged: {
        get: () => acknowledgedProfile.get(uid),
        set: (profile) => acknowledgedProfile.set(uid, profile),
      },
      onLocalChangesKept: () =>
        void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: encryptRef.current })),
    });
  }, [dispatch, store, baseline, isAvailable, decrypt, saveBackup, uid]);

  // A save a feature asked for before the kit was ready (a questionnaire finished right after a
  // page load) runs as soon as it is.
  useEffect(() => {
    if (!isAvailable) return undefined;
    return saveWhenKitReady(
      () => void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: encryptRef.current })),
      waitingProfileSave,
    );
  }, [dispatch, isAvailable]);

  useEffect(() => {
    if (!isAvailable) return undefined;
    return startPeriodicProfileSave(() => {
      void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }));
    }, intervalMs);
  }, [dispatch, isAvailable, encrypt, intervalMs]);
}

/** The user slice's profile selector and the user-document watcher, for features. */
export const User = { useSelectOwnProfile, useUserStateFirestoreSync };
