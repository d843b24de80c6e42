import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { ENCRYPTION_ORDER, encryptProfile, type EncryptFn } from '@/security/profile';
import { profileDeleted } from '@/state/accountEvents';
import type { UserState } from '@/state/slices/userSlice';
import { withoutUndefined } from '@/utils/documents';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { currentUid } from '../auth/session';
import { signInHandover } from '../auth/signInHandover';
import { requestAccountDeletion } from '../functions/account';
import { joinProfile, type ProfileState } from '../profileSections';
import { acknowledgedProfile, changedMembers } from '../sync/acknowledgedProfile';
import { UserMapper } from '../UserMapper';
import { deleteUserData } from './personalData';
import { saveFullProfile, saveUserDocument, type ListChanges } from './userDocument';

type Row = Record<string, unknown>;

export interface SaveProfileArgs {
  e3IsAvailable: boolean;
  encrypt: EncryptFn;
}

const waitingListeners = new Set<() => void>();
let saveWaiting = false;

/**
 * A save asked for while the encryption kit was not ready (right after a page load, say) is not
 * dropped: it waits here, and the user-document sync runs it once the kit is.
 */
export const waitingProfileSave = {
  mark(): void {
    saveWaiting = true;
    for (const listener of [...waitingListeners]) listener();
  },
  /** Whether a save was waiting; it no longer is. */
  take(): boolean {
    const was = saveWaiting;
    saveWaiting = false;
    return was;
  },
  subscribe(listener: () => void): () => void {
    waitingListeners.add(listener);
    return () => {
      waitingListeners.delete(listener);
    };
  },
};

/**
 * Saves the profile to `users/{uid}`: the encrypted profile (gathered from the slices that keep it)
 * while backup is on, only the device fields in plain while it is off; in both, only the members
 * that changed since the database last acknowledged them. Skipped while the kit is unavailable and right after a
 * sign-in, until the stored profile has been applied, so an empty local state never overwrites it.
 */
export const saveUserProfileToFirestore = createAsyncThunk<void, SaveProfileArgs, { state: ProfileState }>(
  'user/saveUserProfileToFirestore',
  async ({ e3IsAvailable, encrypt }, { getState }) => {
    if (!e3IsAvailable) {
      waitingProfileSave.mark();
      return;
    }
    // Until the first snapshot after a sign-in is applied; that apply saves any local change kept.
    if (signInHandover.syncFirestoreToStore) return;
    const state = getState();
    const { user } = state;
    const uid = currentUid();
    if (!user.saveBackup) {
      const fields: Row = {
        notificationSettings: user.notificationSettings,
        notificationTime: user.notificationTime,
        saveBackup: user.saveBackup,
        timezone: user.timezone,
        savedOlderActivitiesToHistory: user.savedOlderActivitiesToHistory,
      };
      const changed = changedSince(uid, fields);
      if (!changed) return;
      const { notificationSettings, ...plain } = narrowed(changed, expectedProfile(uid));
      const record = withoutUndefined({
        ...plain,
        ...(isPlainRecord(notificationSettings)
          ? { notificationSettings: UserMapper.ToFirestore.notificationSettings(notificationSettings) }
          : {}),
      }) as Row;
      await writing(uid, changed, async () => {
        if (Object.keys(record).length > 0) await saveUserDocument(record);
      });
      return;
    }
    const changed = changedSince(uid, joinProfile(state));
    if (!changed) return;
    const expected = expectedProfile(uid);
    // On its way from here: a save asked for while this one encrypts measures against it.
    await writing(uid, changed, async () => {
      const written = narrowed(changed, expected);
      const lists = listChanges(written, expected);
      const mapped = UserMapper.ToFirestore.map(await encryptProfile({ encrypt, uid }, written));
      // The mapper fills in its list members; only what changed is written, the lists entry by entry.
      const record = withoutUndefined(
        Object.fromEntries(Object.entries(mapped).filter(([member]) => member in written && !(member in lists))),
      );
      if (Object.keys(record).length > 0 || Object.keys(lists).length > 0) await saveFullProfile(record as Row, lists);
    });
  },
);

const ENCRYPTED_MEMBERS = new Set<string>(ENCRYPTION_ORDER);

/**
 * Plain list members that several devices add to: written as the entries added and taken away
 * since the acknowledged list, so one device's addition never overwrites another's made meanwhile.
 */
const LIST_MEMBERS = ['toolkit'] as const;

function listChanges(written: Row, baseline: Row | null): ListChanges {
  const lists: ListChanges = {};
  for (const member of LIST_MEMBERS) {
    const now = written[member];
    if (!(member in written) || !Array.isArray(now)) continue;
    const before: unknown[] = Array.isArray(baseline?.[member]) ? (baseline[member] as unknown[]) : [];
    const has = (list: unknown[], entry: unknown) => list.some((other) => isDeepEqual(other, entry));
    lists[member] = {
      added: withoutUndefined(now.filter((entry) => !has(before, entry))),
      removed: before.filter((entry) => !has(now, entry)),
    };
  }
  return lists;
}

function isPlainRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Of a changed plain map (the reminder settings, for example) only the entries that changed: the
 * merge write leaves the others as stored, where another device may have changed one meanwhile.
 * Encrypted members and lists are written whole.
 */
/**
 * Members of saves still on their way, by account, in the order they were sent. A save measures
 * its changes against the acknowledged profile with these laid over it: a change undone while the
 * save of the change is in flight (a favourite added, then taken out) is written, not taken for no
 * change at all.
 */
const inFlight: { uid: string; members: Row }[] = [];

/** The profile the database holds once the saves on their way land; null when none is known. */
function expectedProfile(uid: string | undefined): Row | null {
  const acknowledged = acknowledgedProfile.get(uid);
  if (!acknowledged) return null;
  return inFlight.reduce(
    (profile, save) => (save.uid === uid ? { ...profile, ...save.members } : profile),
    acknowledged,
  );
}

/** Runs a write of `members` as a save on its way; once it lands they are acknowledged. */
async function writing(uid: string | undefined, members: Row, write: () => Promise<void>): Promise<void> {
  const save = uid ? { uid, members } : null;
  if (save) inFlight.push(save);
  try {
    await write();
    if (uid) acknowledgedProfile.confirm(uid, members);
  } finally {
    if (save) inFlight.splice(inFlight.indexOf(save), 1);
  }
}

function narrowed(changed: Row, baseline: Row | null): Row {
  if (!baseline) return changed;
  const written: Row = {};
  for (const [member, value] of Object.entries(changed)) {
    const before = baseline[member];
    if (ENCRYPTED_MEMBERS.has(member) || !isPlainRecord(value) || !isPlainRecord(before)) {
      written[member] = value;
      continue;
    }
    const entries = changedMembers(value, before);
    // Only entries taken away: nothing to write, as a merge write never removed entries.
    if (Object.keys(entries).length > 0) written[member] = entries;
  }
  return written;
}

/**
 * The members to write: those that differ from what the database last acknowledged for this
 * account, or all of them while nothing is known yet; null when nothing changed. The push-token
 * list is never among them: each device adds and removes its own tokens with array operations.
 */
function changedSince(uid: string | undefined, profile: Row): Row | null {
  const { deviceTokens: _deviceTokens, ...members } = profile;
  const baseline = expectedProfile(uid);
  if (!baseline) return members;
  const changed = changedMembers(members, baseline);
  return Object.keys(changed).length > 0 ? changed : null;
}

export interface ClearProfileServices {
  dispatch: Dispatch;
  clearPeopleProperty: (properties: string[]) => void;
  recordEvent: (event: string, properties?: Record<string, unknown>) => void;
}

/** Deletes the user's data; `resetFields` are the profile members kept locally and in `users/{uid}`. */
export async function clearProfileData(
  { dispatch, clearPeopleProperty, recordEvent }: ClearProfileServices,
  resetFields: Partial<UserState>,
): Promise<void> {
  // The backend deletes first: when it fails, the device keeps the profile the user still has.
  await deleteUserData();
  clearPeopleProperty(['dob', 'genderInfo']);
  dispatch(profileDeleted({ user: resetFields }));
  // The server kept its own fields (organisation record, analytics id) and refuses them from the app;
  // the backend keeps the push tokens too, and writing this device's copy back could drop another device's.
  const {
    invitationCode: _invitationCode,
    registrationCode: _registrationCode,
    renewalChallengePasscode: _renewalChallengePasscode,
    analyticsId: _analyticsId,
    emailVerification: _emailVerification,
    deviceTokens: _deviceTokens,
    ...writable
  } = resetFields as Partial<UserState> & { emailVerification?: unknown };
  await saveUserDocument(writable);
  recordEvent(AnalyticsEvents.PROFILE_CLEARED);
  requestAccountDeletion().catch((error: unknown) => reportError(error, 'Error requesting the account deletion'));
}
