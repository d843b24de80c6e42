/*
 * Renders the whole list of conversations over a real store and checks its loading, its cards, the
 * upcoming sessions and the sharing of invitation listeners. Chats come from `setChatListing`,
 * counsellors from `mockRead`, and sessions and invitations from records that the mocked listeners
 * deliver on subscribing. All of these must be set before rendering. Counsellors arrive through a
 * promise, so the tests first wait for a name and then make their synchronous checks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import settings from '@/state/slices/settingsSlice';
import translations from '@/state/slices/translationsSlice';
import user from '@/state/slices/userSlice';
import chat, { setChatListing } from '../state/chatSlice';
import { Conversations } from './Conversations';

const mockRead = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/backend/repo/counsellors', () => ({
  // The wrapping function delays access to `mockRead` until a read happens. Passing the mock
  // directly would touch the constant while the factory runs, which can be before it is
  // initialised.
  getTherapistsByIdsInBatch: (...args: unknown[]) => mockRead(...args),
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// Everything but `useNavigation` stays real; the replacement lets the tests see the route and its
// params without mounting a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockVideoCalls = false;
jest.mock('../hooks/useVideoCallEnabled', () => ({ useVideoCallEnabled: () => mockVideoCalls }));
const mockSessions: Record<string, Record<string, unknown>[]> = {};
jest.mock('@/backend/repo/calls', () => ({
  // Reports synchronously for each chat, with an empty list where nothing was set, and returns one
  // unsubscribe function per chat.
  listenCallSessions: (onSessions: (list: unknown[], chatId: string) => void, chats: { chatId: string }[]) => {
    chats.forEach(({ chatId }) => onSessions(mockSessions[chatId] ?? [], chatId));
    return chats.map(() => () => undefined);
  },
  // The chat cards listen for a pending call and for invitations; none here.
  listenLastVideoCallMessage: () => () => undefined,
  // Besides delivering invitations, this records which chats each call asked for, so that a test
  // can count the subscriptions. The ids are copied, which keeps the record independent of the
  // caller's array.
  listenPendingCallInvites: (onInvites: (list: unknown[], chatId: string) => void, chatIds: string[]) => {
    mockInviteListens.push([...chatIds]);
    chatIds.forEach((chatId) => onInvites(mockInvites[chatId] ?? [], chatId));
    return chatIds.map(() => () => undefined);
  },
}));
const mockInviteListens: string[][] = [];
const mockInvites: Record<string, unknown[]> = {};

// `mockReset` also drops prepared results, so every test has to say what `mockRead` returns. The
// listen log is emptied in place because the mock keeps pushing to that same array.
beforeEach(() => {
  mockVideoCalls = false;
  mockInviteListens.length = 0;
  for (const key of Object.keys(mockInvites)) delete mockInvites[key];
  mockNavigate.mockReset();
  mockRead.mockReset();
});

function renderConversations(listings: Record<string, unknown>[]) {
  // The session cards format their dates in the user's language.
  const store = configureStore({ reducer: { chat, user, settings, translations } });
  store.dispatch(setChatListing(listings as never));
  return renderWithTheme(
    <Provider store={store}>
      <Conversations />
    </Provider>,
  );
}

// Video sessions are off here, so the upcoming section is not mounted and a store with the chat
// reducer alone is enough.
it('a failed read of the counsellors shows an error with retry; retry shows the chats', async () => {
  const store = configureStore({ reducer: { chat } });
  store.dispatch(setChatListing([{ chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' }]));
  // The queued results are used in order: the first read fails and brings up the error view, and
  // the read started by the retry button succeeds.
  mockRead
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([{ id: 'th-1', uid: 'uid-1', name: 'Mara' }]);
  renderWithTheme(
    <Provider store={store}>
      <Conversations />
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('conversations-retry'));
  expect(await screen.findByText('Mara')).toBeTruthy();
  // The button reads its label, not only names it to assistive technology.
  fireEvent.press(screen.getByText('Open chat'));
  // The chat reads who it is with from its own record; these are only carried along.
  expect(mockNavigate).toHaveBeenCalledWith('Chat', {
    chatId: 'c1',
    therapistId: 'th-1',
    therapistUId: 'uid-1',
    scheduleCall: false,
  });
});

it('lists the chats under "Your chats:", each with its last message as plain text, never its tags', async () => {
  mockRead.mockResolvedValue([
    { id: 'th-1', uid: 'uid-1', name: 'Mara' },
    { id: 'th-2', uid: 'uid-2', name: 'Jonas' },
  ]);
  renderConversations([
    {
      chatId: 'c1',
      therapistId: 'th-1',
      therapistUId: 'uid-1',
      lastMessage: { text: '<p>See you <b>Monday</b>&nbsp;at 10</p><p>Take care &amp; rest</p>' },
    },
    { chatId: 'c2', therapistId: 'th-2', therapistUId: 'uid-2', lastMessage: { text: '&lt;i&gt;Hello&lt;/i&gt;' } },
  ]);
  expect(await screen.findByText('Mara')).toBeTruthy();
  expect(screen.getByText('Your chats:')).toBeTruthy();
  // Covers several conversions at once: the paragraph border becomes a line break, the bold tags
  // vanish, `&nbsp;` becomes a space and `&amp;` becomes an ampersand.
  expect(screen.getByText('See you Monday at 10\nTake care & rest')).toBeTruthy();
  // The tags of this message arrive escaped, so they turn into tags only once the entities are
  // decoded; they must be gone after that as well.
  expect(screen.getByText('Hello')).toBeTruthy();
  // One card after the other in a carousel that snaps a card at a time.
  const carousel = screen.getByTestId('conversations-carousel');
  expect(carousel.props.horizontal).toBe(true);
  // The interval is a card plus the space before it: a window 400 wide gives 400 - 65 + 16 = 351.
  expect(carousel.props.snapToInterval).toBeGreaterThan(0);
  // The pattern would also match `chat-card-banner`, so this list is exact only because no pending
  // call or invitation exists in this test.
  expect(screen.getAllByTestId(/^chat-card-/).map((card) => card.props.testID)).toEqual([
    'chat-card-c1',
    'chat-card-c2',
  ]);
});

describe('the upcoming sessions under the chats', () => {
  const hour = 60 * 60 * 1000;
  // Builds an accepted session starting `offset` milliseconds from now. The message id is part of
  // the name, so the exact text "Mara" finds the chat card and not a session card.
  const session = (messageId: string, status: string, offset: number) => ({
    messageId,
    status,
    callAccepted: true,
    callTime: new Date(Date.now() + offset),
    therapistProfile: { uid: 'uid-1', name: `Mara ${messageId}` },
  });

  it('shows scheduled sessions of every chat, latest first, and "See all" opens the overview with the chats', async () => {
    mockVideoCalls = true;
    // Three sessions over two chats: `early` in 2 hours, `asked` in 5 and `late` in 30. Without
    // the pending one, latest first gives `late`, then `early`, although `late` comes from the
    // second chat.
    mockSessions.c1 = [session('early', 'scheduled', 2 * hour), session('asked', 'pending', 5 * hour)];
    mockSessions.c2 = [session('late', 'scheduled', 30 * hour)];
    // Only the first counsellor is returned, which leaves `th-2` unknown and leads to the empty
    // record expected in the params below.
    mockRead.mockResolvedValue([{ id: 'th-1', uid: 'uid-1', name: 'Mara', intro: 'Listens well', avatar: 'a.png' }]);
    renderConversations([
      { chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' },
      { chatId: 'c2', therapistId: 'th-2', therapistUId: 'uid-2' },
    ]);
    // The section's code loads when first drawn.
    await screen.findByTestId('call-sessions-carousel', {}, { timeout: 5000 });
    // The ids are spelled out in the pattern so that other elements whose ids share the prefix are
    // not counted; `asked` is included so that it would show up if it were drawn.
    const cards = screen.getAllByTestId(/^session-card-(early|asked|late)$/).map((card) => card.props.testID);
    // A pending session belongs to the overview's Upcoming tab, not to the carousel.
    expect(cards).toEqual(['session-card-late', 'session-card-early']);
    // The counsellor is read before "See all" hands the chats on.
    expect(await screen.findByText('Mara')).toBeTruthy();

    fireEvent.press(screen.getByText('SEE ALL'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'Counseling',
      params: {
        screen: 'SessionsOverview',
        params: {
          chatList: [
            {
              chatId: 'c1',
              therapistId: 'th-1',
              therapistUId: 'uid-1',
              therapist: { id: 'th-1', uid: 'uid-1', name: 'Mara', intro: 'Listens well', avatar: 'a.png' },
            },
            // A chat whose counsellor was not found still opens, with an empty record.
            { chatId: 'c2', therapistId: 'th-2', therapistUId: 'uid-2', therapist: {} },
          ],
        },
      },
    });
  });

  it('with only a pending session the box says there is none; without video sessions the section is absent', async () => {
    mockVideoCalls = true;
    mockSessions.c1 = [session('asked', 'pending', 5 * hour)];
    mockRead.mockResolvedValue([{ id: 'th-1', uid: 'uid-1', name: 'Mara' }]);
    const view = renderConversations([{ chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' }]);
    expect(await screen.findByText('You have no upcoming sessions scheduled', {}, { timeout: 5000 })).toBeTruthy();
    // The first tree is taken down before the second render, so two lists are not mounted at the
    // same time with different settings.
    view.unmount();

    mockVideoCalls = false;
    renderConversations([{ chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' }]);
    // Waiting for the name first matters: before the counsellors are read, the absence checks
    // below could pass on a screen that is not finished.
    expect(await screen.findByText('Mara')).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.queryByText('SEE ALL')).toBeNull();
  });
});

it('listens for invitations once for all cards, and each card reads the ones of its own counsellor', async () => {
  // The cards offer scheduling only with video calls on, and the last check counts those buttons.
  mockVideoCalls = true;
  const day = 24 * 60 * 60 * 1000;
  // The invitation carries `uid-2`, so of the three cards just the second may react to it,
  // although all of them receive the same shared list.
  mockInvites.c2 = [
    {
      messageId: 'invite',
      docId: 'invite',
      pendingAcceptCall: true,
      availableTimes: [new Date(Date.now() + day)],
      availableTimesExpireAt: new Date(Date.now() + 2 * day),
      therapistProfile: { uid: 'uid-2', name: 'Jo' },
    },
  ];
  mockRead.mockResolvedValue([
    { id: 'th-1', uid: 'uid-1', name: 'Mara' },
    { id: 'th-2', uid: 'uid-2', name: 'Jo' },
    { id: 'th-3', uid: 'uid-3', name: 'Ana' },
  ]);
  renderConversations([
    { chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' },
    { chatId: 'c2', therapistId: 'th-2', therapistUId: 'uid-2' },
    { chatId: 'c3', therapistId: 'th-3', therapistUId: 'uid-3' },
  ]);
  expect(await screen.findByText('Ana')).toBeTruthy();
  // Three cards, one set of listeners: not one set per card.
  expect(mockInviteListens).toEqual([['c1', 'c2', 'c3']]);
  expect(screen.getAllByText('AVAILABILITIES RECEIVED')).toHaveLength(1);
  // Three cards less the invited one leaves two schedule buttons, because an invitation replaces
  // the button with the banner.
  expect(screen.getAllByText('Schedule Session')).toHaveLength(2);
});
