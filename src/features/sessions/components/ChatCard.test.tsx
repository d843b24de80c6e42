/*
 * Renders a single counsellor card over mocked call listeners and checks which banner and buttons
 * it draws. A test fills the shared mock state first and then calls `renderCard`, because the
 * mocked listeners hand over their data once, at the moment of subscribing, and send no later
 * updates. The pending-call hooks themselves are not mocked, so their filtering runs between that
 * data and the card. Presses are observed through the `navigateToChat` mock that `renderCard`
 * returns.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import chat, { setChatListing } from '../state/chatSlice';
import { ChatCard, type ChatCardProps } from './ChatCard';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with `mock`, so the prefix here must stay.
 */
let mockVideoCalls = true;
// The flag is read on every call of the hook, not when the factory runs, so a test can switch it
// right up to rendering.
jest.mock('../hooks/useVideoCallEnabled', () => ({ useVideoCallEnabled: () => mockVideoCalls }));
// The newest video-call message and the open invitations, by chat.
const mockLastCall: Record<string, Record<string, unknown>[]> = {};
const mockInvites: Record<string, Record<string, unknown>[]> = {};
// Both listeners call back synchronously with whatever the records hold, or an empty list for a
// chat without an entry. They return unsubscribe functions because the hooks' cleanup expects
// something to call.
jest.mock('@/backend/repo/calls', () => ({
  listenLastVideoCallMessage: (onMessages: (messages: unknown[]) => void, chatId: string) => {
    onMessages(mockLastCall[chatId] ?? []);
    return () => undefined;
  },
  // Unlike the listener above, this one covers many chats at once: it reports each chat's list
  // together with its id and returns one unsubscribe function per chat.
  listenPendingCallInvites: (onInvites: (invites: unknown[], chatId: string) => void, chatIds: string[]) =>
    chatIds.map((chatId) => {
      onInvites(mockInvites[chatId] ?? [], chatId);
      return () => undefined;
    }),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Builds an open invitation: the offered time lies one day ahead and the expiry two days ahead, so
 * neither has passed while the test runs. Passing undefined leaves out the counsellor's profile
 * altogether.
 */
const invitation = (therapistUid: string | undefined) => ({
  messageId: `invite-${therapistUid ?? 'none'}`,
  docId: `invite-${therapistUid ?? 'none'}`,
  pendingAcceptCall: true,
  availableTimes: [new Date(Date.now() + DAY)],
  availableTimesExpireAt: new Date(Date.now() + 2 * DAY),
  therapistProfile: therapistUid === undefined ? undefined : { uid: therapistUid, name: 'Someone' },
});
const MARA = { id: 'th-1', uid: 'uid-1', name: 'Mara', avatar: 'a.png' };

// The records are emptied key by key rather than replaced, since they are constants that the
// mocked listeners keep reading.
beforeEach(() => {
  mockVideoCalls = true;
  for (const key of Object.keys(mockLastCall)) delete mockLastCall[key];
  for (const key of Object.keys(mockInvites)) delete mockInvites[key];
});

/**
 * Draws the card for chat `c1` with Mara as counsellor. The given props are spread after the
 * defaults, so even an explicit `therapist: undefined` replaces Mara.
 */
function renderCard(props: Partial<ChatCardProps> = {}, options: { dark?: boolean } = {}) {
  const store = configureStore({ reducer: { chat } });
  // Invitations are read across all the user's chats, so one may come from another chat.
  store.dispatch(
    setChatListing([
      { chatId: 'c1', therapistId: 'th-1', therapistUId: 'uid-1' },
      { chatId: 'c2', therapistId: 'th-2', therapistUId: 'uid-2' },
    ] as never),
  );
  const navigateToChat = jest.fn();
  const view = renderWithTheme(
    <Provider store={store}>
      <ChatCard
        chatId="c1"
        therapist={MARA}
        navigateToChat={navigateToChat}
        lastMessage={{ text: 'See you' }}
        {...props}
      />
    </Provider>,
    options,
  );
  return { ...view, navigateToChat };
}

// Each row's `setup` runs inside its test, after `beforeEach` has cleared the state. `banner:
// null` means that no banner may be drawn at all, and `schedule` says whether the schedule button
// must be present.
describe('session signs, banner and schedule button', () => {
  it.each([
    { name: 'no sign', setup: () => undefined, banner: null, schedule: true },
    {
      name: 'last call request pending',
      setup: () => (mockLastCall.c1 = [{ docId: 'm1', status: 'pending' }]),
      banner: 'WAITING FOR RESPONSE',
      schedule: false,
    },
    {
      name: 'last call request answered',
      setup: () => (mockLastCall.c1 = [{ docId: 'm1', status: 'scheduled', callAccepted: true }]),
      banner: null,
      schedule: true,
    },
    {
      name: "this counsellor's invitation, sent in another chat",
      // The card shows `c1` while the invitation sits in `c2`; it still counts because the card
      // compares the counsellor's uid, not the chat.
      setup: () => (mockInvites.c2 = [invitation('uid-1')]),
      banner: 'AVAILABILITIES RECEIVED',
      schedule: false,
    },
    {
      name: 'pending call and a matching invitation',
      // Both signs are present here, and the invitation decides the text because the card checks
      // `hasInvite` first when choosing it.
      setup: () => {
        mockLastCall.c1 = [{ docId: 'm1', status: 'pending' }];
        mockInvites.c1 = [invitation('uid-1')];
      },
      banner: 'AVAILABILITIES RECEIVED',
      schedule: false,
    },
    {
      name: "another counsellor's invitation",
      setup: () => (mockInvites.c2 = [invitation('uid-2')]),
      banner: null,
      schedule: true,
    },
    {
      name: 'deactivated counsellor',
      setup: () => undefined,
      therapist: { ...MARA, isDeactivated: true },
      banner: null,
      schedule: false,
    },
    {
      name: 'deactivated counsellor with a pending call',
      // Deactivation takes away the schedule button but does not hide the banner of a call that is
      // already pending.
      setup: () => (mockLastCall.c1 = [{ docId: 'm1', status: 'pending' }]),
      therapist: { ...MARA, isDeactivated: true },
      banner: 'WAITING FOR RESPONSE',
      schedule: false,
    },
    { name: 'video calls off', setup: () => (mockVideoCalls = false), banner: null, schedule: false },
    {
      // A counsellor not found has no uid; an invitation without a counsellor must not count as theirs.
      name: 'counsellor not found, invitation without counsellor',
      // Comparing the two missing uids directly would give undefined equal to undefined, a false
      // match; the card avoids it by requiring a non-empty uid first.
      setup: () => (mockInvites.c2 = [invitation(undefined)]),
      therapist: {},
      banner: null,
      schedule: true,
    },
  ])('$name', ({ setup, therapist, banner, schedule }) => {
    setup();
    // The key is left out when a row has no `therapist`, because passing it as undefined would
    // override the default and the card would draw nothing.
    const { navigateToChat } = renderCard(therapist ? { therapist } : {});

    if (banner) expect(screen.getByTestId('chat-card-banner')).toHaveTextContent(banner);
    else expect(screen.queryByTestId('chat-card-banner')).toBeNull();

    const scheduleButton = screen.queryByText('Schedule Session');
    expect(scheduleButton !== null).toBe(schedule);
    if (scheduleButton) {
      fireEvent.press(scheduleButton);
      // Both buttons call the same mock, so the last call is checked after each press: true here,
      // then false for opening the chat.
      expect(navigateToChat).toHaveBeenLastCalledWith(true);
    }
    // Opening the chat is always offered, and never asks for scheduling.
    fireEvent.press(screen.getByText('Open chat'));
    expect(navigateToChat).toHaveBeenLastCalledWith(false);
  });
});

it('draws nothing without a counsellor record', () => {
  renderCard({ therapist: undefined });
  expect(screen.queryByTestId('chat-card-c1')).toBeNull();
  expect(screen.queryByText('Open chat')).toBeNull();
});

it('shows the counsellor and the last message on one line, cut at the end', () => {
  renderCard({ lastMessage: { text: 'A long answer that goes on and on' } });
  expect(screen.getByText('Mara')).toBeTruthy();
  const message = screen.getByText('A long answer that goes on and on');
  expect(message.props.numberOfLines).toBe(1);
  expect(message.props.ellipsizeMode).toBe('tail');
  expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ width: 40, height: 40 });
});

// The label must use the primary text colour and differ from the card's own background in both
// modes; an equal colour would make it invisible.
it.each([{ dark: false }, { dark: true }])('the "Open chat" label reads on the card (dark: $dark)', ({ dark }) => {
  const { theme } = renderCard({}, { dark });
  const label = StyleSheet.flatten(screen.getByText('Open chat').props.style);
  expect(label.color).toBe(theme.styles.text['text-primary']);
  expect(label.color).not.toBe(theme.styles.background['bg-secondary']);
});
