import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { GestureRecognizer } from '@/design/components/gestures';
import settings from '@/state/slices/settingsSlice';
import translations from '@/state/slices/translationsSlice';
import user from '@/state/slices/userSlice';
import chat, { setChatListing } from '../state/chatSlice';
import { SessionsOverview } from './SessionsOverview';

// The database's listeners and the rating callable are the edges; the screen, its hooks and the form are real.
type Listener = { onSessions: (list: unknown[], chatId: string) => void; onError?: (e: unknown, c: string) => void };
const mockListeners: Listener[] = [];
jest.mock('@/backend/repo/calls', () => ({
  listenCallSessions: (
    onSessions: Listener['onSessions'],
    chats: { chatId: string }[],
    onError?: Listener['onError'],
  ) => {
    mockListeners.push({ onSessions, onError });
    return chats.map(() => () => undefined);
  },
}));
const mockRating = jest.fn();
jest.mock('@/backend/functions/sessions', () => ({ setVideoCallRating: (...args: unknown[]) => mockRating(...args) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/design/components/dialogs', () => ({ useToast: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({
    params: { chatList: [{ chatId: 'c1', therapist: { name: 'Mara Lindqvist', intro: 'Listens first' } }] },
  }),
}));

const HOUR = 60 * 60 * 1000;
const session = (messageId: string, offset: number, fields: Record<string, unknown> = {}) => ({
  messageId,
  status: 'scheduled',
  callAccepted: true,
  callTime: new Date(Date.now() + offset),
  therapistProfile: { uid: 'uid-1', name: 'Mara' },
  ...fields,
});

function show() {
  const store = configureStore({ reducer: { chat, user, settings, translations } });
  store.dispatch(setChatListing([{ chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' }]));
  return renderWithTheme(
    <Provider store={store}>
      <SessionsOverview />
    </Provider>,
  );
}

beforeEach(() => {
  mockListeners.length = 0;
  mockRating.mockReset();
  mockRating.mockResolvedValue({ data: {} });
});

it('a failed query shows an error with retry above the lists, which keep their content; retry listens again', () => {
  show();
  act(() => mockListeners[0].onSessions([session('soon', 3 * HOUR)], 'c1'));
  expect(screen.getByTestId('session-card-soon')).toBeTruthy();
  expect(screen.queryByTestId('sessions-overview-error')).toBeNull();

  act(() => mockListeners[0].onError?.(new Error('permission-denied'), 'c1'));
  expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
  expect(screen.getByTestId('session-card-soon')).toBeTruthy();

  fireEvent.press(screen.getByTestId('sessions-overview-retry'));
  expect(mockListeners).toHaveLength(2);
  expect(screen.queryByTestId('sessions-overview-error')).toBeNull();
  act(() => mockListeners[1].onSessions([session('soon', 3 * HOUR), session('later', 30 * HOUR)], 'c1'));
  expect(screen.getByTestId('session-card-later')).toBeTruthy();
});

it('a swipe to the left shows Past, to the right Upcoming; neither goes past its end', () => {
  show();
  act(() => mockListeners[0].onSessions([session('soon', 3 * HOUR)], 'c1'));
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
  const swipe = (direction: 'onSwipeLeft' | 'onSwipeRight') =>
    act(() => screen.UNSAFE_getByType(GestureRecognizer).props[direction]());
  swipe('onSwipeRight');
  expect(selected()).toEqual([true, false]);
  swipe('onSwipeLeft');
  expect(selected()).toEqual([false, true]);
  expect(screen.getByText("You don't have any past scheduled sessions")).toBeTruthy();
  swipe('onSwipeLeft');
  expect(selected()).toEqual([false, true]);
  swipe('onSwipeRight');
  expect(screen.getByTestId('session-card-soon')).toBeTruthy();
});

describe('the detail of a session', () => {
  const rated = session('rated', -30 * HOUR, {
    status: 'completed',
    chatId: 'c1',
    rating: { overall: 2, counselor: 3, comment: 'Too short', shareFeedbackWithCounsellor: false },
  });
  const unrated = session('unrated', -50 * HOUR, { status: 'completed', chatId: 'c1' });

  it('a rated past session shows its stored rating, locked, and sends nothing', async () => {
    show();
    act(() => mockListeners[0].onSessions([rated, unrated], 'c1'));
    fireEvent.press(screen.getByTestId('sessions-tab-Past'));
    fireEvent.press(screen.getByTestId('past-session-rated'));
    expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
    expect(screen.getByText('Listens first')).toBeTruthy();
    const selected = (row: string) =>
      [1, 2, 3, 4, 5].filter((star) => screen.getByTestId(`${row}-${star}`).props.accessibilityState.selected).length;
    expect([selected('rating-overall'), selected('rating-counsellor'), selected('rating-recommend')]).toEqual([
      2, 3, 0,
    ]);
    expect(screen.getByTestId('rating-comment').props.value).toBe('Too short');
    expect(screen.getByTestId('rating-comment').props.editable).toBe(false);
    // The stored choice not to share, not the form's default.
    expect(screen.getByTestId('rating-share').props.on).toBe(false);
    expect(screen.getByTestId('rating-share').props.enabled).toBe(false);
    fireEvent.press(screen.getByTestId('rating-overall-5'));
    expect(selected('rating-overall')).toBe(2);
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    await act(async () => undefined);
    expect(mockRating).not.toHaveBeenCalled();
  });

  it('an open detail follows the list: a rating that arrives later shows, locked', () => {
    show();
    // The first delivery is an older copy without the rating's comment.
    const early = { ...rated, rating: { overall: 2, shareFeedbackWithCounsellor: false } };
    act(() => mockListeners[0].onSessions([early, unrated], 'c1'));
    fireEvent.press(screen.getByTestId('sessions-tab-Past'));
    fireEvent.press(screen.getByTestId('past-session-rated'));
    expect(screen.getByTestId('rating-comment').props.value).toBe('');
    act(() => mockListeners[0].onSessions([rated, unrated], 'c1'));
    expect(screen.getByTestId('rating-comment').props.value).toBe('Too short');
    expect(screen.getByTestId('rating-comment').props.editable).toBe(false);
  });

  it("an upcoming session's detail has no rating form", () => {
    show();
    act(() => mockListeners[0].onSessions([session('ahead', 30 * HOUR, { chatId: 'c1' }), unrated], 'c1'));
    fireEvent.press(screen.getByTestId('session-card-ahead'));
    expect(screen.getByTestId('session-detail')).toBeTruthy();
    expect(screen.queryByTestId('session-rating-form')).toBeNull();
  });

  it('an unrated past session starts with no mark, sends nothing until one is chosen, then keeps it unshared', async () => {
    show();
    act(() => mockListeners[0].onSessions([unrated], 'c1'));
    fireEvent.press(screen.getByTestId('sessions-tab-Past'));
    fireEvent.press(screen.getByTestId('past-session-unrated'));
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await act(async () => undefined);
    expect(mockRating).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('rating-overall-5')));
    expect(mockRating).toHaveBeenCalledWith({
      messageId: 'unrated',
      chatId: 'c1',
      rating: { overall: 5, shareFeedbackWithCounsellor: false },
    });
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
  });
});
