/*
 * Exercises the chat by rendering it with the backend, navigation, profile and date formatting
 * mocked, then acting through test ids as a user would. Tests build messages with `text` and hand
 * `renderList` just the props that differ from its defaults. Calls are cleared and the alert is
 * stubbed before each test, so counts do not carry over. The recommendation renderer lives in a
 * shared slot, which its own group of tests resets. The last group checks the bubble colours
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme, testTheme } from '@/design/components/buttons/withTheme.testutil';
import { contrast } from '@/design/theme/contrast.testutil';
import { Alert } from '@/platform/alert';
import type { DecryptedChatMessage, Therapist } from '../../types';
import { ChatComponent } from './ChatComponent';
import { bubbleColours } from './ChatMessageBubble';
import { recommendationSlot, type RecommendationMessageRenderer } from './recommendationSlot';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets a factory
 * refer to outer variables with that prefix.
 */
const mockDeleteChatMessage = jest.fn();
jest.mock('@/backend/repo/chats', () => ({
  // Returns an unsubscribe function, as a listener's caller would expect to get one for its
  // cleanup.
  listenChatTyping: () => () => undefined,
  saveTyping: () => Promise.resolve(),
  saveMessagesReceived: () => undefined,
  // The wrapper looks the mock up when it is called. Naming it directly would read the constant
  // while the module is being loaded, before it has a value.
  deleteChatMessage: (...args: unknown[]) => mockDeleteChatMessage(...args),
}));
jest.mock('@/features/mood', () => ({ useSaveActivityHistory: () => ({ saveActivityHistory: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));
// The name appears in the letter's greeting, and the locale picks the holiday text in the tests
// below.
jest.mock('@/state/selectors/user', () => ({ useSelectOwnProfile: () => ({ fullname: 'Ada', locale: 'en' }) }));
// The bubbles' dates follow the store's locale; these tests read no dates.
jest.mock('@/i18n/useFormatDateTime', () => ({ useFormatDateTime: () => ({ formatDateTime: () => '' }) }));

const USER = 'user-1';
/**
 * `id` and `uid` differ on purpose: messages carry the `uid` as their sender, so matching on the
 * other field would show up as a failure.
 */
const therapist = { id: 'th-1', uid: 'counsellor-1', name: 'Mara' } as Therapist;
const group = { encrypt: jest.fn(async (text: string) => `cipher(${text})`) };

/**
 * `from` fills both sender fields, the one that decides the side and the one that tells whether
 * the counsellor has written. The stored ciphertext reads 'cipher of m1', distinct from the
 * group's 'cipher(…)'. `extra` comes last and can override each default.
 */
const text = (docId: string, from: string, extra: Partial<DecryptedChatMessage> = {}): DecryptedChatMessage => ({
  docId,
  _id: docId,
  sent: true,
  chatId: 'chat-1',
  text: `words of ${docId}`,
  textEncrypted: `cipher of ${docId}`,
  messageType: 'text',
  user: { _id: from },
  senderUId: from,
  createdAt: new Date(),
  ...extra,
});

/**
 * The given props are spread last, so they replace the defaults, null included. The returned
 * `onSend` is the default one, which reports success; a test that passes its own must keep its own
 * reference.
 */
function renderList(props: Partial<React.ComponentProps<typeof ChatComponent>> = {}) {
  const onSend = jest.fn(async () => true);
  renderWithTheme(
    <ChatComponent
      therapist={therapist}
      chatId="chat-1"
      userId={USER}
      group={group as never}
      messages={[]}
      onSend={onSend}
      loading={false}
      {...props}
    />,
  );
  return onSend;
}

// Clearing forgets recorded calls but keeps implementations, so the group's `encrypt` still works
// in later tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the composer', () => {
  it('a send that fails gives the text back and says so', async () => {
    // Holds the promise's resolver so the send stays pending until the test settles it, which
    // makes the state in between observable.
    let settle!: (sent: boolean) => void;
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    renderList({ onSend });
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'hello there');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field is emptied at once, before the outcome is known; that is why a failure has to put
    // the text back.
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
    // `false` is a send that failed without throwing. `act` lets the state updates that follow it
    // finish before the checks.
    await act(async () => settle(false));
    expect(screen.getByTestId('chat-composer').props.value).toBe('hello there');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  });

  it('a reply sends the replied-to message with its stored ciphertext, then clears', async () => {
    const onSend = renderList({ messages: [text('m1', therapist.uid)] });
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    fireEvent.press(screen.getByTestId('message-option-reply'));
    expect(screen.getByTestId('pending-reply')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'answer');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // 'cipher of m1' is the stored value; encrypting the words again would have given
    // 'cipher(words of m1)'.
    expect(onSend).toHaveBeenCalledWith(
      'answer',
      expect.objectContaining({ docId: 'm1', textEncrypted: 'cipher of m1' }),
    );
    expect(screen.queryByTestId('pending-reply')).toBeNull();
  });

  it('a deactivated counsellor: no composer, the letter with the default text and the find-a-new-counsellor card', () => {
    renderList({ therapist: { ...therapist, isDeactivated: true } as Therapist });
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(screen.getByTestId('counsellor-no-longer-available')).toBeTruthy();
    // The name comes from the mocked profile, not from a prop.
    expect(screen.getByText('Dear Ada,')).toBeTruthy();
  });

  it("a counsellor on holiday with a text for the user's language: the composer stays, the letter shows that text, no card", () => {
    renderList({
      therapist: { ...therapist, isOnHolidays: true, holidayMessage: { en: 'Back on Monday.' } } as Therapist,
    });
    // Holidays alone do not remove the composer, in contrast to the deactivated case above.
    expect(screen.getByTestId('chat-composer')).toBeTruthy();
    expect(screen.getByText('Back on Monday.')).toBeTruthy();
    expect(screen.queryByTestId('counsellor-no-longer-available')).toBeNull();
  });
});

describe('the message menu', () => {
  it.each([
    ["the user's own message", USER, true],
    ["the counsellor's message", therapist.uid, false],
  ])('%s offers delete: %s', (_name, from, offered) => {
    renderList({ messages: [text('m1', from)] });
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    // The query gives null when the option is absent, so `!!` turns its result into the boolean
    // held in the table.
    expect(!!screen.queryByTestId('message-option-delete')).toBe(offered);
  });

  it("delete writes the group's ciphertext of the deleted text and a date", async () => {
    renderList({ messages: [text('m1', USER)] });
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId('message-option-delete')));
    // The notice 'This message was deleted' passes through the mocked `encrypt`, which gives the
    // wrapped text expected here. The date is made at the moment of deletion, so just its type is
    // checked.
    expect(mockDeleteChatMessage).toHaveBeenCalledWith(
      { deletedAt: expect.any(Date), text: 'cipher(This message was deleted)' },
      'chat-1',
      'm1',
    );
  });

  it('without the group nothing is written and the user is told', async () => {
    // The null group replaces the default because the props are spread last.
    renderList({ group: null, messages: [text('m1', USER)] });
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId('message-option-delete')));
    // Checked together with the alert, since an unencrypted notice must not be written in place of
    // the ciphertext.
    expect(mockDeleteChatMessage).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Something went wrong, please try again later!');
  });

  it('a deleted message has no menu', () => {
    renderList({ messages: [text('m1', USER, { deletedAt: new Date(), text: 'This message was deleted' })] });
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    expect(screen.queryByTestId('message-options')).toBeNull();
  });
});

describe('a recommendation message', () => {
  // The text is empty, so the plain line expected further down cannot come from the message
  // itself.
  const recommendation = text('r1', therapist.uid, {
    messageType: 'blendedCareRecommendation',
    text: '',
    blendedCareRecommendation: { objectID: 'p1-en', type: 'practice', title: 'Box breathing' },
  });
  // The slot is shared module state; without the reset, a renderer set here would still draw in
  // later tests.
  afterEach(() => {
    recommendationSlot.render = undefined;
  });

  it("is drawn by the slot's renderer with the call's closeChat, and has no menu", () => {
    // Collects one entry per drawing. A row may be drawn more than once, so the last entry is the
    // one compared.
    const drawn: { title?: unknown; closeChat?: unknown }[] = [];
    recommendationSlot.render = ({ message, closeChat }) => {
      drawn.push({ title: (message.blendedCareRecommendation as { title?: string }).title, closeChat });
      return null;
    };
    const closeChat = jest.fn();
    renderList({ closeChat, messages: [recommendation] });
    // Functions are equal here just when they are the same reference, so this shows that the given
    // `closeChat` reached the renderer.
    expect(drawn.at(-1)).toEqual({ title: 'Box breathing', closeChat });
    expect(screen.queryByText('Counsellor recommendation')).toBeNull();
    fireEvent(screen.getByTestId('message-r1'), 'longPress');
    expect(screen.queryByTestId('message-options')).toBeNull();
  });

  // In the second case a renderer exists but draws nothing, so finding the line proves that it was
  // passed over for the missing record.
  it.each([
    ['no renderer is given', undefined, recommendation],
    [
      'the record could not be decoded',
      (() => null) as RecommendationMessageRenderer,
      { ...recommendation, blendedCareRecommendation: undefined },
    ],
  ])('is the plain line when %s', (_name, render, message) => {
    recommendationSlot.render = render;
    renderList({ messages: [message] });
    expect(screen.getByText('Counsellor recommendation')).toBeTruthy();
  });
});

describe('the explore-the-app box', () => {
  const opening = (docId: string) => text(docId, USER, { system: true, text: `opening ${docId}` });
  // A session request as the backend once stored it: a system message without text.
  const oldRequest = text('call-1', USER, { system: true, messageType: 'videoCall', text: '', availableTimes: [] });

  it('shows once, under the first note, however many system messages follow; an old request draws its bubble', () => {
    // The list is given newest first, so 'first' stands last and is the oldest note.
    renderList({ messages: [oldRequest, opening('again'), opening('first')] });
    // Rows are drawn newest first; the one box follows the note that was written first.
    const drawn = screen
      .getByTestId('chat-messages')
      .findAll((node) => typeof node.type === 'string' && /^(message-|match-banner)/.test(String(node.props.testID)))
      .map((node) => node.props.testID);
    // The filter keeps nodes whose type is a string, meaning host elements, so a component and the
    // element it passes its test id to are not counted twice.
    expect(drawn).toEqual(['message-call-1', 'message-again', 'message-first', 'match-banner']);
    // In the user's own dark bubble, in the bubble's light text.
    expect(within(screen.getByTestId('message-call-1')).getByText('Sent session request')).toHaveStyle({
      color: '#ffffff',
    });
  });

  it('goes once the counsellor has written', () => {
    // The opening note is still in the list and would bring the box by itself, so its absence is
    // due to the counsellor's message.
    renderList({ messages: [text('m1', therapist.uid), opening('first')] });
    expect(screen.queryByTestId('match-banner')).toBeNull();
  });
});

describe('bubble colours', () => {
  it.each([false, true])('read in both schemes, and an offer stands apart from either side (dark: %s)', (dark) => {
    const theme = testTheme({ dark });
    const [left, right, offer] = [
      bubbleColours('left', false, theme),
      bubbleColours('right', false, theme),
      bubbleColours('right', true, theme),
    ];
    // Text and background are checked in pairs for each of the three bubbles, in the light and the
    // dark theme.
    for (const { text: ink, background } of [left, right, offer])
      expect(contrast(ink, background)).toBeGreaterThanOrEqual(4.5);
    // An offer looks the same on both sides, so the checks on the right-hand one hold for the left
    // as well.
    expect(bubbleColours('left', true, theme)).toEqual(offer);
    // A set drops duplicates, so a size of 3 means that no two backgrounds match; one shared
    // colour would give 2.
    expect(new Set([left.background, right.background, offer.background]).size).toBe(3);
  });
});
