/*
 * Checks the two hooks around the end of counselling with encryption, the repositories and the
 * status call mocked. For `useEndCounselling` the order matters: encrypt, write both surveys, and
 * change the status only after both writes succeeded. For `useChatMessageTherapist` the tests hold
 * the message back, so that waiting on a read in progress can be told apart from reading the
 * finished state.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setCounsellingStatus } from '@/backend/functions/sessions';
import { getChatMessage } from '@/backend/repo/chats';
import { saveEndCounsellingSurvey, saveWorkplaceOutcomeSurvey } from '@/backend/repo/counsellingSurveys';
import { getTherapistByUID, getTherapistsById } from '@/backend/repo/counsellors';
import { useChatMessageTherapist, useEndCounselling } from './useEndOfCounselling';

/**
 * The fake cipher gives only the length of its text, so an answer stored in plain form cannot pass
 * for an encrypted one, while the plain text stays readable in the recorded calls.
 */
let mockKit = { isAvailable: true, encrypt: jest.fn(async (text: string) => `cipher(${text.length})`) };
jest.mock('@/security/EThreeProvider', () => ({ useEThreeEncrypt: () => mockKit }));
jest.mock('@/backend/functions/sessions', () => ({ setCounsellingStatus: jest.fn(async () => undefined) }));
jest.mock('@/backend/repo/counsellingSurveys', () => ({
  saveEndCounsellingSurvey: jest.fn(async () => 's1'),
  saveWorkplaceOutcomeSurvey: jest.fn(async () => 'w1'),
}));
jest.mock('@/backend/repo/chats', () => ({ getChatMessage: jest.fn() }));
jest.mock('@/backend/repo/counsellors', () => ({ getTherapistsById: jest.fn(), getTherapistByUID: jest.fn() }));

const surveys = {
  chatId: 'chat-1',
  counsellorSurveyResults: { primaryFocus: '', comments: 'ok' },
  workplaceOutcomeSurveyResults: { 'WO-1': 'yes', 'WO-2': 4 },
  therapistName: 'Mara',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Built anew for each test because one case switches `isAvailable` off on the object itself,
  // which would otherwise carry over. The mocked hook returns the variable's current value, so
  // replacing the object works.
  mockKit = { isAvailable: true, encrypt: jest.fn(async (text: string) => `cipher(${text.length})`) };
});

describe('ending counselling', () => {
  it('stores both surveys, the workplace one encrypted with its time, then ends counselling', async () => {
    const { result } = renderHook(() => useEndCounselling());
    await expect(result.current.endCounselling(surveys)).resolves.toBe(true);
    expect(saveEndCounsellingSurvey).toHaveBeenCalledWith('chat-1', surveys.counsellorSurveyResults, 'Mara');
    // `submittedAt` is set inside the call, so its value can't be known beforehand and only its
    // type is checked.
    const plain = JSON.parse(mockKit.encrypt.mock.calls[0][0]);
    expect(plain).toMatchObject({ 'WO-1': 'yes', 'WO-2': 4 });
    expect(typeof plain.submittedAt).toBe('string');
    expect(saveWorkplaceOutcomeSurvey).toHaveBeenCalledWith('chat-1', expect.stringMatching(/^cipher\(/));
    expect(setCounsellingStatus).toHaveBeenCalledWith({
      chatId: 'chat-1',
      newStatus: { status: 'ended', userSurveyResponded: true },
    });
  });

  it('leaves counselling open when a survey was not stored, so no ended chat lacks its survey', async () => {
    (saveWorkplaceOutcomeSurvey as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => useEndCounselling());
    await expect(result.current.endCounselling(surveys)).resolves.toBe(false);
    // Both writes start together, so the counsellor survey is sent although the workplace one
    // fails. A second attempt by the user therefore sends it again.
    expect(saveEndCounsellingSurvey).toHaveBeenCalled();
    expect(setCounsellingStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['without a chat', { ...surveys, chatId: undefined }, true],
    ['without the kit', surveys, false],
  ])('writes nothing %s', async (_name, args, kit) => {
    // Set before the hook renders, because `isAvailable` is read during rendering and then
    // captured by `endCounselling`.
    mockKit.isAvailable = kit;
    const { result } = renderHook(() => useEndCounselling());
    await expect(result.current.endCounselling(args)).resolves.toBe(false);
    expect(saveEndCounsellingSurvey).not.toHaveBeenCalled();
    expect(saveWorkplaceOutcomeSurvey).not.toHaveBeenCalled();
    expect(setCounsellingStatus).not.toHaveBeenCalled();
  });
});

describe('the counsellor of the recommendation', () => {
  it('can be waited for before it is drawn, and ends undefined when it cannot be read', async () => {
    let deliver: (message: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `deliver` already points to the real resolver when
    // the hook asks for the message.
    (getChatMessage as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    // The empty list forces the fallback from the record id to the account uid, so the name can
    // come only from `getTherapistByUID`.
    (getTherapistsById as jest.Mock).mockResolvedValueOnce([]);
    (getTherapistByUID as jest.Mock).mockResolvedValueOnce({ id: 'th-1', name: 'Mara' });
    const { result } = renderHook(() => useChatMessageTherapist('chat-1', 'm-1'));
    expect(result.current.therapist).toBeUndefined();
    // Taken while the message is still pending; it must be the running read, not the already
    // resolved promise the ref starts with.
    const waited = result.current.whenRead();
    deliver({ senderId: 'uid-1' });
    await expect(waited).resolves.toMatchObject({ name: 'Mara' });
    await waitFor(() => expect(result.current.therapist?.name).toBe('Mara'));

    (getChatMessage as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const failing = renderHook(() => useChatMessageTherapist('chat-2', 'm-2'));
    await expect(failing.result.current.whenRead()).resolves.toBeUndefined();
  });
});
