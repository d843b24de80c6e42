import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { createTestStore } from '@/testing/localeStore.testutil';
import { RateYourSessionScreen } from './RateYourSessionScreen';

const mockRating = jest.fn();
const mockGoBack = jest.fn();
const mockToast = jest.fn();

jest.mock('@/backend/functions/sessions', () => ({ setVideoCallRating: (...args: unknown[]) => mockRating(...args) }));
jest.mock('@/backend/repo/calls', () => ({}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/design/components/dialogs', () => ({ useToast: () => mockToast }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({
    params: {
      overallRating: 4,
      callToBeRated: { messageId: 'm1', chatId: 'c1', therapistProfile: { uid: 'counsellor' } },
    },
  }),
}));
jest.mock('../hooks/useChatListings', () => ({ useChatListings: () => [] }));
jest.mock('../hooks/useOwnUid', () => ({ useOwnUid: () => 'u1' }));

const show = () =>
  renderWithTheme(
    <Provider store={createTestStore({ locale: 'en' })}>
      <RateYourSessionScreen />
    </Provider>,
  );

beforeEach(() => {
  mockRating.mockReset();
  mockGoBack.mockReset();
  mockToast.mockReset();
});

it('keeps the overall mark at once without sharing it, and thanks only after the full rating is stored', async () => {
  mockRating.mockResolvedValue({ data: {} });
  show();
  await act(async () => undefined);
  expect(mockRating).toHaveBeenCalledWith({
    messageId: 'm1',
    chatId: 'c1',
    rating: { overall: 4, shareFeedbackWithCounsellor: false },
  });
  await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
  expect(mockRating).toHaveBeenLastCalledWith({
    messageId: 'm1',
    chatId: 'c1',
    rating: { overall: 4, counselor: 4, recommend: 4, feedback: [], comment: '', shareFeedbackWithCounsellor: true },
  });
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('a failed rating keeps the form with what was typed and offers to try again', async () => {
  mockRating.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(new Error('offline'));
  show();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Very kind');
  await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
  expect(mockToast).not.toHaveBeenCalled();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('rating-failed')).toBeTruthy();
  expect(screen.getByTestId('rating-comment').props.value).toBe('Very kind');

  mockRating.mockResolvedValueOnce({ data: {} });
  await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
  expect(mockRating).toHaveBeenLastCalledWith(
    expect.objectContaining({ rating: expect.objectContaining({ comment: 'Very kind' }) }),
  );
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
