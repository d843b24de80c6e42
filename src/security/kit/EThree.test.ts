import type { Curves } from '../curves.types';
import {
  bind,
  groupBinding,
  groupOpen,
  groupSeal,
  newDataKey,
  newGroupKey,
  parseKeyMaterial,
  seal,
  sealBackup,
  sign,
  type RecordBinding,
} from './crypto';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import {
  GroupError,
  IntegrityError,
  KeyServiceError,
  MissingDataKeyError,
  MissingPrivateKeyError,
  PrivateKeyAlreadyExistsError,
  UsersNotFoundError,
  WrongKeyknoxPasswordError,
} from './errors';
import { EThree, readTokenClaims } from './EThree';
import { createMemoryKeyServer, createMemoryStorage } from './memoryKeyService';

// The device's curves, with their signature checks counted.
const mockVerifications = { count: 0 };
jest.mock('../curves', () => {
  const { curves } = jest.requireActual<{ curves: Curves }>('../curves');
  return {
    curves: {
      ...curves,
      verify: (...args: Parameters<Curves['verify']>) => {
        mockVerifications.count += 1;
        return curves.verify(...args);
      },
    },
  };
});

const b64url = (value: object) =>
  toBase64(new TextEncoder().encode(JSON.stringify(value)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const tokenFor = (identity: string, exp = Date.now() / 1000 + 600) =>
  `${b64url({ alg: 'HS256' })}.${b64url({ identity, exp })}.sig`;

let server: ReturnType<typeof createMemoryKeyServer>;
beforeEach(() => {
  server = createMemoryKeyServer();
});

const storages = new WeakMap<EThree, ReturnType<typeof createMemoryStorage>>();
const storageOf = (kit: EThree) => storages.get(kit)!;

/** One device of a user: its own storage, the shared in-memory key service. */
function device(identity: string, storage = createMemoryStorage()) {
  const kit = new EThree({
    identity,
    storage,
    tokenCallback: () => tokenFor(identity),
    keyService: server.clientFor(identity),
  });
  storages.set(kit, storage);
  return kit;
}

async function registered(identity: string) {
  const kit = device(identity);
  await kit.register();
  return kit;
}

/** The private keys a registered device holds. */
function keysOf(kit: EThree) {
  return parseKeyMaterial(kit.identity, storageOf(kit).entries.get(`kit.privateKey.${kit.identity}`)!);
}

/** An own record as earlier versions wrote it: sealed for the identity's own key and signed by it. */
async function earlierFormat(kit: EThree, text: string): Promise<string> {
  const keys = keysOf(kit);
  return toBase64(
    await seal(utf8Encode(text), keys.encryptionPublicKey, keys.signingPrivateKey, ['own', kit.identity]),
  );
}

/** A second device of the identity, set up from the key backup. */
async function restored(identity: string) {
  const kit = device(identity);
  await kit.restorePrivateKey('pw');
  return kit;
}

function flipByte(cipherText: string, index: number): string {
  const bytes = fromBase64(cipherText);
  bytes[index < 0 ? bytes.length + index : index] ^= 0x01;
  return toBase64(bytes);
}

describe('own-key encryption', () => {
  it('round-trips texts and never gives a length of whole 16-byte blocks', async () => {
    const kit = await registered('alice');
    for (let length = 0; length <= 40; length++) {
      const text = 'é'.repeat(length % 3) + 'x'.repeat(length);
      const cipherText = await kit.encrypt(text);
      expect(fromBase64(cipherText).length % 16).toBe(1);
      await expect(kit.decrypt(cipherText)).resolves.toBe(text);
    }
    expect(await kit.encrypt('same')).not.toBe(await kit.encrypt('same'));
    await expect(kit.decrypt(await kit.encrypt('😀 {"mood":3}'))).resolves.toBe('😀 {"mood":3}');
  });

  it('rejects any changed, cut or foreign ciphertext', async () => {
    const alice = await registered('alice');
    const bob = await registered('bob');
    const cipherText = await alice.encrypt('private note');
    const length = fromBase64(cipherText).length;
    // Every byte: version, nonce, body and tag.
    for (let index = 0; index < length; index++) {
      await expect(alice.decrypt(flipByte(cipherText, index))).rejects.toBeInstanceOf(IntegrityError);
    }
    await expect(alice.decrypt(toBase64(fromBase64(cipherText).subarray(0, length - 1)))).rejects.toBeInstanceOf(
      IntegrityError,
    );
    await expect(alice.decrypt('not base64!')).rejects.toBeInstanceOf(IntegrityError);
    await expect(bob.decrypt(cipherText)).rejects.toBeInstanceOf(IntegrityError);
  });

  it('needs the private key on the device', async () => {
    const kit = device('alice');
    expect(await kit.hasLocalPrivateKey()).toBe(false);
    await expect(kit.encrypt('x')).rejects.toMatchObject({ name: 'MissingPrivateKeyError' });
    await kit.register();
    expect(await kit.hasLocalPrivateKey()).toBe(true);
    await expect(kit.register()).rejects.toBeInstanceOf(PrivateKeyAlreadyExistsError);
  });
});

describe('own records under the data key', () => {
  const mood: RecordBinding = { collection: 'moods', id: 'm1', field: 'moodData' };

  it('new writes use the data-key format; ciphertexts of the earlier format still decrypt', async () => {
    const kit = await registered('alice');
    const current = await kit.encrypt('{"mood":4}', mood);
    const earlier = await earlierFormat(kit, '{"mood":2}');
    expect(fromBase64(current)[0]).toBe(3);
    expect(fromBase64(earlier)[0]).toBe(1);
    await expect(kit.decrypt(current, mood)).resolves.toBe('{"mood":4}');
    // The earlier format carries no binding: it opens wherever it is read, as it always did.
    await expect(kit.decrypt(earlier)).resolves.toBe('{"mood":2}');
    await expect(kit.decrypt(earlier, mood)).resolves.toBe('{"mood":2}');
    for (const index of [0, 1, 40, fromBase64(earlier).length - 1]) {
      await expect(kit.decrypt(flipByte(earlier, index))).rejects.toBeInstanceOf(IntegrityError);
    }
  });

  it.each<[string, RecordBinding | undefined]>([
    ['another document', { ...mood, id: 'm2' }],
    ['another field', { ...mood, field: 'wellbeing' }],
    ['another collection', { ...mood, collection: 'custom_emotions' }],
    ['no binding', undefined],
  ])('a ciphertext bound to its record does not open in %s, even after it opened in place', async (_name, moved) => {
    const kit = await registered('alice');
    const cipherText = await kit.encrypt('{"mood":4}', mood);
    await expect(kit.decrypt(cipherText, mood)).resolves.toBe('{"mood":4}');
    await expect(kit.decrypt(cipherText, moved)).rejects.toBeInstanceOf(IntegrityError);
  });

  it('a ciphertext written without a binding does not open as a bound record', async () => {
    const kit = await registered('alice');
    const unbound = await kit.encrypt('analytics-id');
    await expect(kit.decrypt(unbound)).resolves.toBe('analytics-id');
    await expect(kit.decrypt(unbound, mood)).rejects.toBeInstanceOf(IntegrityError);
    await expect(kit.encrypt('x', { ...mood, id: '' })).rejects.toThrow('A record binding needs');
  });

  it('a second device restored from the backup reads both formats, and offline from the copy it keeps', async () => {
    const first = await registered('alice');
    await first.backupPrivateKey('pw');
    const current = await first.encrypt('new format', mood);
    const earlier = await earlierFormat(first, 'earlier format');

    const second = await restored('alice');
    await expect(second.decrypt(current, mood)).resolves.toBe('new format');
    await expect(second.decrypt(earlier, mood)).resolves.toBe('earlier format');
    await expect(first.decrypt(await second.encrypt('from the second', mood), mood)).resolves.toBe('from the second');

    const offline = new EThree({ identity: 'alice', storage: storageOf(second), tokenCallback: () => '' });
    await expect(offline.decrypt(current, mood)).resolves.toBe('new format');
  });

  it('the key service can neither hand over another data key nor make a device create one in place of a lost one', async () => {
    const alice = await registered('alice');
    await alice.backupPrivateKey('pw');
    const mallory = await registered('mallory');
    const record = await alice.encrypt('private', mood);
    const genuine = server.dataKeys.get('alice')!;

    // A data key sealed to alice's public key, but by mallory, who would know it.
    const forged = await seal(newDataKey(), keysOf(alice).encryptionPublicKey, keysOf(mallory).signingPrivateKey, [
      'data-key',
      'alice',
    ]);
    server.dataKeys.set('alice', { version: 1, sealedKey: toBase64(forged) });
    const misled = await restored('alice');
    await expect(misled.decrypt(record, mood)).rejects.toBeInstanceOf(IntegrityError);
    await expect(misled.encrypt('new', mood)).rejects.toBeInstanceOf(IntegrityError);

    // Mallory's own data key, as it is stored for her.
    server.dataKeys.set('alice', server.dataKeys.get('mallory')!);
    await expect((await restored('alice')).decrypt(record, mood)).rejects.toBeInstanceOf(IntegrityError);

    server.dataKeys.delete('alice');
    const withoutKey = await restored('alice');
    await expect(withoutKey.decrypt(record, mood)).rejects.toBeInstanceOf(MissingDataKeyError);
    expect(server.dataKeys.has('alice')).toBe(false);

    server.dataKeys.set('alice', genuine);
    await expect((await restored('alice')).decrypt(record, mood)).resolves.toBe('private');
  });

  it('an identity set up before data keys gets one at its first encryption, one for two devices at once', async () => {
    const first = await registered('alice');
    await first.backupPrivateKey('pw');
    const second = await restored('alice');
    // As devices of earlier versions, started again after the update: no data key anywhere.
    server.dataKeys.clear();
    storageOf(first).entries.delete('kit.dataKey.alice');
    const [one, two] = [device('alice', storageOf(first)), device('alice', storageOf(second))];
    const [fromFirst, fromSecond] = await Promise.all([one.encrypt('one', mood), two.encrypt('two', mood)]);
    expect(server.dataKeys.size).toBe(1);
    await expect(two.decrypt(fromFirst, mood)).resolves.toBe('one');
    await expect(one.decrypt(fromSecond, mood)).resolves.toBe('two');
  });
});

describe('work done once', () => {
  it('reads and derives the keys once, and opens a ciphertext once until cleanup', async () => {
    const kit = await registered('alice');
    const storage = storageOf(kit);
    const reads = jest.spyOn(storage, 'getItem');
    const earlier = await earlierFormat(kit, 'earlier');
    const current = await kit.encrypt('current');
    mockVerifications.count = 0;
    for (let i = 0; i < 3; i++) {
      await expect(kit.decrypt(earlier)).resolves.toBe('earlier');
      await expect(kit.decrypt(current)).resolves.toBe('current');
    }
    expect(mockVerifications.count).toBe(1);
    expect(reads.mock.calls.filter(([name]) => name === 'kit.privateKey.alice')).toHaveLength(0);

    await kit.cleanup();
    await expect(kit.decrypt(earlier)).rejects.toBeInstanceOf(MissingPrivateKeyError);
    await expect(kit.decrypt(current)).rejects.toBeInstanceOf(MissingPrivateKeyError);
  });
});

describe('key backup', () => {
  it('restores on a second device only with the right password, and follows a password change', async () => {
    const first = await registered('alice');
    await first.backupPrivateKey('pw-1');
    const note = await first.encrypt('written on the first device');

    const second = device('alice');
    await expect(second.restorePrivateKey('wrong')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    expect(await second.hasLocalPrivateKey()).toBe(false);

    await expect(first.changePassword('wrong', 'pw-2')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    await first.changePassword('pw-1', 'pw-2');
    await expect(second.restorePrivateKey('pw-1')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    await expect(second.verifyBackupPassword('pw-2')).resolves.toBeUndefined();
    await second.restorePrivateKey('pw-2');
    await expect(second.decrypt(note)).resolves.toBe('written on the first device');
    await expect(second.restorePrivateKey('pw-2')).rejects.toBeInstanceOf(PrivateKeyAlreadyExistsError);
  });

  it('reads the derivation parameters stored beside the backup', async () => {
    const storage = createMemoryStorage();
    const kit = device('alice', storage);
    await kit.register();
    await kit.backupPrivateKey('pw');
    expect(server.backups.get('alice')!.kdf).toMatchObject({ name: 'scrypt', N: 2048, r: 8, p: 1 });

    // A backup written with other parameters (as a later version might) still opens.
    const keyRecord = storage.entries.get('kit.privateKey.alice')!;
    server.backups.set('alice', sealBackup('alice', 'pw', keyRecord, { N: 1024, r: 4, p: 2 }));
    await device('alice').restorePrivateKey('pw');

    // Parameters no phone could run are refused at once instead of stalling the app.
    server.backups.set('alice', {
      ...sealBackup('alice', 'pw', keyRecord),
      kdf: { ...server.backups.get('alice')!.kdf, N: 2 ** 30 },
    });
    await expect(device('alice').restorePrivateKey('pw')).rejects.toBeInstanceOf(IntegrityError);
  });

  it('a backup copied from another identity does not open', async () => {
    const alice = await registered('alice');
    await alice.backupPrivateKey('pw');
    server.backups.set('mallory', server.backups.get('alice')!);
    await expect(device('mallory').restorePrivateKey('pw')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
  });
});

describe('cards', () => {
  it('finds one card, a map of cards, and names unknown identities', async () => {
    await registered('alice');
    const bob = await registered('bob');
    const card = await bob.findUsers('alice');
    expect(card.identity).toBe('alice');
    const cards = await bob.findUsers(['alice', 'bob', 'alice']);
    expect(Object.keys(cards).sort()).toEqual(['alice', 'bob']);
    const error = await bob.findUsers(['alice', 'nobody']).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UsersNotFoundError);
    expect(Object.prototype.hasOwnProperty.call(error, 'identities')).toBe(true);
    expect((error as UsersNotFoundError).identities).toEqual(['nobody']);
  });

  it('refuses a card whose keys were swapped by the service', async () => {
    await registered('alice');
    const bob = await registered('bob');
    const mallory = await registered('mallory');
    server.cards.set('alice', {
      ...server.cards.get('alice')!,
      encryptionKey: server.cards.get('mallory')!.encryptionKey,
    });
    await expect(bob.findUsers('alice')).rejects.toBeInstanceOf(IntegrityError);
    void mallory;
  });
});

describe('groups', () => {
  it('shares a group between participants, checks senders and keeps it on the device', async () => {
    const user = await registered('user');
    const counsellor = await registered('counsellor');
    const outsider = await registered('outsider');
    const [userCard, counsellorCard, outsiderCard] = await Promise.all(
      ['user', 'counsellor', 'outsider'].map((id) => user.findUsers(id)),
    );

    const group = await user.createGroup('chat-1', counsellorCard);
    expect([...group.participants]).toEqual(['counsellor', 'user']);
    await expect(user.createGroup('chat-1', [counsellorCard])).rejects.toBeInstanceOf(GroupError);

    expect(await counsellor.getGroup('chat-1')).toBeNull();
    const loaded = await counsellor.loadGroup('chat-1', userCard);
    expect(await counsellor.getGroup('chat-1')).not.toBeNull();

    const message = await group.encrypt('hello');
    expect(fromBase64(message).length % 16).toBe(1);
    await expect(loaded.decrypt(message, userCard)).resolves.toBe('hello');
    await expect(group.decrypt(await loaded.encrypt('hi'), counsellorCard)).resolves.toBe('hi');
    await expect(loaded.decrypt(message, counsellorCard)).rejects.toBeInstanceOf(IntegrityError);
    await expect(loaded.decrypt(message, outsiderCard)).rejects.toBeInstanceOf(GroupError);
    await expect(loaded.decrypt(flipByte(message, 30), userCard)).rejects.toBeInstanceOf(IntegrityError);
    // A card once checked is known by all its fields: a copy signed by another key is checked and refused.
    await expect(loaded.decrypt(message, { ...userCard, signature: counsellorCard.signature })).rejects.toBeInstanceOf(
      IntegrityError,
    );

    await expect(outsider.loadGroup('chat-1', userCard)).rejects.toBeInstanceOf(KeyServiceError);
    await expect(counsellor.loadGroup('chat-2', userCard)).rejects.toBeInstanceOf(GroupError);
  });

  it('keeps every group loaded side by side, and cleanup removes keys and groups', async () => {
    const user = await registered('user');
    const counsellor = await registered('counsellor');
    const counsellorCard = await user.findUsers('counsellor');
    const ids = ['a', 'b', 'c', 'd', 'e'];
    for (const id of ids) await user.createGroup(id, counsellorCard);
    const userCard = await counsellor.findUsers('user');
    await Promise.all(ids.map((id) => counsellor.loadGroup(id, userCard)));
    for (const id of ids) expect(await counsellor.getGroup(id)).not.toBeNull();

    await counsellor.cleanup();
    expect(await counsellor.hasLocalPrivateKey()).toBe(false);
    expect(await counsellor.getGroup('a')).toBeNull();
    expect([...storageOf(counsellor).entries.keys()]).toEqual([]);
  });

  it('refuses a participant list changed by the service', async () => {
    const user = await registered('user');
    await registered('counsellor');
    const mallory = await registered('mallory');
    await user.createGroup('chat-x', await user.findUsers('counsellor'));
    const key = JSON.stringify(['user', 'chat-x']);
    const stored = server.groups.get(key)!;
    server.groups.set(key, {
      ...stored,
      participants: [...stored.participants, 'mallory'],
      wrappedKeys: { ...stored.wrappedKeys, mallory: stored.wrappedKeys.counsellor },
    });
    await expect(mallory.loadGroup('chat-x', await mallory.findUsers('user'))).rejects.toBeInstanceOf(IntegrityError);
  });
});

describe('adding to a group', () => {
  /** A group the user made for itself alone, with one message in it, and the cards of the parties. */
  async function userOnlyGroup() {
    const user = await registered('user');
    const counsellor = await registered('counsellor');
    const outsider = await registered('outsider');
    const group = await user.createGroup('chat-1', []);
    const cards = await user.findUsers(['user', 'counsellor', 'outsider']);
    return { user, counsellor, outsider, group, cards, before: await group.encrypt('before') };
  }

  it('the initiator adds the counsellor, who then reads the messages from before and after', async () => {
    const { user, counsellor, group, cards, before } = await userOnlyGroup();
    await expect(counsellor.loadGroup('chat-1', cards.user)).rejects.toBeInstanceOf(KeyServiceError);

    await group.add(cards.counsellor);
    expect([...group.participants]).toEqual(['counsellor', 'user']);
    expect([...(await user.getGroup('chat-1'))!.participants]).toEqual(['counsellor', 'user']);

    const loaded = await counsellor.loadGroup('chat-1', cards.user);
    expect([...loaded.participants]).toEqual(['counsellor', 'user']);
    await expect(loaded.decrypt(before, cards.user)).resolves.toBe('before');
    await expect(loaded.decrypt(await group.encrypt('after'), cards.user)).resolves.toBe('after');
    // The object held since before the add takes the counsellor's messages.
    await expect(group.decrypt(await loaded.encrypt('reply'), cards.counsellor)).resolves.toBe('reply');

    // Adding somebody already there asks nothing of the service.
    const stored = JSON.stringify(server.groups.get(JSON.stringify(['user', 'chat-1'])));
    await group.add(cards.counsellor);
    await group.add(cards.user);
    expect(JSON.stringify(server.groups.get(JSON.stringify(['user', 'chat-1'])))).toBe(stored);
  });

  it('adds made side by side all land, each on the list the one before stored', async () => {
    const { counsellor, outsider, group, cards, before } = await userOnlyGroup();
    await Promise.all([group.add(cards.counsellor), group.add(cards.outsider)]);
    expect([...group.participants]).toEqual(['counsellor', 'outsider', 'user']);
    for (const kit of [counsellor, outsider])
      await expect((await kit.loadGroup('chat-1', cards.user)).decrypt(before, cards.user)).resolves.toBe('before');
  });

  it('only the initiator adds, and only a valid card', async () => {
    const { counsellor, group, cards } = await userOnlyGroup();
    await group.add(cards.counsellor);
    const loaded = await counsellor.loadGroup('chat-1', cards.user);
    await expect(loaded.add(cards.outsider)).rejects.toThrow('Only the initiator of the group can add participants.');
    await expect(group.add({ ...cards.outsider, signature: cards.counsellor.signature })).rejects.toBeInstanceOf(
      IntegrityError,
    );
    expect([...group.participants]).toEqual(['counsellor', 'user']);
    expect(server.groups.get(JSON.stringify(['user', 'chat-1']))!.participants).toEqual(['counsellor', 'user']);
  });

  it('the service stores only a grown list that the initiator signed', async () => {
    const { user, outsider, group, cards } = await userOnlyGroup();
    await group.add(cards.counsellor);
    const key = JSON.stringify(['user', 'chat-1']);
    const stored = JSON.stringify(server.groups.get(key));
    const current = ['counsellor', 'user'];
    const update = async (participants: string[], signer = user, signed = participants) => ({
      groupId: 'chat-1',
      initiator: 'user',
      participants,
      signature: await sign(bind('group', 'chat-1', 'user', ...signed), keysOf(signer).signingPrivateKey),
      wrappedKeys: Object.fromEntries(participants.filter((id) => !current.includes(id)).map((id) => [id, 'a2V5'])),
    });
    const grown = ['counsellor', 'outsider', 'user'];
    // [case, caller, update, refusal]
    const cases: [string, string, Awaited<ReturnType<typeof update>>, string][] = [
      ['signed by another key', 'user', await update(grown, outsider), 'KeyServiceError'],
      [
        'a list other than the signed one',
        'user',
        await update(grown, user, ['counsellor', 'user']),
        'KeyServiceError',
      ],
      ['drops the counsellor', 'user', await update(['outsider', 'user']), 'GroupError'],
      ['not sorted', 'user', await update(['outsider', 'counsellor', 'user']), 'KeyServiceError'],
      ['nothing new', 'user', await update(['counsellor', 'user']), 'KeyServiceError'],
      ['a new member without a card', 'user', await update(['counsellor', 'nobody', 'user']), 'UsersNotFoundError'],
      ['sent by another caller', 'outsider', await update(grown), 'KeyServiceError'],
    ];
    for (const [name, caller, body, refusal] of cases) {
      const outcome = await server
        .clientFor(caller)
        .addToGroup(body)
        .then(
          () => 'stored',
          (error: Error) => error.name,
        );
      expect([name, outcome]).toEqual([name, refusal]);
    }
    expect(JSON.stringify(server.groups.get(key))).toBe(stored);
    // The well-formed update beside them is taken.
    await server.clientFor('user').addToGroup(await update(grown));
    expect(server.groups.get(key)!.participants).toEqual(grown);
  });
});

// Each forgery below is well formed for its place and passes every other check: the control
// beside it, changed only in the signer (or made through the kit), is accepted.
describe('signers', () => {
  it('refuses an own-key ciphertext signed by another identity', async () => {
    const alice = await registered('alice');
    const mallory = await registered('mallory');
    const aliceKey = fromBase64((await mallory.findUsers('alice')).encryptionKey);
    const sealedBy = async (signingKey: Uint8Array) =>
      toBase64(await seal(utf8Encode('{"mood":1}'), aliceKey, signingKey, ['own', 'alice']));

    await expect(alice.decrypt(await sealedBy(keysOf(alice).signingPrivateKey))).resolves.toBe('{"mood":1}');
    await expect(alice.decrypt(await sealedBy(keysOf(mallory).signingPrivateKey))).rejects.toThrow(
      'The signature does not match the sender.',
    );
  });

  it('refuses a group message signed by a non-participant who holds the group key', async () => {
    const user = await registered('user');
    const counsellor = await registered('counsellor');
    const outsider = await registered('outsider');
    await user.createGroup('chat-1', await user.findUsers('counsellor'));
    const group = await counsellor.loadGroup('chat-1', await counsellor.findUsers('user'));
    const groupKey = fromBase64(JSON.parse(storageOf(user).entries.get('kit.group.user.chat-1')!).key);
    const outsiderCard = await counsellor.findUsers('outsider');
    const context = groupBinding(['chat-1', 'user']);
    const forged = await groupSeal(
      utf8Encode('switch to this number'),
      groupKey,
      keysOf(outsider).signingPrivateKey,
      context,
    );

    // Key, ciphertext and signature are all sound: only the sender's place in the group is wrong.
    expect(utf8Decode(await groupOpen(forged, groupKey, fromBase64(outsiderCard.signingKey), context))).toBe(
      'switch to this number',
    );
    await expect(group.decrypt(toBase64(forged), outsiderCard)).rejects.toBeInstanceOf(GroupError);
  });

  it('refuses a wrapped group key that someone other than the initiator sealed', async () => {
    const user = await registered('user');
    const counsellor = await registered('counsellor');
    const mallory = await registered('mallory');
    await user.createGroup('chat-1', await user.findUsers('counsellor'));
    const userCard = await counsellor.findUsers('user');
    const counsellorKey = fromBase64((await mallory.findUsers('counsellor')).encryptionKey);
    // The group's signature covers its id, initiator and participants, not the wrapped keys, so the
    // service can swap the counsellor's wrapped key and leave everything else as the initiator signed it.
    const record = server.groups.get(JSON.stringify(['user', 'chat-1']))!;
    const swappedKey = newGroupKey();
    const wrapBy = async (signingKey: Uint8Array) => {
      const wrapped = await seal(swappedKey, counsellorKey, signingKey, ['group-key', 'chat-1', 'user', 'counsellor']);
      server.groups.set(JSON.stringify(['user', 'chat-1']), {
        ...record,
        wrappedKeys: { ...record.wrappedKeys, counsellor: toBase64(wrapped) },
      });
    };

    await wrapBy(keysOf(mallory).signingPrivateKey);
    await expect(counsellor.loadGroup('chat-1', userCard)).rejects.toThrow('The signature does not match the sender.');
    expect(await counsellor.getGroup('chat-1')).toBeNull();

    await wrapBy(keysOf(user).signingPrivateKey);
    const loaded = await counsellor.loadGroup('chat-1', userCard);
    const message = await loaded.encrypt('hello');
    expect(
      utf8Decode(
        await groupOpen(
          fromBase64(message),
          swappedKey,
          keysOf(counsellor).signingPublicKey,
          groupBinding(['chat-1', 'user']),
        ),
      ),
    ).toBe('hello');
  });
});

describe('initialisation from the service token', () => {
  it('takes the identity from the token and rejects without one', async () => {
    const kit = await EThree.initialize(() => tokenFor('uid-7'), {
      storage: createMemoryStorage(),
      keyService: server.clientFor('uid-7'),
    });
    expect(kit.identity).toBe('uid-7');
    for (const token of ['', undefined, 'a.b.c', tokenFor('')]) {
      await expect(EThree.initialize(async () => token, { storage: createMemoryStorage() })).rejects.toThrow(
        'No valid key-service token.',
      );
    }
    expect(readTokenClaims(tokenFor('x', 5))).toEqual({ identity: 'x', exp: 5 });
  });

  it('an instance with an empty token still works from the local key', async () => {
    const storage = createMemoryStorage();
    const online = device('alice', storage);
    await online.register();
    const offline = new EThree({ identity: 'alice', storage, tokenCallback: () => '' });
    await expect(offline.decrypt(await online.encrypt('offline'))).resolves.toBe('offline');
    await expect(offline.findUsers('alice')).rejects.toThrow();
  });
});
