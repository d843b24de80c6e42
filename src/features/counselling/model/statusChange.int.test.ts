/*
 * Runs progress reports end to end against the local backend: a counsellor and a user sign in, the
 * user's device creates an encrypted group for their chat, and the handler's updates are read back
 * from the stored message. The steps build on each other, as the counsellor's device is set up
 * before the user looks them up, and the group must exist before a report can be encrypted.
 */
import { getVirgilJwt } from '@/backend/functions/account';
import { saveChat } from '@/backend/repo/chats';
import {
  readDocumentAsAdmin,
  signInFreshUser,
  signInMember,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { EThreeInitializer } from '@/security/EThreeProvider';
import type { EThree } from '@/security/kit';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';
import { handleBlendedCareRecommendationStatusChange } from './statusChange';

// The two polls below can each wait 40 times 250 ms, 10 seconds, which is beyond Jest's default
// limit of 5 seconds for a test.
jest.setTimeout(90000);

/**
 * Makes the document ids differ between runs, so a message left by an earlier run is not mistaken
 * for this one.
 */
const run = `${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;

/**
 * The token request takes no uid, so call this while the given user is the one signed in. Each
 * call passes a memory storage of its own to keep the two users' keys apart.
 */
async function device(uid: string): Promise<EThree> {
  const token = (await getVirgilJwt()).data.token;
  return EThreeInitializer(async () => token, uid, undefined, createMemoryStorage());
}

afterAll(() => signOutUser());

describe('progress reports on a recommendation, against the local backend', () => {
  it('stores a start and then a finish on the message, the details as the group’s ciphertext', async () => {
    const counsellor = await signInFreshUser('report-counsellor');
    await device(counsellor.uid);
    const user = await signInMember('report-user');
    const kit = await device(user.uid);
    const therapistId = `therapist-report-${run}`;
    await writeDocumentAsAdmin(`therapists/${therapistId}`, { name: 'Ada Report', uid: counsellor.uid });
    await writeDocumentAsAdmin(`therapists_private/${therapistId}`, { email: 'ada.report@counsellors.halvo.test' });
    const { chatId } = await saveChat({ therapistId, therapistUId: counsellor.uid, userId: user.uid });
    const group = await kit.createGroup(chatId, [await kit.findUsers(counsellor.uid)]);
    const messageId = `recommendation-${run}`;
    // The counsellor's recommendation as their tools leave it.
    await writeDocumentAsAdmin(`messages/${chatId}/conversation/${messageId}`, {
      messageType: 'blendedCareRecommendation',
      recipientUId: user.uid,
      senderUId: counsellor.uid,
      senderId: counsellor.uid,
      chatId,
      savedRecommendationToHistory: false,
    });
    const recommendations = [
      {
        objectID: 'unit-2-en',
        type: 'practice',
        title: 'Evening walk',
        chatId,
        messageId,
        therapistId: counsellor.uid,
      },
    ];
    // The chat and message ids repeat those of the recommendation, because the handler needs them
    // to find the record. With isRecommendedJourney set, the progress details are encrypted and
    // sent along with the status.
    const report = (status: string, progressStatus: string) =>
      handleBlendedCareRecommendationStatusChange({
        blendedCareRecommendations: recommendations,
        blendedCareRecommendationType: 'practice',
        status,
        chatId,
        messageId,
        contentId: 'unit-2-en',
        isRecommendedJourney: true,
        journeyProgress: { title: 'Evening walk', status: progressStatus, duration: 5, indexInModule: 1 },
        content: { id: 'unit-2-en', title: 'Evening walk' },
        encrypt: (text) => group.encrypt(text),
      });

    const stored = () => readDocumentAsAdmin(`messages/${chatId}/conversation/${messageId}`);
    await report('Started', 'Started');
    let message: Record<string, unknown> | null = null;
    // The new status may show up only after the report has resolved, so it is polled. After 40
    // reads the loop gives up and the expectation below fails with the last status seen.
    for (let i = 0; i < 40 && message?.status !== 'Started'; i += 1) {
      message = await stored();
      if (message?.status !== 'Started') await new Promise((resolve) => setTimeout(resolve, 250));
    }
    expect(message?.status).toBe('Started');

    await report('Completed', 'Completed');
    // The variable still holds the message with Started, so the loop reads at least once more.
    for (let i = 0; i < 40 && message?.status !== 'Completed'; i += 1) {
      message = await stored();
      if (message?.status !== 'Completed') await new Promise((resolve) => setTimeout(resolve, 250));
    }
    expect(message?.status).toBe('Completed');
    const progress = String(message?.exerciseProgress);
    expect(progress).not.toContain('Evening walk');
    // Decryption takes the sender's identity as well, here the user's own, since their device
    // encrypted the report.
    expect(JSON.parse(await group.decrypt(progress, await kit.findUsers(user.uid)))).toMatchObject({
      status: 'Completed',
      title: 'Evening walk',
    });
  });
});
