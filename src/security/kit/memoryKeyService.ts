// An in-memory key service for fast tests of the kit: the same answers as the real one, one
// shared "server" and a client per identity (the identity a real token would name).
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';
import { bind, verify, type BackupRecord, type Card, type DataKeyRecord } from './crypto';
import { fromBase64 } from './encoding';
import {
  BackupAlreadyExistsError,
  GroupError,
  IdentityAlreadyExistsError,
  KeyServiceError,
  PrivateKeyNoBackupError,
  UsersNotFoundError,
} from './errors';
import type { GroupRecord, KeyServiceClient, StoredGroupRecord } from './keyService';

export function createMemoryKeyServer() {
  const cards = new Map<string, Card>();
  const backups = new Map<string, BackupRecord>();
  const dataKeys = new Map<string, DataKeyRecord>();
  const groups = new Map<string, GroupRecord & { wrappedKeys: Record<string, string> }>();
  const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

  function clientFor(identity: string): KeyServiceClient {
    return {
      async publishCard(card) {
        if (card.identity !== identity) throw new KeyServiceError(403, 'permission-denied', 'not yours');
        if (cards.has(identity)) throw new IdentityAlreadyExistsError();
        cards.set(identity, clone(card));
      },
      async searchCards(identities) {
        const missing = identities.filter((id) => !cards.has(id));
        if (missing.length) throw new UsersNotFoundError(missing);
        return Object.fromEntries(identities.map((id) => [id, clone(cards.get(id)!)]));
      },
      async getBackup() {
        return backups.has(identity) ? clone(backups.get(identity)!) : null;
      },
      async putBackup(backup) {
        if (backups.has(identity)) throw new BackupAlreadyExistsError();
        backups.set(identity, clone(backup));
      },
      async replaceBackup(backup) {
        if (!backups.has(identity)) throw new PrivateKeyNoBackupError();
        backups.set(identity, clone(backup));
      },
      async getDataKey() {
        return dataKeys.has(identity) ? clone(dataKeys.get(identity)!) : null;
      },
      async claimDataKey(record) {
        if (!dataKeys.has(identity)) dataKeys.set(identity, clone(record));
        return clone(dataKeys.get(identity)!);
      },
      async createGroup(group) {
        if (group.initiator !== identity) throw new KeyServiceError(403, 'permission-denied', 'not yours');
        const key = JSON.stringify([group.initiator, group.groupId]);
        if (groups.has(key)) throw new GroupError('A group with this id already exists.');
        groups.set(key, clone(group));
      },
      async fetchGroup(groupId, initiator): Promise<StoredGroupRecord | null> {
        const group = groups.get(JSON.stringify([initiator, groupId]));
        if (!group) return null;
        if (!(identity in group.wrappedKeys)) throw new KeyServiceError(403, 'permission-denied', 'not a participant');
        const { wrappedKeys, ...rest } = clone(group);
        return { ...rest, wrappedKey: wrappedKeys[identity] };
      },
      async addToGroup(update) {
        if (update.initiator !== identity) throw new KeyServiceError(403, 'permission-denied', 'not yours');
        const key = JSON.stringify([update.initiator, update.groupId]);
        const group = groups.get(key);
        if (!group) throw new GroupError('The group was not found.');
        const { participants, wrappedKeys, signature } = update;
        if (group.participants.some((participant) => !participants.includes(participant)))
          throw new GroupError('The group changed meanwhile; load it again.');
        const added = participants.filter((participant) => !group.participants.includes(participant));
        const named = Object.keys(wrappedKeys);
        if (
          new Set(participants).size !== participants.length ||
          JSON.stringify(participants) !== JSON.stringify([...participants].sort()) ||
          added.length === 0 ||
          named.length !== added.length ||
          added.some((participant) => !(participant in wrappedKeys))
        ) {
          throw new KeyServiceError(400, 'invalid-argument', 'a sorted list and one wrapped key per new participant');
        }
        const missing = added.filter((participant) => !cards.has(participant));
        if (missing.length) throw new UsersNotFoundError(missing);
        const signed = bind('group', update.groupId, identity, ...participants);
        if (!(await verify(signature, signed, fromBase64(cards.get(identity)!.signingKey))))
          throw new KeyServiceError(400, 'invalid-signature', 'not signed by the initiator');
        groups.set(key, {
          ...group,
          participants: [...participants],
          signature,
          wrappedKeys: { ...group.wrappedKeys, ...clone(wrappedKeys) },
        });
      },
    };
  }

  return { clientFor, cards, backups, dataKeys, groups };
}

/** A device's key-value store in memory. */
export function createMemoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
