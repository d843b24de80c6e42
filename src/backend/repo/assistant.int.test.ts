import { addDoc, collection, doc, getDoc, Timestamp } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  firstValue,
  readDocumentAsAdmin,
  rejectionOf,
  signInFreshUser,
  signOutUser,
} from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import {
  getAIConversationFromAssistantId,
  listenAIConversations,
  saveAIConversationMessage,
  saveNewAIConversation,
} from './assistant';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(30000);

const reported = reportError as jest.Mock;

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('assistant conversations', () => {
  const decrypt = async (cipher: string) => `plain:${cipher}`;

  it('creates a conversation, reuses it in the same locale or without a stored locale, and starts anew in another locale', async () => {
    const user = await signInFreshUser('assistant');
    const first = await getAIConversationFromAssistantId('coach', decrypt, true, 'en', null, 'c-1', '');
    expect(first.messages).toEqual([]);
    const stored = await getDoc(doc(db, 'users', user.uid, 'ai_bot_conversations', first.conversationId));
    expect(stored.data()).toEqual({
      assistantId: 'coach',
      locale: 'en',
      useOpenAILLM: true,
      contentId: 'c-1',
      createdAt: expect.any(Timestamp),
    });

    await saveAIConversationMessage(first.conversationId, 'm1', {
      _id: 'm1',
      text: 'one',
      createdAt: new Date('2024-01-01T10:00:00Z'),
      user: { _id: 'user' },
    });
    await saveAIConversationMessage(first.conversationId, 'm2', {
      _id: 'm2',
      text: 'two',
      createdAt: new Date('2024-01-01T11:00:00Z'),
      user: { _id: 'bot' },
    });

    const again = await getAIConversationFromAssistantId('coach', decrypt, true, 'en');
    expect(again.conversationId).toBe(first.conversationId);
    expect(again.messages).toEqual([
      {
        _id: 'm2',
        text: 'plain:two',
        messageId: 'm2',
        createdAt: new Date('2024-01-01T11:00:00Z').toString(),
        user: { _id: 'bot' },
      },
      {
        _id: 'm1',
        text: 'plain:one',
        messageId: 'm1',
        createdAt: new Date('2024-01-01T10:00:00Z').toString(),
        user: { _id: 'user' },
      },
    ]);

    const german = await getAIConversationFromAssistantId('coach', decrypt, true, 'de');
    expect(german.conversationId).not.toBe(first.conversationId);
    expect(german.messages).toEqual([]);

    // The newest conversation without a stored locale is continued in any locale.
    const legacy = await addDoc(collection(db, 'users', user.uid, 'ai_bot_conversations'), {
      assistantId: 'coach',
      createdAt: new Date(Date.now() + 60000),
    });
    expect((await getAIConversationFromAssistantId('coach', decrypt, true, 'fr')).conversationId).toBe(legacy.id);

    // A given conversation id is read as it is; other assistants' conversations are not picked.
    const given = await getAIConversationFromAssistantId('other', decrypt, true, 'en', first.conversationId);
    expect(given).toEqual({ conversationId: first.conversationId, messages: again.messages });
    await expect(getAIConversationFromAssistantId('coach', decrypt, true, 'en', '../x')).rejects.toThrow(
      'Invalid conversation id',
    );

    const listed = await firstValue<Record<string, unknown>[]>(
      (callback) => listenAIConversations(callback),
      (list) => list.length === 3,
    );
    expect(listed[0].conversationId).toBe(legacy.id);
    expect(listed.map((conversation) => conversation.conversationId)).toEqual(
      expect.arrayContaining([first.conversationId, german.conversationId]),
    );
  });

  it('creates conversations, with content and module ids only when given', async () => {
    const user = await signInFreshUser('conversation');
    const cases: [string | null | undefined, string | null | undefined, Record<string, unknown>][] = [
      ['', undefined, {}],
      [null, 'module-1', { moduleId: 'module-1' }],
      ['content-1', 'module-1', { contentId: 'content-1', moduleId: 'module-1' }],
    ];
    for (const [contentId, moduleId, extra] of cases) {
      const id = await saveNewAIConversation('coach', true, 'en', contentId, moduleId);
      expect(await readDocumentAsAdmin(`users/${user.uid}/ai_bot_conversations/${id}`)).toEqual({
        assistantId: 'coach',
        useOpenAILLM: true,
        locale: 'en',
        createdAt: expect.any(Date),
        ...extra,
      });
    }
  });

  it('merges messages without their empty fields, so a later feedback write adds to the message', async () => {
    const user = await signInFreshUser('message');
    const path = `users/${user.uid}/ai_bot_conversations/c1/messages/m1`;
    const createdAt = new Date('2024-03-05T08:00:00.000Z');
    await saveAIConversationMessage('c1', 'm1', {
      _id: 'm1',
      text: 'cipher',
      createdAt,
      user: { _id: 'bot', name: undefined },
      quickReplies: undefined,
      assistantId: 'coach',
    });
    await saveAIConversationMessage('c1', 'm1', { feedback: 'up', aIBotFeedbackMessage: true });
    expect(await readDocumentAsAdmin(path)).toEqual({
      _id: 'm1',
      text: 'cipher',
      createdAt,
      user: { _id: 'bot' },
      assistantId: 'coach',
      feedback: 'up',
      aIBotFeedbackMessage: true,
    });

    expect(await rejectionOf(saveAIConversationMessage('c1', 'm2', undefined))).toBeUndefined();
    expect(await readDocumentAsAdmin(`users/${user.uid}/ai_bot_conversations/c1/messages/m2`)).toBeNull();
  });

  it.each([
    [
      'saveAIConversationMessage (conversation)',
      () => saveAIConversationMessage('c1/messages/x', 'm', { text: 'c' }),
      'Invalid conversation id',
    ],
    [
      'saveAIConversationMessage (message)',
      () => saveAIConversationMessage('c1', 'm/x/y', { text: 'c' }),
      'Invalid message id',
    ],
  ] as const)('%s refuses a path-like id', async (_name, call, message) => {
    await signInFreshUser('ids');
    await expect(call()).rejects.toThrow(message);
  });

  it('subscribe nothing, read and write nothing while signed out, failing without a reason', async () => {
    await signOutUser();
    expect(listenAIConversations(jest.fn())).toBeUndefined();
    const calls: [string, () => Promise<unknown>][] = [
      ['getAIConversationFromAssistantId', () => getAIConversationFromAssistantId('a', (t) => t, true, 'en')],
      ['saveNewAIConversation', () => saveNewAIConversation('a', true, 'en')],
      ['saveAIConversationMessage', () => saveAIConversationMessage('c', 'm', { text: 'c' })],
    ];
    for (const [name, call] of calls) {
      expect([name, await rejectionOf(call())]).toEqual([name, undefined]);
    }
    expect(reported).not.toHaveBeenCalled();
  });
});
