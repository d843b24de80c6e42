/*
 * Runs the chat, call and recommendation functions against the local Firestore emulator and
 * compares what listeners and reads deliver with what an admin read finds stored. One member
 * account and the encryption kits of both parties are set up once and shared. The tests of the
 * encrypted chat build on each other: messages, flags and counts left by one are expected by later
 * ones, so they must run in order. Tests that change the signed-in account bring the member back
 * in a finally block.
 */
import * as Sentry from '@sentry/react-native';
import type { User } from 'firebase/auth';

import { reportError } from '@/analytics/crashReporting';
import { getVirgilJwt } from '@/backend/functions/account';
import {
  firstValue,
  pause,
  readDocumentAsAdmin,
  signInFreshUser,
  signInMember,
  signInWithEmail,
  signOutUser,
  waitUntil,
  writeDocumentAsAdmin as writeAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { encryptMessage } from '@/security/cipher';
import { EThreeInitializer } from '@/security/EThreeProvider';
import { EThree, type Card, type Group } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { firebaseAuth } from '../backendClient';
import { loadDatabase } from '../instances';
import {
  listenCallSessions,
  listenCallsToBeRated,
  listenLastVideoCallMessage,
  listenPendingCallInvites,
  listenVideoCallMessages,
  listenVideoCallState,
  saveCallJoinedBy,
  type VideoCallState,
} from './calls';
import {
  deleteChat,
  deleteChatMessage,
  getChat,
  getChatMessage,
  getUnreadMessages,
  listenChatMessages,
  listenChats,
  saveChat,
  saveChatMessage,
  saveMessagesReceived,
  saveTyping,
} from './chats';
import { listenUserRequests } from './counsellors';
import { InvalidDocumentIdError } from './ids';
import {
  listenBlendedCareRecommendations,
  listenPendingRecommendationsForHistory,
  saveRecommendationSavedToHistory,
  saveRecommendationToHistory,
} from './recommendations';

// Spans and the trail go through the crash-report facade to the (mocked) SDK, as once it is started.
jest.mock('@/analytics/crashReporting', () => ({
  reportError: jest.fn(),
  reportMessage: jest.fn(),
  // The SDK mock is looked up at call time, so a span started by the code under test reaches the
  // same mocked function that the tests inspect.
  startCrashSpan: (options: unknown) => jest.requireMock('@sentry/react-native').startInactiveSpan(options),
  addCrashBreadcrumb: (breadcrumb: unknown) => jest.requireMock('@sentry/react-native').addBreadcrumb(breadcrumb),
}));
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  startInactiveSpan: jest.fn(() => ({ setStatus: jest.fn(), end: jest.fn() })),
  addBreadcrumb: jest.fn(),
}));
// Longer than the 30 seconds a delivery may take and the roughly 15 seconds of waitFor, so that a
// single stalled wait fails with its own message before the test times out.
jest.setTimeout(60000);

/**
 * Time and random characters in base 36 keep the ids of this run apart from data an earlier run
 * left in the emulator; the counts by therapist id depend on that.
 */
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const DOCUMENTS = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT || '8080'}/v1/projects/${
  process.env.APP_FIREBASE_PROJECT_ID || 'demo-halvo'
}/databases/(default)/documents`;

/**
 * Counts matching documents through the emulator's REST interface. The "owner" bearer token makes
 * the emulator skip the access rules, so chats the signed-in user may not read are counted too.
 */
async function countAsAdmin(collectionId: string, field: string, value: string): Promise<number> {
  const response = await fetch(`${DOCUMENTS}:runQuery`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId }],
        where: { fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: { stringValue: value } } },
      },
    }),
  });
  const rows = (await response.json()) as { document?: unknown }[];
  // A query without a match still answers with a row that holds just a read time, so rows without
  // a document must not be counted.
  return rows.filter((row) => row.document).length;
}

/** The first delivery of a listener that satisfies `accept`; the listener is stopped afterwards. */
function nextDelivery<T>(
  start: (deliver: (value: T) => void) => (() => void) | (() => void)[] | undefined,
  accept: (value: T) => boolean = () => true,
): Promise<T> {
  // Generous: the emulator answers the first collection-group query of a run slowly.
  return firstValue(start, accept, 30000);
}

/**
 * Polls up to 60 times with 250 ms between checks, about 15 seconds plus the time the checks take.
 * A check that rejects ends the wait at once instead of being tried again.
 */
const waitFor = async (check: () => Promise<boolean>, what: string) => {
  for (let i = 0; i < 60; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
};

let user: User;
let userEmail: string;
/**
 * This uid belongs to no signed-in account, so what the counsellor writes in the shared chat is
 * put there with admin rights.
 */
const counsellorUid = `counsellor-${run}`;
const therapistId = `th-${run}`;

// The encryption kit on both sides of the chat, with an in-memory key service.
const keyServer = createMemoryKeyServer();
/**
 * Both kits have their own key storage but share one key server, which is how one party can find
 * the other's card.
 */
const kitOf = (identity: string) =>
  new EThree({
    identity,
    storage: createMemoryStorage(),
    tokenCallback: () => 'unused',
    keyService: keyServer.clientFor(identity),
  });
let userKit: EThree;
let counsellorKit: EThree;

/**
 * Works only while this password is the one the member account was created with.
 */
async function signInAgain() {
  await signInWithEmail(userEmail, 'Secret-123!');
}

beforeAll(async () => {
  user = await signInMember('counselling');
  userEmail = user.email!;
  await writeAsAdmin(`therapists/${therapistId}`, {
    name: 'Mara Chat',
    uid: counsellorUid,
    profileType: 'production',
    therapyType: `chat-${run}`,
  });
  userKit = kitOf(user.uid);
  counsellorKit = kitOf(counsellorUid);
  // Both identities must be registered before the encrypted chat is prepared, since each kit looks
  // up the other's card there.
  await Promise.all([userKit.register(), counsellorKit.register()]);
});

afterAll(() => signOutUser());

const newSpan = () => ({ setStatus: jest.fn(), end: jest.fn() });

// mockReset also drops a fixed return value set by startSpan in an earlier test. It leaves the
// function returning undefined, so an implementation that gives a usable span has to be set again.
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest
    .mocked(Sentry.startInactiveSpan)
    .mockReset()
    .mockImplementation(() => newSpan() as unknown as Sentry.Span);
});

describe('chats', () => {
  // From here until the next reset every started span is this one object, so its statuses and ends
  // add up over several saves in a test.
  const startSpan = () => {
    const span = newSpan();
    const spy = jest.mocked(Sentry.startInactiveSpan).mockReturnValue(span as unknown as Sentry.Span);
    return { span, spy };
  };

  it('creates one chat with the four fields and finds it again instead of making a second', async () => {
    // A therapist of its own for this test, so the count by therapistId at the end sees no chats
    // of other tests.
    const therapist = `th-create-${run}`;
    await writeAsAdmin(`therapists/${therapist}`, { uid: counsellorUid });
    const { span, spy } = startSpan();
    const parentSpan = { parent: true } as unknown as Sentry.Span;
    const created = await saveChat({
      therapistId: therapist,
      therapistUId: counsellorUid,
      userId: user.uid,
      parentSpan,
    });
    expect(created.alreadyExists).toBe(false);
    expect(spy).toHaveBeenCalledWith({ name: 'create new chat document', op: 'firestore', parentSpan });
    expect(span.setStatus).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'ok' }));
    // Compares the whole document, so an extra stored field would fail here as well as a missing
    // one.
    expect(await readDocumentAsAdmin(`chats/${created.chatId}`)).toEqual({
      userId: user.uid,
      therapistId: therapist,
      therapistUId: counsellorUid,
      e2ee: true,
    });

    // The same therapist and user as before: the existence check has to find the first chat and
    // return its id. The span then ends with already_exists instead of ok, and the count below
    // stays at 1.
    const again = await saveChat({
      therapistId: therapist,
      therapistUId: counsellorUid,
      userId: user.uid,
    });
    expect(again).toEqual({ chatId: created.chatId, alreadyExists: true });
    expect(span.setStatus).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'already_exists' }));
    expect(span.end).toHaveBeenCalledTimes(2);
    expect(await countAsAdmin('chats', 'therapistId', therapist)).toBe(1);

    // The first delivery may hold other chats of this member or come before the new one, so the
    // wait goes on until the created id is listed.
    const chats = await nextDelivery<Record<string, unknown>[]>(
      (deliver) => listenChats(deliver),
      (list) => list.some((chat) => chat.chatId === created.chatId),
    );
    expect(chats.find((chat) => chat.chatId === created.chatId)).toMatchObject({ therapistId: therapist, e2ee: true });
    expect((await getChat(created.chatId))?.userId).toBe(user.uid);

    // This deletion is allowed because no encryption group was made for the chat; the last test of
    // the file shows the refusal once there is one.
    await deleteChat(created.chatId);
    expect(await readDocumentAsAdmin(`chats/${created.chatId}`)).toBeNull();
  });

  it('lists a new chat once the database holds it, so a listener of its sessions started then is not refused', async () => {
    const therapist = `th-pending-${run}`;
    await writeAsAdmin(`therapists/${therapist}`, { uid: counsellorUid });
    const database = await loadDatabase();
    const { collection, db, disableNetwork, enableNetwork, onSnapshot, query, where } = database;
    // What the device holds, written or not: the new chat shows here at once.
    const held: { id: string; pending: boolean }[][] = [];
    // A direct listener beside listenChats. With metadata changes included it also shows a
    // document whose write the server has not confirmed, marked by hasPendingWrites.
    const stopHeld = onSnapshot(
      query(collection(db, 'chats'), where('userId', '==', user.uid)),
      { includeMetadataChanges: true },
      (snapshot) => held.push(snapshot.docs.map((doc) => ({ id: doc.id, pending: doc.metadata.hasPendingWrites }))),
    );
    const listed: string[][] = [];
    const stopListed = listenChats((chats) => listed.push(chats.map((chat) => chat.chatId)));
    // Both listeners need a first delivery before the network goes off; otherwise there is no list
    // to compare with later.
    await waitUntil(() => held.length > 0 && listed.length > 0);
    const before = listed[listed.length - 1];

    await disableNetwork(db);
    let creating: ReturnType<typeof saveChat> | undefined;
    try {
      // Not awaited here: a Firestore write settles once the server has taken it, which cannot
      // happen while the network is off. The promise is awaited after the network is back.
      creating = saveChat({ therapistId: therapist, therapistUId: counsellorUid, userId: user.uid });
      await waitUntil(() => (held[held.length - 1] ?? []).some((chat) => chat.pending));
      // That something is not delivered cannot be waited for, so the listener gets 300 ms in which
      // a premature listing would show.
      await pause(300);
      expect(listed[listed.length - 1]).toEqual(before);
    } finally {
      // In a finally block because the later tests use the same database client and would stay
      // offline if an expectation above failed.
      await enableNetwork(db);
    }
    const { chatId } = await creating;
    await waitUntil(() => (listed[listed.length - 1] ?? []).includes(chatId), 15000);

    // As the app's screens do when a chat is listed.
    const refused = jest.fn();
    // The listener is started the moment the chat is listed. Had the database not held the chat
    // yet, the refusal would arrive in the error callback instead of a delivery.
    const sessions = await nextDelivery<unknown[]>((deliver) =>
      listenCallSessions((found) => deliver(found), [{ chatId }], refused),
    );
    expect(sessions).toEqual([]);
    expect(refused).not.toHaveBeenCalled();
    stopHeld();
    // listenChats gives undefined instead of a stop function when nobody is signed in, hence the
    // optional call.
    stopListed?.();
  });

  it('creates nothing when the existence check fails, and reports it', async () => {
    const therapist = `th-nocheck-${run}`;
    await writeAsAdmin(`therapists/${therapist}`, { uid: counsellorUid });
    const { span } = startSpan();
    // The check for another user's chats is refused by the database.
    await expect(
      saveChat({ therapistId: therapist, therapistUId: counsellorUid, userId: `someone-${run}` }),
    ).rejects.toThrow();
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'Error checking chat info', { therapistId: therapist });
    // The span has to be closed on the failing path too, with an error status and exactly one end.
    // The count below then shows that no chat was written after the failed check.
    expect(span.setStatus).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'internal_error' }));
    expect(span.end).toHaveBeenCalledTimes(1);
    expect(await countAsAdmin('chats', 'therapistId', therapist)).toBe(0);
  });

  it('refuses ids that are empty or hold a path separator before touching the database', async () => {
    // The encrypted-chat tests below save a chat for the same therapist and user and therefore get
    // this one back. The message "target" stays in it, has no createdAt, and is not among the
    // messages they expect.
    const { chatId } = await saveChat({ therapistId, therapistUId: counsellorUid, userId: user.uid });
    await writeAsAdmin(`messages/${chatId}/conversation/target`, { text: 'kept', senderId: user.uid });
    // Put behind "messages/", this value would name the message itself instead of a chat, so an
    // unchecked saveTyping would write its typing state into that message.
    const forged = `${chatId}/conversation/target`;
    await expect(deleteChatMessage({ text: 'overwritten' }, chatId, 'x/../target')).rejects.toBeInstanceOf(
      InvalidDocumentIdError,
    );
    await expect(getChatMessage('', 'target')).rejects.toBeInstanceOf(InvalidDocumentIdError);
    await expect(saveTyping(true, forged)).rejects.toBeInstanceOf(InvalidDocumentIdError);
    await expect(saveCallJoinedBy(user.uid, chatId, 'a/b')).rejects.toBeInstanceOf(InvalidDocumentIdError);
    await expect(getChat('a/b')).rejects.toBeInstanceOf(InvalidDocumentIdError);
    const callback = jest.fn();
    // The list form drops bad ids and returns no stop functions for them, while the single
    // listener below still returns a function, so its caller can stop it without a check.
    const stops = listenPendingCallInvites(callback, ['', forged]);
    expect(stops).toEqual([]);
    expect(typeof listenLastVideoCallMessage(callback, forged)).toBe('function');
    // Two reports come from the two bad ids in the list and one from the single listener.
    expect(reportError).toHaveBeenCalledTimes(3);
    expect(await readDocumentAsAdmin(`messages/${chatId}/conversation/target`)).toMatchObject({ text: 'kept' });
  });
});

describe('an end-to-end-encrypted chat', () => {
  let chatId: string;
  let userGroup: Group;
  let counsellorGroup: Group;
  let userCard: Card;
  let counsellorCard: Card;
  let sentId: string;
  const conversation = () => `messages/${chatId}/conversation`;

  // The order matters: saveChat gives the id the group is named by, each side needs the other's
  // card, and the counsellor can load the group only after the user has created it.
  beforeAll(async () => {
    ({ chatId } = await saveChat({ therapistId, therapistUId: counsellorUid, userId: user.uid }));
    counsellorCard = (await userKit.findUsers(counsellorUid)) as Card;
    userCard = (await counsellorKit.findUsers(user.uid)) as Card;
    userGroup = await userKit.createGroup(chatId, counsellorCard);
    counsellorGroup = await counsellorKit.loadGroup(chatId, userCard);
  });

  it('stores group ciphertext and decodes every kind of message, newest first', async () => {
    const sent = await saveChatMessage({
      _id: 'random',
      e2ee: true,
      chatId,
      text: await userGroup.encrypt('I feel better today'),
      senderId: user.uid,
      senderUId: user.uid,
      recipientUId: counsellorUid,
      received: false,
      messageType: 'text',
      therapistEmailSent: false,
      system: false,
      user: { _id: user.uid },
    });
    // Kept for the later test that deletes this message.
    sentId = sent;
    // The database dates the sent message: the others are placed around that time.
    const sentAt = Date.now();
    const stored = await readDocumentAsAdmin(`${conversation()}/${sent}`);
    expect(stored?.text).toEqual(expect.any(String));
    expect(stored?.text).not.toContain('better');

    const reply = await counsellorGroup.encrypt('Glad to hear');
    // Together with the sent message these make five, covering a reply with a quoted parent, an
    // older message without the e2ee flag, a call and a deleted message. Their createdAt offsets
    // of +1, -100, +2 and +3 seconds fix the order in which the listener must return them.
    await Promise.all([
      writeAsAdmin(`${conversation()}/c1`, {
        e2ee: true,
        chatId,
        text: reply,
        senderId: counsellorUid,
        messageType: 'text',
        received: false,
        createdAt: new Date(sentAt + 1000),
        parentMessage: { _id: sent, senderId: user.uid, text: stored!.text as string },
      }),
      writeAsAdmin(`${conversation()}/legacy`, {
        chatId,
        text: encryptMessage('From the old days'),
        senderId: counsellorUid,
        received: true,
        createdAt: new Date(sentAt - 100000),
      }),
      writeAsAdmin(`${conversation()}/call`, {
        e2ee: true,
        chatId,
        text: 'not a ciphertext',
        senderId: counsellorUid,
        messageType: 'videoCall',
        callAccepted: true,
        createdAt: new Date(sentAt + 2000),
      }),
      writeAsAdmin(`${conversation()}/gone`, {
        e2ee: true,
        chatId,
        text: await counsellorGroup.encrypt('secret'),
        senderId: counsellorUid,
        messageType: 'text',
        received: true,
        deletedAt: new Date(),
        createdAt: new Date(sentAt + 3000),
      }),
    ]);

    // Earlier deliveries may hold fewer messages, so the test waits for the full set of five.
    const messages = await nextDelivery<Record<string, unknown>[]>(
      (deliver) => listenChatMessages(chatId, 100, userGroup, userCard, counsellorCard, deliver),
      (list) => list.length === 5,
    );
    // The deleted message shows a fixed text although its ciphertext can still be decrypted, and
    // the call gives an empty text because its content is no ciphertext. The last entry is decoded
    // without the group, from the older cipher.
    expect(messages.map((message) => [message.docId, message.text])).toEqual([
      ['gone', 'This message was deleted'],
      ['call', ''],
      ['c1', 'Glad to hear'],
      [sent, 'I feel better today'],
      ['legacy', 'From the old days'],
    ]);
    // Index 2 is the reply. Its ciphertext is kept beside the decoded text, and the quoted parent,
    // stored as ciphertext as well, is decoded with it.
    expect(messages[2]).toMatchObject({
      _id: 'c1',
      sent: true,
      textEncrypted: reply,
      parentMessage: { _id: sent, text: 'I feel better today' },
    });
    expect(messages[3].createdAt).toBeInstanceOf(Date);
    // The call's undecodable text must not count as an error, so nothing may have been reported by
    // now.
    expect(reportError).not.toHaveBeenCalled();

    // The limit counts from the newest message, so 2 of the five leaves the ones dated +3 and +2
    // seconds.
    const limited = await nextDelivery<Record<string, unknown>[]>((deliver) =>
      listenChatMessages(chatId, 2, userGroup, userCard, counsellorCard, deliver),
    );
    expect(limited.map((message) => message.docId)).toEqual(['gone', 'call']);
  });

  it('dates a sent message by the database, for the counsellor, and shows it at once with the device time', async () => {
    // Keeps every delivery instead of just the last, because the one made before the database
    // dates the message has to be checked too.
    const deliveries: Record<string, unknown>[][] = [];
    const stop = listenChatMessages(chatId, 100, userGroup, userCard, counsellorCard, (list) => deliveries.push(list));
    const before = Date.now();
    let id = '';
    try {
      id = await saveChatMessage({
        _id: 'random',
        e2ee: true,
        chatId,
        text: await userGroup.encrypt('See you on Thursday'),
        senderId: user.uid,
        senderUId: user.uid,
        recipientUId: counsellorUid,
        received: false,
        messageType: 'text',
        therapistEmailSent: false,
        system: false,
        // A device with a wrong clock: the database's time is stored instead.
        createdAt: new Date('2020-01-01T00:00:00Z'),
        user: { _id: user.uid },
      });
      // Waits for a delivery in which the message already has its decoded text, not just its id.
      await waitFor(
        async () => deliveries.some((list) => list.some((message) => message.docId === id && message.text)),
        'the sent message in the chat',
      );
    } finally {
      stop();
    }
    const after = Date.now();
    const stored = await readDocumentAsAdmin(`${conversation()}/${id}`);
    expect(stored).toMatchObject({ recipientUId: counsellorUid, senderId: user.uid, messageType: 'text' });
    const storedAt = (stored?.createdAt as Date).getTime();
    // One second of tolerance on both sides allows for small differences between the clocks. The
    // date from 2020 sent by the device lies far below the lower bound, so storing it would fail
    // here.
    expect(storedAt).toBeGreaterThanOrEqual(before - 1000);
    expect(storedAt).toBeLessThanOrEqual(after + 1000);
    // Every delivery that held the message, also the one before the database had dated it.
    const shown = deliveries.flatMap((list) => list.filter((message) => message.docId === id));
    // Without this check the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const message of shown) {
      expect(message.createdAt).toBeInstanceOf(Date);
      // Before the server's time is known the message carries the device's current time, which
      // lies within seconds of the stored one; the 2020 date would be years away.
      expect(Math.abs((message.createdAt as Date).getTime() - storedAt)).toBeLessThan(5000);
    }
    // A recipient must be the other party of the chat: both the sender's own uid and an unrelated
    // one are refused by the database.
    await Promise.all(
      [user.uid, `someone-${run}`].map((recipientUId) =>
        expect(
          saveChatMessage({ chatId, text: 'x', senderId: user.uid, messageType: 'text', e2ee: true, recipientUId }),
        ).rejects.toMatchObject({ code: 'permission-denied' }),
      ),
    );
  });

  it("counts the other party's unread messages and marks them received", async () => {
    const unread = await getUnreadMessages(chatId);
    // Among the counsellor's messages only c1 is stored with received false: legacy and gone have
    // true and the call has no such field. The messages the user sent are unread as well but are
    // not counted.
    expect(unread.map((message) => message.messageId).sort()).toEqual(['c1']);
    // The call is not awaited, so the stored flag is polled before the unread messages are counted
    // again.
    saveMessagesReceived([{ docId: 'c1' }], chatId);
    await waitFor(async () => (await readDocumentAsAdmin(`${conversation()}/c1`))?.received === true, 'received flag');
    expect((await getUnreadMessages(chatId)).length).toBe(0);
  });

  it('keeps typing state per party and writes deletions and call joins into the message', async () => {
    await writeAsAdmin(`messages/${chatId}`, { typing: { [counsellorUid]: true } });
    await saveTyping(true, chatId);
    // Both entries must be there: saving one party's typing state merges into the map and leaves
    // the other party's entry alone.
    expect(await readDocumentAsAdmin(`messages/${chatId}`)).toEqual({
      typing: { [counsellorUid]: true, [user.uid]: true },
    });

    const deletedText = await userGroup.encrypt('This message was deleted');
    const deletedAt = new Date();
    // Deleting replaces the text and sets deletedAt but keeps the document, so the sender is still
    // there afterwards. The replacement text is encrypted for the group like other texts.
    await deleteChatMessage({ deletedAt, text: deletedText }, chatId, sentId);
    expect(await readDocumentAsAdmin(`${conversation()}/${sentId}`)).toMatchObject({
      deletedAt,
      text: deletedText,
      senderId: user.uid,
    });

    await saveCallJoinedBy(user.uid, chatId, 'call');
    const joined = (await readDocumentAsAdmin(`${conversation()}/call`))?.callJoinedBy as Record<string, unknown>[];
    // The list has one entry because this is the first join saved for the message; joinedFrom
    // comes from the app's own constant, not from the caller.
    expect(joined).toEqual([{ userId: user.uid, joinedAt: expect.any(Date), joinedFrom: 'MOBILE_APP' }]);
    expect((await getChatMessage(chatId, 'call'))?.messageType).toBe('videoCall');
  });

  it('follows the video-call messages of each chat', async () => {
    const callTime = new Date('2030-01-02T10:00:00Z');
    // Dated 10 and 20 seconds ahead so that both are newer than the call of the first test, which
    // makes "rate" the last one. Neither has callAccepted, so the sessions below still hold just
    // that call.
    await Promise.all([
      writeAsAdmin(`${conversation()}/invite`, {
        messageType: 'videoCall',
        pendingAcceptCall: true,
        chatId,
        senderId: counsellorUid,
        createdAt: new Date(Date.now() + 10000),
      }),
      writeAsAdmin(`${conversation()}/rate`, {
        messageType: 'videoCall',
        showRatingPopup: true,
        callTime,
        status: 'Completed',
        chatId,
        senderId: counsellorUid,
        createdAt: new Date(Date.now() + 20000),
      }),
    ]);
    // The listener passes two arguments but a delivery is one value, so list and chat id are
    // packed into a pair.
    const [sessions, sessionChat] = await nextDelivery<[Record<string, unknown>[], string]>((deliver) =>
      listenCallSessions((list, id) => deliver([list, id]), [{ chatId }]),
    );
    expect(sessionChat).toBe(chatId);
    expect(sessions.map((message) => message.messageId)).toEqual(['call']);
    const [invites] = await nextDelivery<[Record<string, unknown>[], string]>((deliver) =>
      listenPendingCallInvites((list, id) => deliver([list, id]), [chatId]),
    );
    expect(invites).toEqual([
      expect.objectContaining({ messageId: 'invite', docId: 'invite', pendingAcceptCall: true }),
    ]);
    const [rated] = await nextDelivery<[Record<string, unknown>[], string]>((deliver) =>
      listenCallsToBeRated((list, id) => deliver([list, id]), [chatId]),
    );
    expect(rated.map((message) => message.messageId)).toEqual(['rate']);
    const last = await nextDelivery<Record<string, unknown>[]>((deliver) =>
      listenLastVideoCallMessage(deliver, chatId),
    );
    expect(last.map((message) => message.docId)).toEqual(['rate']);
    const all = await nextDelivery<Record<string, unknown>[]>((deliver) => listenVideoCallMessages(deliver, chatId));
    // Newest first: rate (+20 s), invite (+10 s), then the call from the first test.
    expect(all.map((message) => message.messageId)).toEqual(['rate', 'invite', 'call']);
    const state = await nextDelivery<VideoCallState>((deliver) => listenVideoCallState(chatId, 'rate', deliver));
    // Flags missing in the message become false, while a missing userNoShow is passed on as
    // undefined. The stored callTime arrives as a Date.
    expect(state).toEqual({
      callTime,
      userNoShow: undefined,
      messageId: 'rate',
      chatId,
      status: 'Completed',
      canceled: false,
      callAccepted: false,
      isGroupCall: false,
    });
  });

  it('decodes the recommendations addressed to the user across chats', async () => {
    const recommendation = { title: 'Box breathing', contentId: 'breathing-1-en', type: 'content' };
    // The recommendation itself is stored as encrypted JSON, while status, score and date are
    // plain fields of the message. The listener merges both, and therapistId in its result is this
    // message's senderId.
    await writeAsAdmin(`${conversation()}/rec1`, {
      messageType: 'blendedCareRecommendation',
      recipientUId: user.uid,
      senderId: therapistId,
      senderUId: counsellorUid,
      chatId,
      text: '',
      status: 'pending',
      surveyScore: 3,
      savedRecommendationToHistory: false,
      createdAt: new Date('2026-02-03T09:00:00Z'),
      blendedCareRecommendation: await counsellorGroup.encrypt(JSON.stringify(recommendation)),
    });
    const list = await nextDelivery<(Record<string, unknown> | undefined)[]>((deliver) =>
      listenBlendedCareRecommendations({ userId: user.uid, eThree: userKit, onSnapshot: deliver }),
    );
    // Later tests of this chat add recommendations of their own; this one is about rec1.
    expect(list.filter((entry) => entry && !String(entry.messageId).startsWith('rec2'))).toEqual([
      {
        ...recommendation,
        createdAt: new Date('2026-02-03T09:00:00Z'),
        chatId,
        messageId: 'rec1',
        therapistId,
        status: 'pending',
        surveyScore: 3,
      },
    ]);
    // Without a user id no listener is started, so there is no stop function either.
    expect(
      listenBlendedCareRecommendations({ userId: undefined, eThree: userKit, onSnapshot: jest.fn() }),
    ).toBeUndefined();
  });

  it('copies a pending recommendation into the activity history once, even with repeated snapshots', async () => {
    // Dated at local noon on 4 February (months count from 0), which is the day its history
    // document is named after. The recommendation is a plain object here, not ciphertext as in
    // rec1.
    await writeAsAdmin(`${conversation()}/rec2`, {
      messageType: 'blendedCareRecommendation',
      recipientUId: user.uid,
      senderId: therapistId,
      senderUId: counsellorUid,
      chatId,
      text: '',
      savedRecommendationToHistory: false,
      createdAt: new Date(2026, 1, 4, 12, 0, 0),
      blendedCareRecommendation: { title: 'Walk' },
    });
    // Like the real kit, every encryption gives a new ciphertext, so a second copy would show.
    let sealed = 0;
    const encrypt = jest.fn(async (text: string) => `sealed-${(sealed += 1)}:${text}`);
    // Two listeners on the same chat see the same pending message, as after a restart of the watcher.
    const stops = [
      ...listenPendingRecommendationsForHistory([chatId], encrypt),
      ...listenPendingRecommendationsForHistory([chatId], encrypt),
    ];
    try {
      await waitFor(
        async () => (await readDocumentAsAdmin(`${conversation()}/rec2`))?.savedRecommendationToHistory === true,
        'saved flag',
      );
      // rec1 from the previous test is still unsaved in the same chat, so the listeners file it
      // too. It counts towards the totals below but belongs to an earlier day.
      await waitFor(
        async () => (await readDocumentAsAdmin(`${conversation()}/rec1`))?.savedRecommendationToHistory === true,
        'saved flag of the first',
      );
    } finally {
      stops.forEach((stop) => stop());
    }
    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/2026-02-04`);
    const item = JSON.stringify({ activityType: 'blendedCareRecommendation', messageId: 'rec2', chatId });
    const items = day?.activityHistoryItems as string[];
    // One item despite two listeners. As each encryption gives a different text, a second copy
    // could not have merged with the first unnoticed.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatch(/^sealed-\d+:/);
    expect(items[0].endsWith(`:${item}`)).toBe(true);
    // The summary counts rec1 and rec2 once each.
    expect(await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)).toEqual({
      blendedCareRecommendation: 2,
    });
    // Just two encryptions took place, so the second listener was held back before it encrypted
    // anything, not merely when it came to write.
    expect(encrypt.mock.calls.map(([text]) => JSON.parse(text).messageId).sort()).toEqual(['rec1', 'rec2']);
  });

  it('two devices filing the same recommendation at once add one item and count it once', async () => {
    await writeAsAdmin(`${conversation()}/rec3`, {
      messageType: 'blendedCareRecommendation',
      recipientUId: user.uid,
      senderId: therapistId,
      senderUId: counsellorUid,
      chatId,
      text: '',
      savedRecommendationToHistory: false,
      createdAt: new Date(2026, 1, 9, 12, 0, 0),
      blendedCareRecommendation: { title: 'Stretch' },
    });
    // The count is compared with its value before this test, because the earlier recommendations
    // have already raised it.
    const summaryBefore = (await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`)) ?? {};
    const date = new Date(2026, 1, 9, 12, 0, 0);
    // Called directly instead of through listeners, so both calls really compete for the same
    // message. Their texts differ, as on two devices, so a doubled item would show in the list.
    const filed = await Promise.all([
      saveRecommendationToHistory(chatId, 'rec3', 'device-a-copy', date),
      saveRecommendationToHistory(chatId, 'rec3', 'device-b-copy', date),
    ]);
    // A restart that still saw the message pending.
    filed.push(await saveRecommendationToHistory(chatId, 'rec3', 'after-restart-copy', date));

    // The result is truthy for the one call that filed the item and falsy for the other two,
    // including the late one after the restart.
    expect(filed.filter(Boolean)).toHaveLength(1);
    const day = await readDocumentAsAdmin(`users/${user.uid}/activity_history/2026-02-09`);
    expect(day?.activityHistoryItems).toHaveLength(1);
    expect((await readDocumentAsAdmin(`${conversation()}/rec3`))?.savedRecommendationToHistory).toBe(true);
    expect(
      (await readDocumentAsAdmin(`users/${user.uid}/activity_summary/activities_count`))?.blendedCareRecommendation,
    ).toBe(((summaryBefore.blendedCareRecommendation as number | undefined) ?? 0) + 1);
  });

  it('is closed to a signed-in stranger', async () => {
    // Signing in replaces the member as the current user, so the calls below are made with the
    // stranger's rights.
    await signInFreshUser('stranger');
    try {
      await expect(getChatMessage(chatId, 'c1')).rejects.toMatchObject({ code: 'permission-denied' });
      // The stranger gives a correct sender and the chat's real counsellor as recipient, so what
      // is missing is a place in this chat.
      await expect(
        saveChatMessage({
          chatId,
          text: 'x',
          senderId: firebaseAuth.currentUser!.uid,
          recipientUId: counsellorUid,
        }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(saveTyping(true, chatId)).rejects.toMatchObject({ code: 'permission-denied' });
    } finally {
      await signInAgain();
    }
  });

  it('writes nothing while nobody is signed in', async () => {
    await signOutUser();
    try {
      await saveTyping(false, chatId);
      // An earlier test left this entry true; a write of false would show here. Unlike the calls
      // below, saveTyping resolves quietly when nobody is signed in.
      expect(((await readDocumentAsAdmin(`messages/${chatId}`))?.typing as Record<string, boolean>)[user.uid]).toBe(
        true,
      );
      // Rejecting without a reason is the sign of a missing user, decided before the database is
      // asked. A permission error from the database would fail this expectation.
      await expect(
        saveChatMessage({ chatId, text: 'x', senderId: user.uid, recipientUId: counsellorUid }),
      ).rejects.toBeUndefined();
      await expect(saveRecommendationSavedToHistory(chatId, 'rec1')).rejects.toBeUndefined();
      await expect(getUnreadMessages(chatId)).rejects.toBeUndefined();
      // The listeners neither throw nor return a stop function when nobody is signed in, so
      // callers must allow for undefined.
      expect(listenChats(jest.fn())).toBeUndefined();
      expect(listenUserRequests(jest.fn())).toBeUndefined();
    } finally {
      await signInAgain();
    }
  });
});

describe('taking back a chat, with the key service of the local backend', () => {
  /** The kit of the signed-in user on a fresh device, registered with the key service. */
  const device = async (uid: string) => {
    // The token is fetched once for whoever is signed in at this moment, so the account must
    // already be the current one; the kit's token callback then returns this same token.
    const token = (await getVirgilJwt()).data.token;
    return EThreeInitializer(async () => token, uid, undefined, createMemoryStorage());
  };

  it('deletes a chat only while its encryption group was never made', async () => {
    const counsellor = await signInFreshUser('group-counsellor');
    // The counsellor has to register while signed in, before the owner takes over the session;
    // otherwise the owner would find no card to build the group with.
    await device(counsellor.uid);
    const owner = await signInMember('group-user');
    try {
      const kit = await device(owner.uid);
      const chatWith = async (therapist: string) => {
        await writeAsAdmin(`therapists/${therapist}`, { name: 'Group Counsellor', uid: counsellor.uid });
        return (await saveChat({ therapistId: therapist, therapistUId: counsellor.uid, userId: owner.uid })).chatId;
      };
      // Two chats that differ just in whether a group is made for them. The group takes the chat's
      // id as its own, which ties it to the first chat.
      const [grouped, spare] = await Promise.all([chatWith(`th-grouped-${run}`), chatWith(`th-spare-${run}`)]);
      await kit.createGroup(grouped, [await kit.findUsers(counsellor.uid)]);

      // Once the group exists the database refuses the deletion and the chat document stays,
      // whereas the spare chat can still be taken back.
      await expect(deleteChat(grouped)).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await readDocumentAsAdmin(`chats/${grouped}`)).toMatchObject({ userId: owner.uid });
      await deleteChat(spare);
      expect(await readDocumentAsAdmin(`chats/${spare}`)).toBeNull();
    } finally {
      await signInAgain();
    }
  });
});
