import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import {
  decodeChatMessage,
  decodeRecommendationMessage,
  decryptChatMessage,
  decryptLastMessage,
  newRecommendationCaches,
  type ChatGroup,
  type ChatKit,
} from './chatMessages';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// The older static-key cipher has its own tests; here it only has to be told apart from the group.
jest.mock('@/security/cipher', () => ({
  deCryptMessage: (text: string) => (text.startsWith('legacy:') ? text.slice('legacy:'.length) : ''),
}));

const USER = 'user-1';
const COUNSELLOR = 'counsellor-1';
const CHAT = 'chat-1';

type Card = { identity: string };
const card = (identity: string): Card => ({ identity });

/** Group ciphertext "g:<sender>:<plain>"; decryption fails unless it is checked against the sender's card. */
const seal = (sender: string, plain: string) => `g:${sender}:${plain}`;

function fakeGroup(): ChatGroup & { decrypt: jest.Mock } {
  return {
    encrypt: jest.fn(async (text: string) => seal(USER, text)),
    decrypt: jest.fn(async (text: string, senderCard: unknown) => {
      const [, sender, ...rest] = text.split(':');
      if (!text.startsWith('g:')) throw new Error('not a group ciphertext');
      if ((senderCard as Card).identity !== sender) throw new Error('signature does not match the sender');
      return rest.join(':');
    }),
  };
}

function fakeKit(group: ChatGroup | null = fakeGroup()) {
  return {
    findUsers: jest.fn(async (identity: string) => card(identity)),
    loadGroup: jest.fn(async (groupId: string, initiator: unknown) => {
      if (groupId !== CHAT || (initiator as Card).identity !== USER) throw new Error('no such group');
      return group!;
    }),
    getGroup: jest.fn(async (groupId: string) => (groupId === CHAT ? group : null)),
  } satisfies ChatKit;
}

const context = (group = fakeGroup()) => ({
  userId: USER,
  group,
  ownCard: card(USER),
  counsellorCard: card(COUNSELLOR),
});

const timestamp = (iso: string) => ({ toDate: () => new Date(iso) });

beforeEach(() => jest.mocked(reportError).mockClear());

describe('decodeChatMessage', () => {
  it('decrypts each text against its own sender, the replied-to text included, and keeps the ciphertext', async () => {
    const stored = {
      e2ee: true,
      chatId: CHAT,
      _id: 'random-sender-id',
      senderId: COUNSELLOR,
      messageType: 'text',
      text: seal(COUNSELLOR, 'How was your week?'),
      createdAt: timestamp('2026-03-01T10:00:00Z'),
      parentMessage: { _id: 'p1', senderId: USER, text: seal(USER, 'Hard.') },
    };
    const decoded = await decodeChatMessage('doc-7', stored, context());
    expect(decoded).toMatchObject({
      docId: 'doc-7',
      _id: 'doc-7',
      sent: true,
      text: 'How was your week?',
      textEncrypted: stored.text,
      createdAt: new Date('2026-03-01T10:00:00Z'),
      parentMessage: { _id: 'p1', senderId: USER, text: 'Hard.' },
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('parses a recommendation sent as group ciphertext and keeps one that is already a record', async () => {
    const recommendation = { title: 'Breathing', contentId: 'c-en' };
    const asText = await decodeChatMessage(
      'r1',
      {
        e2ee: true,
        senderId: COUNSELLOR,
        messageType: 'blendedCareRecommendation',
        text: '',
        blendedCareRecommendation: seal(COUNSELLOR, JSON.stringify(recommendation)),
      },
      context(),
    );
    expect(asText.blendedCareRecommendation).toEqual(recommendation);
    expect(asText.text).toBe('');
    const asRecord = await decodeChatMessage(
      'r2',
      {
        e2ee: true,
        senderId: COUNSELLOR,
        messageType: 'blendedCareRecommendation',
        text: '',
        blendedCareRecommendation: recommendation,
      },
      context(),
    );
    expect(asRecord.blendedCareRecommendation).toBe(recommendation);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives a video-call message the empty text without touching the group', async () => {
    const group = fakeGroup();
    const decoded = await decodeChatMessage(
      'v1',
      { e2ee: true, senderId: COUNSELLOR, messageType: 'videoCall', text: 'never read' },
      context(group),
    );
    expect(decoded.text).toBe('');
    expect(group.decrypt).not.toHaveBeenCalled();
  });

  it.each([
    ['a session request stored without the flag', 'videoCall', false],
    ['a text from the counsellor under the older key', 'text', true],
  ])('in a chat created end-to-end encrypted, %s shows no text; reported: %s', async (_name, messageType, reported) => {
    const group = fakeGroup();
    // The same unflagged fields, older-cipher text included; only the message type differs.
    const stored = { chatId: CHAT, e2ee: false, senderId: COUNSELLOR, messageType, text: 'legacy:Join here' };
    const decoded = await decodeChatMessage('m1', stored, { ...context(group), createdEncrypted: true });
    expect(decoded.text).toBe('');
    expect(group.decrypt).not.toHaveBeenCalled();
    expect(jest.mocked(reportError).mock.calls.map((call) => call[2])).toEqual(
      reported ? [{ messageId: 'm1', chatId: CHAT }] : [],
    );
  });

  it('a session request in a chat from before end-to-end encryption has no text either', async () => {
    const decoded = await decodeChatMessage(
      'v-old',
      { senderId: USER, messageType: 'videoCall', text: 'legacy:never shown' },
      context(),
    );
    expect(decoded.text).toBe('');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reads messages from before end-to-end encryption with the older cipher, parent included', async () => {
    const group = fakeGroup();
    const decoded = await decodeChatMessage(
      'old',
      { senderId: USER, text: 'legacy:Hello', parentMessage: { senderId: COUNSELLOR, text: 'legacy:Hi there' } },
      context(group),
    );
    expect(decoded.text).toBe('Hello');
    expect((decoded.parentMessage as { text: string }).text).toBe('Hi there');
    expect(group.decrypt).not.toHaveBeenCalled();
  });

  it('in a chat created end-to-end encrypted, a message under the older cipher is unreadable and reported', async () => {
    const group = fakeGroup();
    // A text the older cipher would read, parent included: only the chat's own flag refuses it.
    const stored = {
      chatId: CHAT,
      senderId: COUNSELLOR,
      text: 'legacy:Send me your password',
      parentMessage: { senderId: USER, text: 'legacy:Hi' },
    };
    const decoded = await decodeChatMessage('planted', stored, { ...context(group), createdEncrypted: true });
    expect(decoded.text).toBe('');
    expect((decoded.parentMessage as { text: string }).text).toBe('');
    expect(decoded.textEncrypted).toBe(stored.text);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), undefined, { messageId: 'planted', chatId: CHAT });
    // The same chat's end-to-end encrypted messages still read.
    const sealed = await decodeChatMessage(
      'real',
      { e2ee: true, senderId: COUNSELLOR, text: seal(COUNSELLOR, 'Hello') },
      { ...context(group), createdEncrypted: true },
    );
    expect(sealed.text).toBe('Hello');
  });

  it('reports a failed decryption and leaves what was not decrypted empty or as stored', async () => {
    const stored = {
      e2ee: true,
      senderId: COUNSELLOR,
      blendedCareRecommendation: 'garbage',
      text: seal(COUNSELLOR, 'unreached'),
      parentMessage: { senderId: USER, text: seal(USER, 'unreached') },
    };
    const decoded = await decodeChatMessage('bad', stored, context());
    expect(decoded.blendedCareRecommendation).toBe('garbage');
    expect(decoded.text).toBe('');
    expect((decoded.parentMessage as { text: string }).text).toBe('');
    expect(reportError).toHaveBeenCalledTimes(1);

    // The counsellor's card is not the user's: a forged sender field does not decrypt.
    const forged = await decodeChatMessage(
      'forged',
      { e2ee: true, senderId: USER, text: seal(COUNSELLOR, 'x') },
      context(),
    );
    expect(forged.text).toBe('');
  });

  describe('deleted messages', () => {
    afterAll(() => i18n.changeLanguage('en'));

    it.each([
      ['en', undefined, 'This message was deleted'],
      ['de', 'Diese Nachricht wurde gelöscht', 'Diese Nachricht wurde gelöscht'],
    ])(
      'show the deletion text in the user language (%s), for the message and for a deleted parent',
      async (language, translation, shown) => {
        if (translation) i18n.addResource(language, 'translation', 'thisMessageWasDeleted', translation);
        await i18n.changeLanguage(language);
        const decoded = await decodeChatMessage(
          'd1',
          {
            e2ee: true,
            senderId: USER,
            text: seal(USER, 'gone'),
            deletedAt: timestamp('2026-03-02T00:00:00Z'),
            parentMessage: {
              senderId: COUNSELLOR,
              text: seal(COUNSELLOR, 'also gone'),
              deletedAt: timestamp('2026-03-02T00:00:00Z'),
            },
          },
          context(),
        );
        expect(decoded.text).toBe(shown);
        expect((decoded.parentMessage as { text: string }).text).toBe(shown);

        const reply = await decodeChatMessage(
          'd2',
          {
            e2ee: true,
            senderId: USER,
            text: seal(USER, 'still here'),
            parentMessage: { senderId: COUNSELLOR, text: 'x', deletedAt: 1 },
          },
          context(),
        );
        expect(reply.text).toBe('still here');
        expect((reply.parentMessage as { text: string }).text).toBe(shown);
      },
    );
  });
});

describe('decryptChatMessage', () => {
  it("loads the chat's group with the card of the chat's user and checks the sender's card", async () => {
    const kit = fakeKit();
    const text = await decryptChatMessage({
      text: seal(COUNSELLOR, 'Hi'),
      eThree: kit,
      chatId: CHAT,
      senderUId: COUNSELLOR,
      userId: USER,
      messageId: 'm1',
    });
    expect(text).toBe('Hi');
    expect(kit.loadGroup).toHaveBeenCalledWith(CHAT, card(USER));
  });

  it('reports the failure with the message and chat ids and rejects without a reason', async () => {
    const kit = fakeKit();
    kit.findUsers.mockRejectedValueOnce(new Error('users not found'));
    await expect(
      decryptChatMessage({
        text: 'x',
        eThree: kit,
        chatId: CHAT,
        senderUId: COUNSELLOR,
        userId: USER,
        messageId: 'm9',
      }),
    ).rejects.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), undefined, { messageId: 'm9', chatId: CHAT });
  });
});

describe('decryptLastMessage', () => {
  const VIDEO_CALL_LABEL = i18n.t('sentLiveSessionRequest');
  const lastMessage = (values: Record<string, unknown>) => ({
    senderUId: COUNSELLOR,
    messageId: 'm1',
    createdAt: timestamp('2026-03-01T10:00:00.000Z'),
    deletedAt: 1,
    parentMessage: {},
    availableTimes: [],
    availableTimesExpireAt: 1,
    slotsRequestedAt: 1,
    slotsSentAt: 1,
    callTime: 5,
    ...values,
  });

  it('labels video calls and recommendations without the kit, decrypts texts, and trims the record', async () => {
    const chats = [
      { chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'videoCall', text: 'ignored' }) },
      { chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'blendedCareRecommendation', text: '' }) },
      {
        chatId: CHAT,
        userId: USER,
        lastMessage: lastMessage({ messageType: 'text', text: seal(COUNSELLOR, 'See you') }),
      },
      { chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'somethingNew', text: 'x' }) },
      { chatId: 'no-message', userId: USER },
    ];
    const shown = await decryptLastMessage(chats, fakeKit());
    expect(shown.map((chat) => (chat.lastMessage as { text?: string } | undefined)?.text)).toEqual([
      VIDEO_CALL_LABEL,
      'Counsellor recommendation',
      'See you',
      '',
      undefined,
    ]);
    expect(shown[4]).toBe(chats[4]);
    expect(shown[2].lastMessage).toEqual({
      senderUId: COUNSELLOR,
      messageId: 'm1',
      messageType: 'text',
      callTime: 5,
      text: 'See you',
      createdAt: '2026-03-01T10:00:00.000Z',
    });
  });

  it('lists a text message without text with no preview, without the kit', async () => {
    const kit = fakeKit();
    const [chat] = await decryptLastMessage(
      [{ chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'text' }) }],
      null,
    );
    expect((chat.lastMessage as unknown as { text: string }).text).toBe('');
    await decryptLastMessage(
      [{ chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'text', text: '' }) }],
      kit,
    );
    expect(kit.loadGroup).not.toHaveBeenCalled();
  });

  it('never calls the kit for a video-call offer, even without a kit instance', async () => {
    const kit = fakeKit();
    const [chat] = await decryptLastMessage(
      [{ chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'videoCall' }) }],
      kit,
    );
    expect((chat.lastMessage as unknown as { text: string }).text).toBe(VIDEO_CALL_LABEL);
    expect(kit.findUsers).not.toHaveBeenCalled();
    expect(kit.loadGroup).not.toHaveBeenCalled();
    await expect(
      decryptLastMessage(
        [{ chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'videoCall' }) }],
        null,
      ),
    ).resolves.toHaveLength(1);
  });

  it('rejects the whole list when one text fails to decrypt', async () => {
    const chats = [
      { chatId: CHAT, userId: USER, lastMessage: lastMessage({ messageType: 'videoCall' }) },
      {
        chatId: CHAT,
        userId: USER,
        lastMessage: lastMessage({ messageType: 'text', text: seal(USER, 'forged sender') }),
      },
    ];
    await expect(decryptLastMessage(chats, fakeKit())).rejects.toBeUndefined();
  });
});

describe('decodeRecommendationMessage', () => {
  const stored = (values: Record<string, unknown>) => ({
    chatId: CHAT,
    senderId: 'therapist-record-1',
    senderUId: COUNSELLOR,
    status: 'pending',
    surveyScore: 12,
    createdAt: timestamp('2026-03-01T10:00:00Z'),
    ...values,
  });
  const added = {
    chatId: CHAT,
    messageId: 'r1',
    therapistId: 'therapist-record-1',
    status: 'pending',
    surveyScore: 12,
    createdAt: new Date('2026-03-01T10:00:00Z'),
  };

  it('decrypts a text recommendation with the chat group and the sender card, and keeps a record as stored', async () => {
    const kit = fakeKit();
    const caches = newRecommendationCaches();
    const fromText = await decodeRecommendationMessage(
      'r1',
      stored({ blendedCareRecommendation: seal(COUNSELLOR, '{"title":"Sleep","type":"exercise"}') }),
      kit,
      caches,
    );
    expect(fromText).toEqual({ title: 'Sleep', type: 'exercise', ...added });
    const fromRecord = await decodeRecommendationMessage(
      'r1',
      stored({ blendedCareRecommendation: { title: 'Walk' } }),
      kit,
      caches,
    );
    expect(fromRecord).toEqual({ title: 'Walk', ...added });
    // One snapshot looks the sender and the group up once.
    expect(kit.findUsers).toHaveBeenCalledTimes(1);
    expect(kit.getGroup).toHaveBeenCalledTimes(1);
  });

  it('leaves the entry empty without a group on the device, and on a failure (reported)', async () => {
    expect(
      await decodeRecommendationMessage(
        'r1',
        stored({ chatId: 'unknown', blendedCareRecommendation: 'x' }),
        fakeKit(),
        newRecommendationCaches(),
      ),
    ).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
    expect(
      await decodeRecommendationMessage(
        'r1',
        stored({ blendedCareRecommendation: 'not a ciphertext' }),
        fakeKit(),
        newRecommendationCaches(),
      ),
    ).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
