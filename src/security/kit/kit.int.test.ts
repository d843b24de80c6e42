import { getVirgilJwt } from '@/backend/functions/account';
import { signInFreshUser, signOutUser } from '@/backend/testing/emulator.testutil';
import { deriveKeyBackupPassword, EThreeInitializer } from '@/security/EThreeProvider';
import { fromBase64, toBase64 } from './encoding';
import { EThree, IntegrityError, KeyServiceError, UsersNotFoundError, WrongKeyknoxPasswordError } from './index';
import { createMemoryStorage } from './memoryKeyService';

jest.setTimeout(60000);

/** A signed-in user and a token callback that keeps giving that user's key-service token. */
async function account(prefix: string) {
  const user = await signInFreshUser(prefix);
  const token = (await getVirgilJwt()).data.token;
  return { uid: user.uid, tokenCallback: async () => token };
}

/** One device: a kit instance with its own key storage. */
function onDevice(person: { uid: string; tokenCallback: () => Promise<string> }, pin?: string) {
  return EThreeInitializer(person.tokenCallback, person.uid, pin, createMemoryStorage());
}

function flipByte(text: string, index: number): string {
  const bytes = fromBase64(text);
  bytes[index] ^= 0x80;
  return toBase64(bytes);
}

afterAll(async () => {
  await signOutUser();
});

describe('the kit against the local key service', () => {
  it('registers on one device, restores on another and guards the backup with the PIN', async () => {
    const person = await account('kit-devices');
    const first = await onDevice(person);
    expect(first.identity).toBe(person.uid);
    const note = await first.encrypt('mood: 4');

    const second = await onDevice(person);
    await expect(second.decrypt(note)).resolves.toBe('mood: 4');

    await first.changePassword(deriveKeyBackupPassword(person.uid), deriveKeyBackupPassword(person.uid, 'abc123'));
    await expect(onDevice(person)).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    await expect(onDevice(person, 'abc124')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    const third = await onDevice(person, 'abc123');
    await expect(third.decrypt(note)).resolves.toBe('mood: 4');

    // A device that already holds the key still has the PIN checked.
    const storage = createMemoryStorage();
    await EThreeInitializer(person.tokenCallback, person.uid, 'abc123', storage);
    await expect(EThreeInitializer(person.tokenCallback, person.uid, 'zzz999', storage)).rejects.toBeInstanceOf(
      WrongKeyknoxPasswordError,
    );
    await expect(first.changePassword(deriveKeyBackupPassword(person.uid), 'anything')).rejects.toBeInstanceOf(
      WrongKeyknoxPasswordError,
    );
  });

  it("rejects changed ciphertexts and another user's", async () => {
    const alice = await account('kit-alice');
    const aliceKit = await onDevice(alice);
    const bob = await account('kit-bob');
    const bobKit = await onDevice(bob);
    const note = await aliceKit.encrypt('only for alice');
    for (const index of [0, 10, 50, fromBase64(note).length - 1]) {
      await expect(aliceKit.decrypt(flipByte(note, index))).rejects.toBeInstanceOf(IntegrityError);
    }
    await expect(bobKit.decrypt(note)).rejects.toBeInstanceOf(IntegrityError);

    const error = await bobKit.findUsers([alice.uid, 'no-such-identity']).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UsersNotFoundError);
    expect((error as UsersNotFoundError).identities).toEqual(['no-such-identity']);
    expect((await bobKit.findUsers(alice.uid)).identity).toBe(alice.uid);
  });

  it('shares a chat group between its two participants only', async () => {
    const user = await account('kit-user');
    const userKit = await onDevice(user);
    const counsellor = await account('kit-counsellor');
    const counsellorKit = await onDevice(counsellor);
    const outsider = await account('kit-outsider');
    const outsiderKit = await onDevice(outsider);

    const chatId = `chat-${Date.now()}`;
    const cards = await userKit.findUsers([user.uid, counsellor.uid]);
    const group = await userKit.createGroup(chatId, cards[counsellor.uid]);
    const message = await group.encrypt('Hello, I would like to talk');

    expect(await counsellorKit.getGroup(chatId)).toBeNull();
    const counsellorGroup = await counsellorKit.loadGroup(chatId, cards[user.uid]);
    await expect(counsellorGroup.decrypt(message, cards[user.uid])).resolves.toBe('Hello, I would like to talk');
    await expect(group.decrypt(await counsellorGroup.encrypt('Of course'), cards[counsellor.uid])).resolves.toBe(
      'Of course',
    );
    await expect(counsellorGroup.decrypt(message, cards[counsellor.uid])).rejects.toBeInstanceOf(IntegrityError);
    expect(await counsellorKit.getGroup(chatId)).not.toBeNull();

    const refused = await outsiderKit.loadGroup(chatId, cards[user.uid]).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(KeyServiceError);
    expect((refused as KeyServiceError).status).toBe(403);

    // The same group id again is refused rather than silently replacing the participants' keys.
    await expect(userKit.createGroup(chatId, cards[counsellor.uid])).rejects.toThrow('already exists');
  });

  it("adds the counsellor to a group that held only the user, who then reads the chat's messages", async () => {
    const user = await account('kit-user');
    const userKit = await onDevice(user);
    const counsellor = await account('kit-counsellor');
    const counsellorKit = await onDevice(counsellor);

    const chatId = `chat-${Date.now()}`;
    const cards = await userKit.findUsers([user.uid, counsellor.uid]);
    const group = await userKit.createGroup(chatId, []);
    const before = await group.encrypt('Written before you could read it');
    await expect(counsellorKit.loadGroup(chatId, cards[user.uid])).rejects.toBeInstanceOf(KeyServiceError);

    await group.add(cards[counsellor.uid]);
    expect([...group.participants]).toEqual([user.uid, counsellor.uid].sort());
    const counsellorGroup = await counsellorKit.loadGroup(chatId, cards[user.uid]);
    await expect(counsellorGroup.decrypt(before, cards[user.uid])).resolves.toBe('Written before you could read it');
    await expect(group.decrypt(await counsellorGroup.encrypt('I can now'), cards[counsellor.uid])).resolves.toBe(
      'I can now',
    );
    await expect(counsellorGroup.add(cards[user.uid])).rejects.toThrow('Only the initiator');
    // Once in, adding the counsellor again changes nothing.
    await group.add(cards[counsellor.uid]);
    expect([...(await counsellorKit.loadGroup(chatId, cards[user.uid])).participants]).toEqual([...group.participants]);
  });

  it('an instance without a token works from the local key only', async () => {
    const person = await account('kit-offline');
    const storage = createMemoryStorage();
    const online = await EThreeInitializer(person.tokenCallback, person.uid, undefined, storage);
    const offline = new EThree({ identity: person.uid, storage, tokenCallback: () => '' });
    await expect(offline.decrypt(await online.encrypt('kept offline'))).resolves.toBe('kept offline');
    await expect(offline.findUsers(person.uid)).rejects.toThrow();
  });
});
