/*
 * Drives the consent hook through its outcomes: no recommendation, an open question, a remembered
 * choice and a delayed question. The modal, the report call and the settings are mocks that read
 * module variables on each render, so a test sets those variables before `renderHook`. Fake timers
 * stand for the waiting time, which lets a test prove both that a question comes late and that it
 * does not come at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { CONSENT_DELAY_MS, useCounsellorRecommendation } from './useCounsellorRecommendation';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above these declarations and
 * accepts outside variables in a factory only under such names.
 */
const mockModal = { openModal: jest.fn(), closeModal: jest.fn(), toggleModal: jest.fn() };
const mockReport = jest.fn();
let mockRecommendations: { id?: string; chatId?: string; messageId?: string }[] = [];
let mockChoice: string = ShareDataWithCounsellor.DO_NOT_ALLOW;

jest.mock('@/features/counselling', () => ({
  useGetProgressSharingModalData: () => ({
    ...mockModal,
    blendedCareRecommendations: mockRecommendations,
    processBlendedCareRecommendationStatusChange: mockReport,
  }),
}));
jest.mock('@/state/hooks', () => ({
  // The selector runs on a state holding this one setting, so a hook that starts reading another
  // slice throws here until the slice is added.
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ settings: { shareDataWithCounsellor: mockChoice } }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRecommendations = [];
  // This choice neither allows sharing nor counts as remembered, so the question stays open to be
  // asked.
  mockChoice = ShareDataWithCounsellor.DO_NOT_ALLOW;
});
afterEach(() => jest.useRealTimers());

const recommended = { id: 'wellbeingShort', chatId: 'c1', messageId: 'm1' };

describe('the consent question of a recommended assessment', () => {
  it('is never asked without a recommendation, and nothing is reported', () => {
    const { result } = renderHook(() => useCounsellorRecommendation({ recommendationId: 'wellbeingShort' }));
    act(() => jest.advanceTimersByTime(CONSENT_DELAY_MS * 2));
    expect(mockModal.openModal).not.toHaveBeenCalled();
    result.current.reportCompleted({ surveyScore: 3 });
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('is asked once when recommended, and an answer (or closing it) dismisses it for the visit', () => {
    mockRecommendations = [recommended];
    const { result, rerender } = renderHook(() => useCounsellorRecommendation({ recommendationId: 'wellbeingShort' }));
    expect(mockModal.openModal).toHaveBeenCalledTimes(1);
    act(() => result.current.onConsentAnswered());
    rerender({});
    act(() => jest.advanceTimersByTime(CONSENT_DELAY_MS * 2));
    expect(mockModal.openModal).toHaveBeenCalledTimes(1);
  });

  it('with a remembered choice it is not asked; allowed sharing reports Started once and Completed with the result', () => {
    // The entry for another assessment comes first, so taking the first of the list would report
    // `c0` instead of `c1`.
    mockRecommendations = [{ id: 'other', chatId: 'c0', messageId: 'm0' }, recommended];
    mockChoice = ShareDataWithCounsellor.ALLOW_FOR_FUTURE;
    const { result, rerender } = renderHook(() => useCounsellorRecommendation({ recommendationId: 'wellbeingShort' }));
    rerender({});
    act(() => jest.advanceTimersByTime(CONSENT_DELAY_MS * 2));
    expect(mockModal.openModal).not.toHaveBeenCalled();
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenLastCalledWith({
      blendedCareRecommendationType: 'assessments',
      chatId: 'c1',
      messageId: 'm1',
    });
    result.current.reportCompleted({ surveyScore: 3 });
    expect(mockReport).toHaveBeenLastCalledWith(
      expect.objectContaining({ chatId: 'c1', surveyResult: { surveyScore: 3 } }),
    );
  });

  it('a link made for another user waits before asking; chat and message ids pick the recommendation', () => {
    // The id `depression` differs from the queried `x`, so only the pair `c2` and `m2` can produce
    // the match.
    mockRecommendations = [{ id: 'depression', chatId: 'c2', messageId: 'm2' }];
    renderHook(() =>
      useCounsellorRecommendation({ recommendationId: 'x', chatId: 'c2', messageId: 'm2', linkForAnotherUser: true }),
    );
    expect(mockModal.openModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CONSENT_DELAY_MS));
    expect(mockModal.openModal).toHaveBeenCalledTimes(1);
  });
});
