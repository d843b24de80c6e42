import { getVirgilJwt } from '@/backend/functions/account';
import { saveActivityHistory } from '@/backend/repo/activityHistory';
import {
  getAIConversationFromAssistantId,
  saveAIConversationMessage,
  saveNewAIConversation,
} from '@/backend/repo/assistant';
import { saveChat, saveChatMessage } from '@/backend/repo/chats';
import { saveReflections } from '@/backend/repo/journal';
import { saveMood } from '@/backend/repo/moods';
import {
  listCollectionAsAdmin,
  readDocumentAsAdmin,
  signInFreshUser,
  signInMember,
  signInWithEmail,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { getYearAndMonth, getYearAndMonthDay } from '@/utils/time';
import { decrypt, encrypt } from './cipher';
import { deriveKeyBackupPassword, EThreeInitializer } from './EThreeProvider';
import { WrongKeyknoxPasswordError, type EThree } from './kit';
import { createMemoryStorage } from './kit/memoryKeyService';

jest.setTimeout(90000);

const PASSWORD = 'Secret-123!';
const run = `${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;

/** One device of the signed-in user: its own key storage, the key service reached with the user's token. */
async function device(uid: string, pin?: string): Promise<EThree> {
  const token = (await getVirgilJwt()).data.token;
  return EThreeInitializer(async () => token, uid, pin, createMemoryStorage());
}

const looksLikePlaintext = (stored: unknown, plaintext: string) =>
  typeof stored !== 'string' || stored.includes(plaintext) || stored === plaintext;

describe('personal data written through the data layer, across two devices of one user', () => {
  it('stays ciphertext in the database and reads back on a second device after the key backup is restored', async () => {
    // The counsellor registers their key first, so the user's chat group can include them.
    const counsellor = await signInFreshUser('e2ee-counsellor');
    const counsellorKit = await device(counsellor.uid);

    const user = await signInMember('e2ee-user');
    const uid = user.uid;
    const first = await device(uid); // a new identity: registers and backs up

    const mood = JSON.stringify({ mood: 4, emotions: ['calm'], note: 'slept well' });
    await saveMood(await encrypt(first, mood));

    const reflectionId = `reflection-${run}`;
    const reflectionText = 'I handled the meeting calmly';
    await saveReflections([
      {
        id: reflectionId,
        createdAt: new Date().toISOString(),
        yearMonth: getYearAndMonth(new Date()),
        entries: [
          { key: 'grateful', title: 'Grateful for', isEncrypt: true, text: await encrypt(first, reflectionText) },
        ],
      },
    ]);

    const activity = JSON.stringify({ type: 'meditation', title: 'Body scan' });
    await saveActivityHistory(await encrypt(first, activity), 'meditation', null);

    const conversation = await saveNewAIConversation('assistant-1', false, 'en', null, null);
    const assistantText = 'Tell me more about your week';
    await saveAIConversationMessage(conversation, 'message-1', {
      text: await encrypt(first, assistantText),
      createdAt: new Date(),
    });

    const therapistId = `therapist-${run}`;
    await writeDocumentAsAdmin(`therapists/${therapistId}`, { name: 'Ada Chat', uid: counsellor.uid });
    const { chatId } = await saveChat({ therapistId, therapistUId: counsellor.uid, userId: uid });
    const counsellorCard = await first.findUsers(counsellor.uid);
    const group = await first.createGroup(chatId, [counsellorCard]);
    const chatText = 'Can we talk on Thursday?';
    await saveChatMessage({
      _id: 'random',
      e2ee: true,
      chatId,
      text: await group.encrypt(chatText),
      senderId: uid,
      senderUId: uid,
      recipientUId: counsellor.uid,
      received: false,
      messageType: 'text',
      system: false,
      user: { _id: uid },
    });

    // What the database holds: no plaintext anywhere.
    const [{ fields: storedMood }] = await listCollectionAsAdmin(`users/${uid}/moods`);
    const storedReflection = await readDocumentAsAdmin(`users/${uid}/reflections_v2/${reflectionId}`);
    const storedDay = await readDocumentAsAdmin(`users/${uid}/activity_history/${getYearAndMonthDay(new Date())}`);
    const storedMessage = await readDocumentAsAdmin(
      `users/${uid}/ai_bot_conversations/${conversation}/messages/message-1`,
    );
    const [{ fields: storedChatMessage }] = await listCollectionAsAdmin(`messages/${chatId}/conversation`);
    const ciphertexts = {
      mood: [storedMood.moodData, 'slept well'],
      reflection: [(storedReflection?.entries as { text: string }[])[0].text, reflectionText],
      activity: [(storedDay?.activityHistoryItems as string[])[0], 'Body scan'],
      assistant: [storedMessage?.text, assistantText],
      chat: [storedChatMessage.text, chatText],
    } as const;
    for (const [what, [stored, plaintext]] of Object.entries(ciphertexts)) {
      expect({ what, plain: looksLikePlaintext(stored, plaintext) }).toEqual({ what, plain: false });
    }

    // The same device reads everything back.
    await expect(decrypt(first, storedMood.moodData as string)).resolves.toBe(mood);
    const { messages } = await getAIConversationFromAssistantId(
      'assistant-1',
      (cipher: string) => decrypt(first, cipher),
      false,
      'en',
      conversation,
    );
    expect(messages[0]).toMatchObject({ text: assistantText, messageId: 'message-1' });

    // A second device of the same user restores the backup and reads it all.
    const second = await device(uid);
    await expect(decrypt(second, storedMood.moodData as string)).resolves.toBe(mood);
    await expect(decrypt(second, ciphertexts.reflection[0] as string)).resolves.toBe(reflectionText);
    await expect(decrypt(second, ciphertexts.activity[0] as string)).resolves.toBe(activity);
    await expect(decrypt(second, ciphertexts.assistant[0] as string)).resolves.toBe(assistantText);
    const ownCard = await second.findUsers(uid);
    const loaded = await second.loadGroup(chatId, ownCard);
    await expect(loaded.decrypt(storedChatMessage.text as string, ownCard)).resolves.toBe(chatText);

    // The counsellor reads the chat text with the same group; an outsider device of another user can't.
    await signInWithEmail(counsellor.email!, PASSWORD);
    const counsellorGroup = await counsellorKit.loadGroup(chatId, ownCard);
    await expect(counsellorGroup.decrypt(storedChatMessage.text as string, ownCard)).resolves.toBe(chatText);
    await expect(decrypt(counsellorKit, storedMood.moodData as string)).resolves.toBe('');

    // With a PIN on the backup, a third device needs the right PIN.
    await signInWithEmail(user.email!, PASSWORD);
    await first.changePassword(deriveKeyBackupPassword(uid), deriveKeyBackupPassword(uid, 'k3y-42'));
    await expect(device(uid, 'k3y-43')).rejects.toBeInstanceOf(WrongKeyknoxPasswordError);
    const third = await device(uid, 'k3y-42');
    await expect(decrypt(third, storedMood.moodData as string)).resolves.toBe(mood);

    await signOutUser();
  });
});
