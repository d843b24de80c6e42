import { getSetting } from '@/constants/settings';
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';
import {
  bind,
  generateKeyMaterial,
  groupOpen,
  groupSeal,
  isValidCard,
  makeCard,
  newGroupKey,
  open,
  openBackup,
  parseKeyMaterial,
  seal,
  sealBackup,
  serializeKeyMaterial,
  sign,
  verify,
  type Card,
  type KeyMaterial,
} from './crypto';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import {
  GroupError,
  IntegrityError,
  KitError,
  MissingPrivateKeyError,
  PrivateKeyAlreadyExistsError,
  PrivateKeyNoBackupError,
  UsersNotFoundError,
} from './errors';
import { createHttpKeyService, type KeyServiceClient } from './keyService';

/** Gives the key-service token of the signed-in user; nothing (or the empty text) when there is none. */
export type TokenCallback = () => Promise<string | null | undefined> | string | null | undefined;

export interface EThreeOptions {
  identity: string;
  storage: KeyValueStorage;
  tokenCallback: TokenCallback;
  /** Another key service (tests); by default the one at the setting APP_KEY_SERVICE_URL. */
  keyService?: KeyServiceClient;
}

export interface InitializeOptions {
  storage: KeyValueStorage;
  keyService?: KeyServiceClient;
}

export type FindUsersResult = Record<string, Card>;
type CardsInput = Card | Card[] | FindUsersResult;

const MAX_ID_LENGTH = 256;
const TOKEN_REFRESH_MARGIN_S = 30;

interface LocalGroup {
  groupId: string;
  initiator: string;
  participants: string[];
  key: string;
}

function privateKeyName(identity: string): string {
  return `kit.privateKey.${identity}`;
}

// Each group has its own entry (device key stores handle small values best) and an index
// lists them, so cleanup can find them all.
function groupIndexName(identity: string): string {
  return `kit.groups.${identity}`;
}

function groupName(identity: string, groupId: string): string {
  return `kit.group.${identity}.${groupId}`;
}

/** The claims the client reads from a service token (it can't and needn't check the signature). */
export function readTokenClaims(token: string): { identity: string; exp: number } | null {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const payload = JSON.parse(utf8Decode(fromBase64(base64 + '='.repeat((4 - (base64.length % 4)) % 4)))) as {
      identity?: unknown;
      exp?: unknown;
    };
    if (typeof payload.identity !== 'string' || !payload.identity || typeof payload.exp !== 'number') return null;
    return { identity: payload.identity, exp: payload.exp };
  } catch {
    return null;
  }
}

function assertId(value: unknown, what: string): asserts value is string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) {
    throw new KitError(`${what} must be a non-empty text of at most ${MAX_ID_LENGTH} characters.`);
  }
}

// Writes of one storage entry run one after the other, so groups loaded side by side are all kept.
const writeChains = new Map<string, Promise<unknown>>();
function serialized<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = writeChains.get(name) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  writeChains.set(name, settled);
  void settled.then(() => {
    if (writeChains.get(name) === settled) writeChains.delete(name);
  });
  return next;
}

/** A group of the counsellor chat, as held on this device. */
export class Group {
  readonly groupId: string;
  readonly initiator: string;
  readonly participants: readonly string[];
  readonly #key: Uint8Array;
  readonly #owner: { identity: string; keys: KeyMaterial };

  constructor(record: LocalGroup, owner: { identity: string; keys: KeyMaterial }) {
    this.groupId = record.groupId;
    this.initiator = record.initiator;
    this.participants = Object.freeze([...record.participants]);
    this.#key = fromBase64(record.key);
    this.#owner = owner;
  }

  /** Encrypts for the group, signed by this device's identity. */
  async encrypt(text: string): Promise<string> {
    if (typeof text !== 'string') throw new KitError('Only texts can be encrypted.');
    return toBase64(
      groupSeal(utf8Encode(text), this.#key, this.#owner.keys.signingPrivateKey, [this.groupId, this.initiator]),
    );
  }

  /** Decrypts a group message and checks that the sender's card signed it. */
  async decrypt(text: string, senderCard: Card): Promise<string> {
    if (!isValidCard(senderCard)) throw new IntegrityError('The sender card is not valid.');
    if (!this.participants.includes(senderCard.identity))
      throw new GroupError('The sender is not a participant of the group.');
    const data = decodeCiphertext(text);
    return utf8Decode(groupOpen(data, this.#key, fromBase64(senderCard.signingKey), [this.groupId, this.initiator]));
  }
}

function decodeCiphertext(text: string): Uint8Array {
  try {
    return fromBase64(text);
  } catch {
    throw new IntegrityError('The ciphertext is not Base64.');
  }
}

/** The end-to-end-encryption kit of one identity on this device. */
export class EThree {
  readonly identity: string;
  readonly #storage: KeyValueStorage;
  readonly #tokenCallback: TokenCallback;
  readonly #service: KeyServiceClient;
  #token: { value: string; exp: number } | null = null;

  constructor({ identity, storage, tokenCallback, keyService }: EThreeOptions) {
    assertId(identity, 'The identity');
    this.identity = identity;
    this.#storage = storage;
    this.#tokenCallback = tokenCallback;
    this.#service =
      keyService ?? createHttpKeyService(getSetting('APP_KEY_SERVICE_URL'), (force) => this.#getToken(force));
  }

  /** A kit instance for the identity the service token names. */
  static async initialize(tokenCallback: TokenCallback, { storage, keyService }: InitializeOptions): Promise<EThree> {
    const token = await tokenCallback();
    const claims = token ? readTokenClaims(token) : null;
    if (!token || !claims) throw new KitError('No valid key-service token.');
    const instance = new EThree({ identity: claims.identity, storage, tokenCallback, keyService });
    instance.#token = { value: token, exp: claims.exp };
    return instance;
  }

  async #getToken(forceRefresh: boolean): Promise<string> {
    const now = Date.now() / 1000;
    if (!forceRefresh && this.#token && this.#token.exp - TOKEN_REFRESH_MARGIN_S > now) return this.#token.value;
    const token = await this.#tokenCallback();
    const claims = token ? readTokenClaims(token) : null;
    if (!token || !claims) throw new KitError('No valid key-service token.');
    if (claims.identity !== this.identity) throw new KitError('The key-service token names another identity.');
    this.#token = { value: token, exp: claims.exp };
    return token;
  }

  async #loadKeys(): Promise<KeyMaterial | null> {
    const stored = await this.#storage.getItem(privateKeyName(this.identity));
    return stored ? parseKeyMaterial(this.identity, stored) : null;
  }

  async #requireKeys(): Promise<KeyMaterial> {
    const keys = await this.#loadKeys();
    if (!keys) throw new MissingPrivateKeyError();
    return keys;
  }

  async hasLocalPrivateKey(): Promise<boolean> {
    return (await this.#storage.getItem(privateKeyName(this.identity))) !== null;
  }

  findUsers(identity: string): Promise<Card>;
  findUsers(identities: string[]): Promise<FindUsersResult>;
  async findUsers(input: string | string[]): Promise<Card | FindUsersResult> {
    const identities = Array.isArray(input) ? [...new Set(input)] : [input];
    identities.forEach((identity) => assertId(identity, 'An identity'));
    if (identities.length === 0) return {};
    const found = await this.#service.searchCards(identities);
    const missing = identities.filter((identity) => !found?.[identity]);
    if (missing.length) throw new UsersNotFoundError(missing);
    const cards: FindUsersResult = {};
    for (const identity of identities) {
      const card = found[identity];
      if (!isValidCard(card) || card.identity !== identity)
        throw new IntegrityError(`The card of ${identity} is not valid.`);
      cards[identity] = card;
    }
    return Array.isArray(input) ? cards : cards[input];
  }

  /** Makes the identity's key pair, publishes its card and keeps the private key on this device. */
  async register(): Promise<void> {
    if (await this.hasLocalPrivateKey()) throw new PrivateKeyAlreadyExistsError();
    const keys = generateKeyMaterial();
    await this.#service.publishCard(makeCard(this.identity, keys));
    await this.#storage.setItem(privateKeyName(this.identity), serializeKeyMaterial(this.identity, keys));
  }

  async backupPrivateKey(password: string): Promise<void> {
    assertPassword(password);
    const keys = await this.#requireKeys();
    await this.#service.putBackup(sealBackup(this.identity, password, serializeKeyMaterial(this.identity, keys)));
  }

  async #openBackup(password: string): Promise<string> {
    assertPassword(password);
    const backup = await this.#service.getBackup();
    if (!backup) throw new PrivateKeyNoBackupError();
    return openBackup(this.identity, password, backup);
  }

  /** Fetches the backup and keeps its private key on this device; a wrong password rejects. */
  async restorePrivateKey(password: string): Promise<void> {
    if (await this.hasLocalPrivateKey()) throw new PrivateKeyAlreadyExistsError();
    const plaintext = await this.#openBackup(password);
    parseKeyMaterial(this.identity, plaintext);
    await this.#storage.setItem(privateKeyName(this.identity), plaintext);
  }

  /** Checks a password against the backup without changing anything. */
  async verifyBackupPassword(password: string): Promise<void> {
    await this.#openBackup(password);
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    assertPassword(newPassword);
    const plaintext = await this.#openBackup(oldPassword);
    await this.#service.replaceBackup(sealBackup(this.identity, newPassword, plaintext));
  }

  /** Encrypts for this identity's own key, signed by it. */
  async encrypt(text: string): Promise<string> {
    if (typeof text !== 'string') throw new KitError('Only texts can be encrypted.');
    const keys = await this.#requireKeys();
    return toBase64(seal(utf8Encode(text), keys.encryptionPublicKey, keys.signingPrivateKey, ['own', this.identity]));
  }

  /** Decrypts an own-key ciphertext; fails when it was changed or not signed by this identity. */
  async decrypt(text: string): Promise<string> {
    const keys = await this.#requireKeys();
    const data = decodeCiphertext(text);
    return utf8Decode(open(data, keys.encryptionPrivateKey, keys.signingPublicKey, ['own', this.identity]));
  }

  async createGroup(groupId: string, cards: CardsInput): Promise<Group> {
    assertId(groupId, 'The group id');
    const keys = await this.#requireKeys();
    const others = Array.isArray(cards) ? cards : isCard(cards) ? [cards] : Object.values(cards ?? {});
    const members = new Map<string, Card>([[this.identity, makeCard(this.identity, keys)]]);
    for (const card of others) {
      if (!isValidCard(card)) throw new IntegrityError('A participant card is not valid.');
      if (!members.has(card.identity)) members.set(card.identity, card);
    }
    const participants = [...members.keys()].sort();
    const groupKey = newGroupKey();
    const wrappedKeys: Record<string, string> = {};
    for (const [identity, card] of members) {
      wrappedKeys[identity] = toBase64(
        seal(groupKey, fromBase64(card.encryptionKey), keys.signingPrivateKey, [
          'group-key',
          groupId,
          this.identity,
          identity,
        ]),
      );
    }
    const signature = sign(bind('group', groupId, this.identity, ...participants), keys.signingPrivateKey);
    await this.#service.createGroup({ groupId, initiator: this.identity, participants, signature, wrappedKeys });
    const record: LocalGroup = { groupId, initiator: this.identity, participants, key: toBase64(groupKey) };
    await this.#saveGroup(record);
    return new Group(record, { identity: this.identity, keys });
  }

  /** Fetches a group from the key service, opens its key with this identity's key and keeps it. */
  async loadGroup(groupId: string, initiatorCard: Card): Promise<Group> {
    assertId(groupId, 'The group id');
    if (!isValidCard(initiatorCard)) throw new IntegrityError('The initiator card is not valid.');
    const keys = await this.#requireKeys();
    const stored = await this.#service.fetchGroup(groupId, initiatorCard.identity);
    if (!stored) throw new GroupError('The group was not found.');
    const initiatorKey = fromBase64(initiatorCard.signingKey);
    const participants = Array.isArray(stored.participants) ? stored.participants.map(String).sort() : [];
    if (
      stored.groupId !== groupId ||
      stored.initiator !== initiatorCard.identity ||
      !verify(stored.signature, bind('group', groupId, initiatorCard.identity, ...participants), initiatorKey)
    ) {
      throw new IntegrityError('The group was not signed by its initiator.');
    }
    if (!participants.includes(this.identity)) throw new GroupError('This identity is not a participant of the group.');
    const groupKey = open(decodeCiphertext(stored.wrappedKey), keys.encryptionPrivateKey, initiatorKey, [
      'group-key',
      groupId,
      initiatorCard.identity,
      this.identity,
    ]);
    const record: LocalGroup = { groupId, initiator: initiatorCard.identity, participants, key: toBase64(groupKey) };
    await this.#saveGroup(record);
    return new Group(record, { identity: this.identity, keys });
  }

  /** The group as held on this device, or null when it was never created or loaded here. */
  async getGroup(groupId: string): Promise<Group | null> {
    const keys = await this.#loadKeys();
    if (!keys || typeof groupId !== 'string' || !groupId) return null;
    const stored = await this.#storage.getItem(groupName(this.identity, groupId));
    if (!stored) return null;
    try {
      const record = JSON.parse(stored) as LocalGroup;
      return record.groupId === groupId ? new Group(record, { identity: this.identity, keys }) : null;
    } catch {
      return null;
    }
  }

  /** Removes this identity's private key and groups from the device. */
  async cleanup(): Promise<void> {
    const index = groupIndexName(this.identity);
    await serialized(index, async () => {
      for (const groupId of await this.#readGroupIndex())
        await this.#storage.removeItem(groupName(this.identity, groupId));
      await this.#storage.removeItem(index);
    });
    await this.#storage.removeItem(privateKeyName(this.identity));
  }

  async #readGroupIndex(): Promise<string[]> {
    const stored = await this.#storage.getItem(groupIndexName(this.identity));
    if (!stored) return [];
    try {
      const parsed = JSON.parse(stored) as unknown;
      return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  async #saveGroup(record: LocalGroup): Promise<void> {
    const index = groupIndexName(this.identity);
    await serialized(index, async () => {
      const ids = await this.#readGroupIndex();
      if (!ids.includes(record.groupId)) await this.#storage.setItem(index, JSON.stringify([...ids, record.groupId]));
      await this.#storage.setItem(groupName(this.identity, record.groupId), JSON.stringify(record));
    });
  }
}

function isCard(value: unknown): value is Card {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as Card).identity === 'string' &&
    typeof (value as Card).signingKey === 'string'
  );
}

function assertPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password === '')
    throw new KitError('The key-backup password must be a non-empty text.');
}
