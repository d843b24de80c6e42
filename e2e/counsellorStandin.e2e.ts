import { EThree, type Group } from '@/security/kit';
import { createHttpKeyService } from '@/security/kit/keyService';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';
import { eventually, writeDocument } from './support';
import { seededCounsellor } from './support/counsellorDriver';
import { callMessage, roomsNow } from './support/videoRoom';

// The local backend's counsellor stand-in on its own, with a user whose side is the app's own kit
// in Node: it greets a new chat in the chat's group encryption, offers times for a request and
// for a reschedule request, opens a booked session, joins it once the user is in the room and
// ends it when the user leaves, which asks the user for a rating.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { joinRoom } = require('../local-backend/counsellor/room') as {
  joinRoom: (token: string) => Promise<{ leave: () => Promise<void> }>;
};

const PROJECT = 'demo-halvo';
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const NAME = `projects/${PROJECT}/databases/(default)/documents`;
const MINUTE = 60 * 1000;
// One the other test files do not chat with, so its sessions never meet theirs.
const COUNSELLOR = seededCounsellor('th-david-wagner');

jest.setTimeout(180000);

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

interface User {
  uid: string;
  token: string;
  kit: EThree;
  chatId: string;
  group: Group;
  call: <T>(name: string, data: unknown) => Promise<T>;
}

/**
 * A new member of the demo organisation (as its code claim leaves them) with one session credit, an
 * identity of the app's kit and a chat with its group.
 */
async function userWithChat(): Promise<User> {
  const email = `standin-${Date.now()}-${Math.random().toString(36).slice(2)}@halvo.test`;
  const account = await post<{ idToken: string; localId: string }>(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
    { email, password: 'Secret-123!', returnSecureToken: true },
  );
  const call = async <T>(name: string, data: unknown) =>
    (await post<{ result: T }>(`${FUNCTIONS}/${name}`, { data }, account.idToken)).result;
  const { token } = await call<{ token: string }>('getVirgilJwt', null);
  const kit = await EThree.initialize(() => token, {
    storage: createMemoryStorage(),
    keyService: createHttpKeyService(`${FUNCTIONS}/keyService`, () => Promise.resolve(token)),
  });
  await kit.register();
  await writeDocument(`users/${account.localId}`, { invitationCode: { code: 'HALVO-DEMO' } });
  await writeDocument(`session_credits/${account.localId}`, { remainingCredits: 1, unlimitedCredits: false });
  const chat = await post<{ name: string }>(
    `${DOCUMENTS}/chats`,
    {
      fields: {
        userId: { stringValue: account.localId },
        therapistId: { stringValue: COUNSELLOR.id },
        therapistUId: { stringValue: COUNSELLOR.uid },
        e2ee: { booleanValue: true },
      },
    },
    account.idToken,
  );
  const chatId = chat.name.split('/').pop()!;
  const group = await kit.createGroup(chatId, await kit.findUsers([account.localId, COUNSELLOR.uid]));
  return { uid: account.localId, token: account.idToken, kit, chatId, group, call };
}

/** A message of the user, written as the app writes it (the server dates it). */
async function send(user: User, text: string, system: boolean): Promise<void> {
  const id = `m-${Date.now().toString(36)}`;
  await post(
    `${DOCUMENTS}:commit`,
    {
      writes: [
        {
          update: {
            name: `${NAME}/messages/${user.chatId}/conversation/${id}`,
            fields: {
              _id: { stringValue: id },
              chatId: { stringValue: user.chatId },
              e2ee: { booleanValue: true },
              text: { stringValue: await user.group.encrypt(text) },
              senderId: { stringValue: user.uid },
              senderUId: { stringValue: user.uid },
              recipientUId: { stringValue: COUNSELLOR.uid },
              received: { booleanValue: false },
              messageType: { stringValue: 'text' },
              system: { booleanValue: system },
              user: { mapValue: { fields: { _id: { stringValue: user.uid } } } },
            },
          },
          updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
        },
      ],
    },
    user.token,
  );
}

/** The chat's messages as the owner reads them, oldest first, with their ids. */
async function stored(chatId: string): Promise<(Record<string, unknown> & { id: string })[]> {
  const rows = await post<{ document?: { name: string } }[]>(
    `${DOCUMENTS}/messages/${chatId}:runQuery`,
    {
      structuredQuery: {
        from: [{ collectionId: 'conversation' }],
        orderBy: [{ field: { fieldPath: 'createdAt' }, direction: 'ASCENDING' }],
      },
    },
    'owner',
  );
  const out: (Record<string, unknown> & { id: string })[] = [];
  for (const row of rows) {
    if (!row.document) continue;
    const id = row.document.name.split('/').pop()!;
    out.push({ id, ...(await callMessage(chatId, id)) });
  }
  return out;
}

const millis = (value: unknown) => Date.parse(String(value));

describe('the counsellor stand-in', () => {
  it('greets a new chat in its group, offers times, opens the session, joins it and ends it after the user left', async () => {
    const user = await userWithChat();
    await send(user, 'Welcome to your chat with your counsellor.', true);

    // The greeting: a text of the counsellor, sealed for the chat's group and signed by its card.
    const [greeting] = await eventually(
      async () => (await stored(user.chatId)).filter((message) => message.senderUId === COUNSELLOR.uid),
      (found) => found.length > 0,
      30000,
    );
    const card = await user.kit.findUsers(COUNSELLOR.uid);
    expect(await user.group.decrypt(String(greeting.text), card)).toContain(COUNSELLOR.name);

    // A request is answered with three times, the first a few minutes ahead.
    const asked = Date.now();
    const { messageId } = await user.call<{ messageId: string }>('scheduleVideoCall', {
      step: 'schedule',
      chatId: user.chatId,
    });
    const offer = await eventually(
      () => callMessage(user.chatId, messageId),
      (message) => Array.isArray(message.availableTimes) && message.availableTimes.length > 0,
      30000,
    );
    const times = (offer.availableTimes as string[]).map(millis);
    expect(times).toHaveLength(3);
    expect(times[0] - asked).toBeGreaterThan(MINUTE);
    expect(times[0] - asked).toBeLessThanOrEqual(4 * MINUTE);
    expect(offer).toMatchObject({ pendingAcceptCall: true, status: 'waitingForClientConfirmation' });

    // Booked: the clock opens the call at once, a session starting within ten minutes.
    await user.call('scheduleVideoCall', { step: 'accept', chatId: user.chatId, messageId, callTime: times[0] });
    await eventually(
      () => callMessage(user.chatId, messageId),
      (message) => message.showAlert === true,
      20000,
    );

    // The user joins (a Node peer with the app's token) and records it: the counsellor joins too.
    const { token } = await user.call<{ token: string }>('getTwilioToken', {
      identity: user.uid,
      roomName: user.chatId,
      isGroupCall: false,
    });
    const inRoom = await joinRoom(token);
    await post(
      `${DOCUMENTS}:commit`,
      {
        writes: [
          {
            transform: {
              document: `${NAME}/messages/${user.chatId}/conversation/${messageId}`,
              fieldTransforms: [
                {
                  fieldPath: 'callJoinedBy',
                  appendMissingElements: {
                    values: [
                      {
                        mapValue: {
                          fields: {
                            userId: { stringValue: user.uid },
                            joinedAt: { timestampValue: new Date().toISOString() },
                            joinedFrom: { stringValue: 'MOBILE_APP' },
                          },
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      user.token,
    );
    const room = await eventually(
      async () => (await roomsNow()).find((entry) => entry.name === user.chatId),
      (found) => (found?.participants.length ?? 0) === 2,
      30000,
    );
    expect(room!.participants.map((participant) => participant.identity).sort()).toEqual(
      [COUNSELLOR.uid, user.uid].sort(),
    );

    // The user leaves: the counsellor ends the session, which asks the user for a rating.
    await inRoom.leave();
    const ended = await eventually(
      () => callMessage(user.chatId, messageId),
      (message) => message.sessionEnded === true,
      30000,
    );
    expect(ended).toMatchObject({ status: 'Completed', showAlert: false, showRatingPopup: true });
    expect((ended.callJoinedBy as { userId: string }[]).map((record) => record.userId)).toContain(COUNSELLOR.uid);
    await eventually(
      async () => (await roomsNow()).find((entry) => entry.name === user.chatId)?.participants.length ?? 0,
      (count) => count === 0,
      20000,
    );
  });

  it('answers a reschedule request with new times, cancelling the session and giving its credit back', async () => {
    const user = await userWithChat();
    const { messageId } = await user.call<{ messageId: string }>('scheduleVideoCall', {
      step: 'schedule',
      chatId: user.chatId,
    });
    const offer = await eventually(
      () => callMessage(user.chatId, messageId),
      (message) => Array.isArray(message.availableTimes) && message.availableTimes.length > 0,
      30000,
    );
    // The morning after: far enough ahead to be moved.
    const later = millis((offer.availableTimes as string[])[1]);
    await user.call('scheduleVideoCall', { step: 'accept', chatId: user.chatId, messageId, callTime: later });
    await user.call('scheduleVideoCall', {
      step: 'reschedule_request',
      chatId: user.chatId,
      messageId,
    });
    const next = await eventually(
      async () => (await stored(user.chatId)).find((message) => message.rescheduledFrom === messageId),
      (found) => found !== undefined,
      30000,
    );
    expect(next).toMatchObject({ messageType: 'videoCall', pendingAcceptCall: true, senderUId: COUNSELLOR.uid });
    expect((next!.availableTimes as string[]).map(millis)).not.toContain(later);
    expect(await callMessage(user.chatId, messageId)).toMatchObject({ cancelled: true, callAccepted: true });
    const credits = await fetch(`${DOCUMENTS}/session_credits/${user.uid}`, {
      headers: { Authorization: 'Bearer owner' },
    });
    const { fields } = (await credits.json()) as { fields: { remainingCredits: { integerValue: string } } };
    expect(fields.remainingCredits).toEqual({ integerValue: '1' });
  });
});
