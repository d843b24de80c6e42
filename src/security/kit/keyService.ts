import type { BackupRecord, Card, DataKeyRecord } from './crypto';
import {
  BackupAlreadyExistsError,
  GroupError,
  IdentityAlreadyExistsError,
  KeyServiceError,
  PrivateKeyNoBackupError,
  UsersNotFoundError,
} from './errors';

/** A group as the key service keeps it: the participants and each one's wrapped group key. */
export interface GroupRecord {
  groupId: string;
  initiator: string;
  participants: string[];
  /** The initiator's signature over the group id, initiator and participant list. */
  signature: string;
}

export interface StoredGroupRecord extends GroupRecord {
  /** The group key wrapped for the caller. */
  wrappedKey: string;
}

/** What the kit needs of its key service; the caller's identity comes from the service token. */
export interface KeyServiceClient {
  publishCard(card: Card): Promise<void>;
  /** Cards by identity; rejects with UsersNotFoundError naming the unknown ones. */
  searchCards(identities: string[]): Promise<Record<string, Card>>;
  getBackup(): Promise<BackupRecord | null>;
  putBackup(backup: BackupRecord): Promise<void>;
  replaceBackup(backup: BackupRecord): Promise<void>;
  /** The identity's data key, sealed to its own key; null when it has none yet. */
  getDataKey(): Promise<DataKeyRecord | null>;
  /** Stores the data key unless the identity already has one; gives the one that is stored. */
  claimDataKey(record: DataKeyRecord): Promise<DataKeyRecord>;
  createGroup(group: GroupRecord & { wrappedKeys: Record<string, string> }): Promise<void>;
  fetchGroup(groupId: string, initiator: string): Promise<StoredGroupRecord | null>;
  /**
   * Stores a group's grown participant list, newly signed by its initiator (the caller), with the
   * group key wrapped for each new participant; the current participants all stay.
   */
  addToGroup(update: GroupRecord & { wrappedKeys: Record<string, string> }): Promise<void>;
}

interface ServiceErrorBody {
  error?: { code?: string; message?: string; identities?: unknown };
}

/**
 * The key service over HTTP. Each request carries a fresh-enough service token; a 401 refetches
 * the token once, since a cached one may have expired between check and use.
 */
export function createHttpKeyService(
  baseUrl: string,
  getToken: (forceRefresh: boolean) => Promise<string>,
): KeyServiceClient {
  async function call<T>(action: string, body: unknown): Promise<T> {
    if (!baseUrl) throw new KeyServiceError(0, 'not-configured', 'The key service address is not set.');
    let retried = false;
    for (;;) {
      const token = await getToken(retried);
      let response: Response;
      try {
        response = await fetch(`${baseUrl.replace(/\/+$/, '')}/v1/${action}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify(body ?? {}),
        });
      } catch (error) {
        throw new KeyServiceError(
          0,
          'unavailable',
          `The key service is unreachable: ${(error as Error)?.message ?? error}`,
        );
      }
      const text = await response.text();
      let parsed: ({ result?: T } & ServiceErrorBody) | null = null;
      try {
        parsed = text ? JSON.parse(text) : null;
      } catch {
        parsed = null;
      }
      if (response.ok) return parsed?.result as T;
      if (response.status === 401 && !retried) {
        retried = true;
        continue;
      }
      const code = parsed?.error?.code ?? 'unknown';
      const message = parsed?.error?.message ?? `Key service answered ${response.status}`;
      if (code === 'users-not-found') {
        const identities = Array.isArray(parsed?.error?.identities)
          ? (parsed!.error!.identities as unknown[]).map(String)
          : [];
        throw new UsersNotFoundError(identities);
      }
      throw new KeyServiceError(response.status, code, message);
    }
  }

  return {
    async publishCard(card) {
      try {
        await call('cards/publish', { card });
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 409) throw new IdentityAlreadyExistsError();
        throw error;
      }
    },
    async searchCards(identities) {
      const result = await call<{ cards: Record<string, Card> }>('cards/search', { identities });
      return result?.cards ?? {};
    },
    async getBackup() {
      const result = await call<{ backup: BackupRecord | null }>('backup/get', {});
      return result?.backup ?? null;
    },
    async putBackup(backup) {
      try {
        await call('backup/put', { backup });
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 409) throw new BackupAlreadyExistsError();
        throw error;
      }
    },
    async replaceBackup(backup) {
      try {
        await call('backup/replace', { backup });
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 404) throw new PrivateKeyNoBackupError();
        throw error;
      }
    },
    async getDataKey() {
      const result = await call<{ dataKey: DataKeyRecord | null }>('datakey/get', {});
      return result?.dataKey ?? null;
    },
    async claimDataKey(record) {
      const result = await call<{ dataKey: DataKeyRecord }>('datakey/claim', { dataKey: record });
      return result.dataKey;
    },
    async createGroup(group) {
      try {
        await call('groups/create', group);
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 409)
          throw new GroupError('A group with this id already exists.');
        throw error;
      }
    },
    async addToGroup(update) {
      try {
        await call('groups/add', update);
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 404) throw new GroupError('The group was not found.');
        if (error instanceof KeyServiceError && error.status === 409)
          throw new GroupError('The group changed meanwhile; load it again.');
        throw error;
      }
    },
    async fetchGroup(groupId, initiator) {
      try {
        const result = await call<{ group: StoredGroupRecord }>('groups/get', { groupId, initiator });
        return result?.group ?? null;
      } catch (error) {
        if (error instanceof KeyServiceError && error.status === 404) return null;
        throw error;
      }
    },
  };
}
