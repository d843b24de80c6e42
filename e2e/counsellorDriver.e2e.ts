import { EThree, type Group } from '@/security/kit';
import { createHttpKeyService } from '@/security/kit/keyService';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';
import { writeDocument } from './support';
import { CounsellorDriver, seededCounsellor } from './support/counsellorDriver';

// The counsellor driver against the local backend's counsellor stand-in, with a user whose side is
// the app's own kit: the stand-in's kit (plain JS) opens what the app's kit sealed for the chat's
// group, and the app's kit opens what the stand-in writes; the database holds ciphertext only.

const PROJECT = 'demo-halvo';
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const COUNSELLOR = 'th-mara-lindqvist';

async function post<T>(url: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

/**
 * A new member of the demo organisation (as its code claim leaves them) with an encryption identity,
 * who starts a chat with the counsellor and its group.
 */
async function userWithChat(
  counsellorUId: string,
): Promise<{ uid: string; token: string; chatId: string; group: Group; kit: EThree }> {
  const email = `driver-${Date.now()}-${Math.random().toString(36).slice(2)}@halvo.test`;
  const account = await post<{ idToken: string; localId: string }>(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
    { email, password: 'Secret-123!', returnSecureToken: true },
  );
  const kitToken = (
    await post<{ result: { token: string } }>(`${FUNCTIONS}/getVirgilJwt`, { data: null }, account.idToken)
  ).result.token;
  const kit = await EThree.initialize(() => kitToken, {
    storage: createMemoryStorage(),
    keyService: createHttpKeyService(`${FUNCTIONS}/keyService`, () => Promise.resolve(kitToken)),
  });
  await kit.register();
  await writeDocument(`users/${account.localId}`, { invitationCode: { code: 'HALVO-DEMO' } });
  const chat = await post<{ name: string }>(
    `${DOCUMENTS}/chats`,
    {
      fields: {
        userId: { stringValue: account.localId },
        therapistId: { stringValue: COUNSELLOR },
        therapistUId: { stringValue: counsellorUId },
        e2ee: { booleanValue: true },
      },
    },
    account.idToken,
  );
  const chatId = chat.name.split('/').pop()!;
  const group = await kit.createGroup(chatId, await kit.findUsers([account.localId, counsellorUId]));
  return { uid: account.localId, token: account.idToken, chatId, group, kit };
}

async function everyStoredText(chatId: string): Promise<string> {
  const chat = await fetch(`${DOCUMENTS}/chats/${chatId}`, { headers: { Authorization: 'Bearer owner' } });
  const messages = await fetch(`${DOCUMENTS}/messages/${chatId}/conversation`, {
    headers: { Authorization: 'Bearer owner' },
  });
  return JSON.stringify([await chat.json(), await messages.json()]);
}

jest.setTimeout(60000);

describe('the counsellor driver', () => {
  it('reads the user’s message, answers and recommends in the group’s ciphertext only', async () => {
    const driver = await CounsellorDriver.signIn(COUNSELLOR);
    expect(driver.uid).toBe(seededCounsellor(COUNSELLOR).uid);
    const user = await userWithChat(driver.uid);
    await driver.script(user.uid);

    // The user's message, written as the app writes it (the server dates it).
    await post(
      `${DOCUMENTS}:commit`,
      {
        writes: [
          {
            update: {
              name: `projects/${PROJECT}/databases/(default)/documents/messages/${user.chatId}/conversation/first`,
              fields: {
                chatId: { stringValue: user.chatId },
                e2ee: { booleanValue: true },
                text: { stringValue: await user.group.encrypt('I have trouble sleeping') },
                senderId: { stringValue: user.uid },
                senderUId: { stringValue: user.uid },
                recipientUId: { stringValue: driver.uid },
                messageType: { stringValue: 'text' },
              },
            },
            updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
          },
        ],
      },
      user.token,
    );
    expect((await driver.messages(user.chatId)).map((message) => message.text)).toEqual(['I have trouble sleeping']);

    await driver.answer(user.chatId, 'Let us look at your evenings');
    await driver.recommend(user.chatId, {
      objectID: 'bodyScan-en',
      id: 'bodyScan',
      type: 'meditation',
      title: 'Evening body scan',
    });
    const [, answer, recommendation] = await driver.messages(user.chatId);
    expect(answer.senderUId).toBe(driver.uid);
    expect(answer.text).toBe('Let us look at your evenings');
    expect(recommendation.messageType).toBe('blendedCareRecommendation');
    expect(recommendation.stored.recipientUId).toBe(user.uid);

    // The app's kit opens both with the counsellor's published card: the stand-in seals as the app does.
    const card = await user.kit.findUsers(driver.uid);
    expect(await user.group.decrypt(String(answer.stored.text), card)).toBe('Let us look at your evenings');
    const record = JSON.parse(await user.group.decrypt(String(recommendation.stored.blendedCareRecommendation), card));
    expect(record).toMatchObject({ objectID: 'bodyScan-en', type: 'meditation', title: 'Evening body scan' });
    // Signed by the counsellor: under the user's own card the same ciphertext does not open.
    await expect(user.group.decrypt(String(answer.stored.text), await user.kit.findUsers(user.uid))).rejects.toThrow();

    const stored = await everyStoredText(user.chatId);
    for (const plain of ['trouble sleeping', 'your evenings', 'Evening body scan', 'bodyScan-en'])
      expect(stored).not.toContain(plain);
  });
});
