import { getSetting } from '@/constants/settings';
import type { KeyValueStorage } from '@/platform/encryptedStorage.types';
import {
  bind,
  generateKeyMaterial,
  groupBinding,
  groupOpen,
  groupSeal,
  isValidCard,
  makeCard,
  newDataKey,
  newGroupKey,
  open,
  openBackup,
  openOwnData,
  OWN_DATA_VERSION,
  ownDataContext,
  ownDataKey,
  ownDataLabel,
  parseKeyMaterial,
  seal,
  sealBackup,
  SEALED_VERSION,
  sealOwnData,
  serializeKeyMaterial,
  sign,
  verify,
  type Card,
  type DataKeyRecord,
  type KeyMaterial,
  type RecordBinding,
} from './crypto';
import { DecryptionCache } from './decryptionCache';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import {
  GroupError,
  IntegrityError,
  KitError,
  MissingDataKeyError,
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

// The data key as the key service keeps it (sealed to the identity's own key), so this device
// opens own records without asking the service again, offline too.
function dataKeyName(identity: string): string {
  return `kit.dataKey.${identity}`;
}

const DATA_KEY_CONTEXT = (identity: string) => ['data-key', identity];
const MAX_CHECKED_CARDS = 512;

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

/** What a group needs of the kit instance that holds it. */
interface GroupOwner {
  identity: string;
  keys: KeyMaterial;
  cache: DecryptionCache;
  checkCard: (card: unknown) => Promise<boolean>;
  /** Has the key service add the card's identity to the group; gives the new participant list. */
  addParticipant: (record: LocalGroup, card: Card) => Promise<string[]>;
  saveGroup: (record: LocalGroup) => Promise<void>;
}

/** A group of the counsellor chat, as held on this device. */
export class Group {
  readonly groupId: string;
  readonly initiator: string;
  #participants: readonly string[];
  readonly #record: Omit<LocalGroup, 'participants'>;
  readonly #key: Uint8Array;
  readonly #binding: Uint8Array;
  readonly #label: string;
  readonly #owner: GroupOwner;
  // Adds run one after the other, so each signs the list the one before it stored.
  #adding: Promise<unknown> = Promise.resolve();

  constructor(record: LocalGroup, owner: GroupOwner) {
    this.groupId = record.groupId;
    this.initiator = record.initiator;
    this.#participants = Object.freeze([...record.participants]);
    this.#record = { groupId: record.groupId, initiator: record.initiator, key: record.key };
    this.#key = fromBase64(record.key);
    this.#binding = groupBinding([this.groupId, this.initiator]);
    this.#label = JSON.stringify(['group-message', this.groupId, this.initiator]);
    this.#owner = owner;
  }

  /** The identities the group's key is wrapped for; grows when `add` succeeds. */
  get participants(): readonly string[] {
    return this.#participants;
  }

  /**
   * Adds the card's identity to the group: the same group key is wrapped for it, so it reads the
   * earlier messages too. Only the initiator can add; adding a participant again does nothing.
   */
  add(card: Card): Promise<void> {
    const task = this.#adding.then(async () => {
      if (this.#owner.identity !== this.initiator)
        throw new GroupError('Only the initiator of the group can add participants.');
      if (!(await this.#owner.checkCard(card))) throw new IntegrityError('A participant card is not valid.');
      if (this.#participants.includes(card.identity)) return;
      const participants = await this.#owner.addParticipant(
        { ...this.#record, participants: [...this.#participants] },
        card,
      );
      // The service holds the new list now: this object follows it even if keeping it here fails.
      this.#participants = Object.freeze([...participants]);
      await this.#owner.saveGroup({ ...this.#record, participants });
    });
    this.#adding = task.catch(() => undefined);
    return task;
  }

  /** Encrypts for the group, signed by this device's identity. */
  async encrypt(text: string): Promise<string> {
    if (typeof text !== 'string') throw new KitError('Only texts can be encrypted.');
    return toBase64(await groupSeal(utf8Encode(text), this.#key, this.#owner.keys.signingPrivateKey, this.#binding));
  }

  /** Decrypts a group message and checks that the sender's card signed it. */
  async decrypt(text: string, senderCard: Card): Promise<string> {
    if (!(await this.#owner.checkCard(senderCard))) throw new IntegrityError('The sender card is not valid.');
    if (!this.participants.includes(senderCard.identity))
      throw new GroupError('The sender is not a participant of the group.');
    const { cache } = this.#owner;
    const context = `${this.#label}${JSON.stringify(senderCard.signingKey)}`;
    const known = typeof text === 'string' ? cache.get(text, context) : undefined;
    if (known !== undefined) return known;
    const data = decodeCiphertext(text);
    const plaintext = decodeText(await groupOpen(data, this.#key, fromBase64(senderCard.signingKey), this.#binding));
    cache.set(text, context, plaintext);
    return plaintext;
  }
}

function decodeCiphertext(text: string): Uint8Array {
  try {
    return fromBase64(text);
  } catch {
    throw new IntegrityError('The ciphertext is not Base64.');
  }
}

function decodeText(bytes: Uint8Array): string {
  try {
    return utf8Decode(bytes);
  } catch {
    throw new IntegrityError('The plaintext is not a text.');
  }
}

function isDataKeyRecord(value: unknown): value is DataKeyRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as DataKeyRecord).version === 1 &&
    typeof (value as DataKeyRecord).sealedKey === 'string'
  );
}

/** The end-to-end-encryption kit of one identity on this device. */
export class EThree {
  readonly identity: string;
  readonly #storage: KeyValueStorage;
  readonly #tokenCallback: TokenCallback;
  readonly #service: KeyServiceClient;
  #token: { value: string; exp: number } | null = null;
  // What one unlock derives once: the key pair with its public keys, the record key.
  #keys: Promise<KeyMaterial> | null = null;
  #recordKey: Promise<Uint8Array> | null = null;
  // The same key once it is there, so each record needn't wait for a promise.
  #recordKeyReady: Uint8Array | null = null;
  readonly #cache = new DecryptionCache();
  readonly #checkedCards = new Set<string>();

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
    try {
      return await this.#requireKeys();
    } catch (error) {
      if (error instanceof MissingPrivateKeyError) return null;
      throw error;
    }
  }

  /** The key pair, read and derived once; a missing key is looked for again on the next call. */
  #requireKeys(): Promise<KeyMaterial> {
    if (!this.#keys) {
      const task = (async () => {
        const stored = await this.#storage.getItem(privateKeyName(this.identity));
        if (!stored) throw new MissingPrivateKeyError();
        return parseKeyMaterial(this.identity, stored);
      })();
      this.#keys = task;
      task.catch(() => {
        if (this.#keys === task) this.#keys = null;
      });
    }
    return this.#keys;
  }

  /**
   * The key own records are encrypted under, derived once from the data key. `create`: an identity
   * without a data key gets one (encryption); otherwise its absence is a MissingDataKeyError.
   */
  #requireRecordKey(create: boolean): Promise<Uint8Array> {
    const running = this.#recordKey;
    if (running) {
      return create
        ? running.catch((error: unknown) => {
            if (!(error instanceof MissingDataKeyError)) throw error;
            return this.#startRecordKey(true);
          })
        : running;
    }
    return this.#startRecordKey(create);
  }

  #startRecordKey(create: boolean): Promise<Uint8Array> {
    const task = this.#openDataKey(create);
    this.#recordKey = task;
    task.then(
      (key) => {
        if (this.#recordKey === task) this.#recordKeyReady = key;
      },
      // A failure (offline, say) is not kept: the next call tries again.
      () => {
        if (this.#recordKey === task) this.#recordKey = null;
      },
    );
    return task;
  }

  async #openDataKey(create: boolean): Promise<Uint8Array> {
    const keys = await this.#requireKeys();
    const name = dataKeyName(this.identity);
    let sealed = await this.#storage.getItem(name);
    const fetched = !sealed;
    if (!sealed) {
      let record = await this.#service.getDataKey();
      if (!record) {
        if (!create) throw new MissingDataKeyError();
        const proposal: DataKeyRecord = {
          version: 1,
          sealedKey: toBase64(
            await seal(newDataKey(), keys.encryptionPublicKey, keys.signingPrivateKey, DATA_KEY_CONTEXT(this.identity)),
          ),
        };
        // Another device may have stored one first: the stored one is the identity's key.
        record = await this.#service.claimDataKey(proposal);
      }
      if (!isDataKeyRecord(record)) throw new IntegrityError('Malformed data key.');
      sealed = record.sealedKey;
    }
    // Only a key sealed by this identity's own key opens: the service can't give another.
    const dataKey = await open(
      decodeCiphertext(sealed),
      { privateKey: keys.encryptionPrivateKey, publicKey: keys.encryptionPublicKey },
      keys.signingPublicKey,
      DATA_KEY_CONTEXT(this.identity),
    );
    const recordKey = ownDataKey(dataKey, this.identity);
    if (fetched) await this.#storage.setItem(name, sealed);
    return recordKey;
  }

  /** Whether a card is valid; a card once checked in this run is not checked again. */
  #checkCard = async (card: unknown): Promise<boolean> => {
    if (!card || typeof card !== 'object') return false;
    const { id, identity, encryptionKey, signingKey, signature } = card as Record<string, unknown>;
    const fingerprint = JSON.stringify([id, identity, encryptionKey, signingKey, signature]);
    if (this.#checkedCards.has(fingerprint)) return true;
    if (!(await isValidCard(card))) return false;
    if (this.#checkedCards.size >= MAX_CHECKED_CARDS) this.#checkedCards.clear();
    this.#checkedCards.add(fingerprint);
    return true;
  };

  #groupOwner(keys: KeyMaterial): GroupOwner {
    return {
      identity: this.identity,
      keys,
      cache: this.#cache,
      checkCard: this.#checkCard,
      addParticipant: (record, card) => this.#addParticipant(record, card, keys),
      saveGroup: (record) => this.#saveGroup(record),
    };
  }

  async #addParticipant(record: LocalGroup, card: Card, keys: KeyMaterial): Promise<string[]> {
    const { groupId, initiator } = record;
    const participants = [...record.participants, card.identity].sort();
    const wrappedKey = toBase64(
      await seal(fromBase64(record.key), fromBase64(card.encryptionKey), keys.signingPrivateKey, [
        'group-key',
        groupId,
        initiator,
        card.identity,
      ]),
    );
    const signature = await sign(bind('group', groupId, initiator, ...participants), keys.signingPrivateKey);
    await this.#service.addToGroup({
      groupId,
      initiator,
      participants,
      signature,
      wrappedKeys: { [card.identity]: wrappedKey },
    });
    return participants;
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
      if (!(await this.#checkCard(card)) || card.identity !== identity)
        throw new IntegrityError(`The card of ${identity} is not valid.`);
      cards[identity] = card;
    }
    return Array.isArray(input) ? cards : cards[input];
  }

  /**
   * Makes the identity's key pair, keeps the private key on this device and publishes its card.
   * The key is kept first: a run cut short after the card went out would otherwise leave a card
   * whose key exists nowhere; cut short before, `publishOwnCard` finishes the registration.
   */
  async register(): Promise<void> {
    if (await this.hasLocalPrivateKey()) throw new PrivateKeyAlreadyExistsError();
    const keys = generateKeyMaterial();
    await this.#storage.setItem(privateKeyName(this.identity), serializeKeyMaterial(this.identity, keys));
    this.#keys = Promise.resolve(keys);
    await this.publishOwnCard();
  }

  /** Publishes the card of the key kept on this device (a registration that stopped before it). */
  async publishOwnCard(): Promise<void> {
    const keys = await this.#requireKeys();
    await this.#service.publishCard(await makeCard(this.identity, keys));
    // Made with the keys, so a second device finds it; if the service can't take it now, the first
    // encryption makes it (a registration must not fail after its key is stored).
    await this.#requireRecordKey(true).catch(() => undefined);
  }

  /** Whether the key service holds a backup of this identity's private key. */
  async hasBackup(): Promise<boolean> {
    return (await this.#service.getBackup()) !== null;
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
    const keys = parseKeyMaterial(this.identity, plaintext);
    await this.#storage.setItem(privateKeyName(this.identity), plaintext);
    this.#keys = Promise.resolve(keys);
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

  /**
   * Encrypts an own record under the identity's data key. With a binding the ciphertext opens only
   * for the same record and field; without one, wherever this identity decrypts without one.
   */
  async encrypt(text: string, binding?: RecordBinding): Promise<string> {
    if (typeof text !== 'string') throw new KitError('Only texts can be encrypted.');
    const context = ownDataContext(ownDataLabel(this.identity, binding));
    const recordKey = await this.#requireRecordKey(true);
    return toBase64(sealOwnData(utf8Encode(text), recordKey, context));
  }

  /**
   * Decrypts an own record: under the data key (with the binding it was encrypted with), or in the
   * earlier format sealed for the identity's key, which carries no binding. Fails with an
   * IntegrityError when it was changed, moved, or not written by this identity.
   */
  async decrypt(text: string, binding?: RecordBinding): Promise<string> {
    const label = ownDataLabel(this.identity, binding);
    const known = typeof text === 'string' ? this.#cache.get(text, label) : undefined;
    if (known !== undefined) return known;
    const data = decodeCiphertext(text);
    let plaintext: Uint8Array;
    if (data[0] === OWN_DATA_VERSION) {
      const recordKey = this.#recordKeyReady ?? (await this.#requireRecordKey(false));
      plaintext = openOwnData(data, recordKey, ownDataContext(label));
    } else if (data[0] === SEALED_VERSION) {
      const keys = await this.#requireKeys();
      plaintext = await open(
        data,
        { privateKey: keys.encryptionPrivateKey, publicKey: keys.encryptionPublicKey },
        keys.signingPublicKey,
        ['own', this.identity],
      );
    } else {
      throw new IntegrityError();
    }
    const decoded = decodeText(plaintext);
    this.#cache.set(text, label, decoded);
    return decoded;
  }

  async createGroup(groupId: string, cards: CardsInput): Promise<Group> {
    assertId(groupId, 'The group id');
    const keys = await this.#requireKeys();
    const others = Array.isArray(cards) ? cards : isCard(cards) ? [cards] : Object.values(cards ?? {});
    const members = new Map<string, Card>([[this.identity, await makeCard(this.identity, keys)]]);
    for (const card of others) {
      if (!(await this.#checkCard(card))) throw new IntegrityError('A participant card is not valid.');
      if (!members.has(card.identity)) members.set(card.identity, card);
    }
    const participants = [...members.keys()].sort();
    const groupKey = newGroupKey();
    const wrappedKeys: Record<string, string> = {};
    for (const [identity, card] of members) {
      wrappedKeys[identity] = toBase64(
        await seal(groupKey, fromBase64(card.encryptionKey), keys.signingPrivateKey, [
          'group-key',
          groupId,
          this.identity,
          identity,
        ]),
      );
    }
    const signature = await sign(bind('group', groupId, this.identity, ...participants), keys.signingPrivateKey);
    await this.#service.createGroup({ groupId, initiator: this.identity, participants, signature, wrappedKeys });
    const record: LocalGroup = { groupId, initiator: this.identity, participants, key: toBase64(groupKey) };
    await this.#saveGroup(record);
    return new Group(record, this.#groupOwner(keys));
  }

  /** Fetches a group from the key service, opens its key with this identity's key and keeps it. */
  async loadGroup(groupId: string, initiatorCard: Card): Promise<Group> {
    assertId(groupId, 'The group id');
    if (!(await this.#checkCard(initiatorCard))) throw new IntegrityError('The initiator card is not valid.');
    const keys = await this.#requireKeys();
    const stored = await this.#service.fetchGroup(groupId, initiatorCard.identity);
    if (!stored) throw new GroupError('The group was not found.');
    const initiatorKey = fromBase64(initiatorCard.signingKey);
    const participants = Array.isArray(stored.participants) ? stored.participants.map(String).sort() : [];
    if (
      stored.groupId !== groupId ||
      stored.initiator !== initiatorCard.identity ||
      !(await verify(stored.signature, bind('group', groupId, initiatorCard.identity, ...participants), initiatorKey))
    ) {
      throw new IntegrityError('The group was not signed by its initiator.');
    }
    if (!participants.includes(this.identity)) throw new GroupError('This identity is not a participant of the group.');
    const groupKey = await open(
      decodeCiphertext(stored.wrappedKey),
      { privateKey: keys.encryptionPrivateKey, publicKey: keys.encryptionPublicKey },
      initiatorKey,
      ['group-key', groupId, initiatorCard.identity, this.identity],
    );
    const record: LocalGroup = { groupId, initiator: initiatorCard.identity, participants, key: toBase64(groupKey) };
    await this.#saveGroup(record);
    return new Group(record, this.#groupOwner(keys));
  }

  /** The group as held on this device, or null when it was never created or loaded here. */
  async getGroup(groupId: string): Promise<Group | null> {
    const keys = await this.#loadKeys();
    if (!keys || typeof groupId !== 'string' || !groupId) return null;
    const stored = await this.#storage.getItem(groupName(this.identity, groupId));
    if (!stored) return null;
    try {
      const record = JSON.parse(stored) as LocalGroup;
      return record.groupId === groupId ? new Group(record, this.#groupOwner(keys)) : null;
    } catch {
      return null;
    }
  }

  /** Removes this identity's keys and groups from the device and forgets what this run decrypted. */
  async cleanup(): Promise<void> {
    this.#keys = null;
    this.#recordKey = null;
    this.#recordKeyReady = null;
    this.#cache.clear();
    this.#checkedCards.clear();
    const index = groupIndexName(this.identity);
    await serialized(index, async () => {
      for (const groupId of await this.#readGroupIndex())
        await this.#storage.removeItem(groupName(this.identity, groupId));
      await this.#storage.removeItem(index);
    });
    await this.#storage.removeItem(dataKeyName(this.identity));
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
