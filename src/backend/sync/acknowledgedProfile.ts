import { isDeepEqual } from '@/utils/isDeepEqual';

type Row = Record<string, unknown>;

/**
 * The profile (decrypted, in the store's conventions) as the database last acknowledged it for one
 * account: set by the user-document sync, advanced by each successful profile save. A save writes
 * only the members that differ from it, so two devices changing different settings close together
 * never write each other's old values back.
 */
export interface AcknowledgedProfile {
  /** The acknowledged profile of `uid`; null when none is known for that account. */
  get(uid: string | undefined): Row | null;
  /** The profile of a snapshot that was read in full. */
  set(uid: string, profile: Row): void;
  /** Members a save of `uid` wrote; ignored when nothing is known for that account. */
  confirm(uid: string, members: Row): void;
  clear(): void;
}

export function createAcknowledgedProfile(): AcknowledgedProfile {
  let current: { uid: string; profile: Row } | null = null;
  return {
    get: (uid) => (uid && current?.uid === uid ? current.profile : null),
    set: (uid, profile) => {
      current = { uid, profile: { ...profile } };
    },
    confirm: (uid, members) => {
      if (current?.uid === uid) current = { uid, profile: { ...current.profile, ...members } };
    },
    clear: () => {
      current = null;
    },
  };
}

/** The one the app's user-document sync and profile saves share. */
export const acknowledgedProfile = createAcknowledgedProfile();

/** The members of `profile` whose value differs from `baseline`. */
export function changedMembers(profile: Row, baseline: Row): Row {
  const changed: Row = {};
  for (const [member, value] of Object.entries(profile)) {
    if (!isDeepEqual(value, baseline[member])) changed[member] = value;
  }
  return changed;
}
