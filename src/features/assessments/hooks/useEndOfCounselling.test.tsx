import { renderHook } from '@testing-library/react-native';

import { setCounsellingStatus } from '@/backend/functions';
import { saveEndCounsellingSurvey, saveWorkplaceOutcomeSurvey } from '@/backend/repo/counsellingSurveys';
import { useEndCounselling } from './useEndOfCounselling';

let mockKit = { isAvailable: true, encrypt: jest.fn(async (text: string) => `cipher(${text.length})`) };
jest.mock('@/security/EThreeProvider', () => ({ useEThreeEncrypt: () => mockKit }));
jest.mock('@/backend/functions', () => ({ setCounsellingStatus: jest.fn(async () => undefined) }));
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
  mockKit = { isAvailable: true, encrypt: jest.fn(async (text: string) => `cipher(${text.length})`) };
});

describe('ending counselling', () => {
  it('stores both surveys, the workplace one encrypted with its time, then ends counselling', async () => {
    const { result } = renderHook(() => useEndCounselling());
    await expect(result.current.endCounselling(surveys)).resolves.toBe(true);
    expect(saveEndCounsellingSurvey).toHaveBeenCalledWith('chat-1', surveys.counsellorSurveyResults, 'Mara');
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
    expect(saveEndCounsellingSurvey).toHaveBeenCalled();
    expect(setCounsellingStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['without a chat', { ...surveys, chatId: undefined }, true],
    ['without the kit', surveys, false],
  ])('writes nothing %s', async (_name, args, kit) => {
    mockKit.isAvailable = kit;
    const { result } = renderHook(() => useEndCounselling());
    await expect(result.current.endCounselling(args)).resolves.toBe(false);
    expect(saveEndCounsellingSurvey).not.toHaveBeenCalled();
    expect(saveWorkplaceOutcomeSurvey).not.toHaveBeenCalled();
    expect(setCounsellingStatus).not.toHaveBeenCalled();
  });
});
