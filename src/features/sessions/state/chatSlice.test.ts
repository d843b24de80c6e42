/*
 * Checks that the chat reducer keeps unread counts apart per chat and returns to its initial state
 * on either reset action.
 */
import { signedOut } from '@/state/accountEvents';
import chat, { ChatInitialState, clearChatState, setChatListing, setCreditsInfo, updateChatCount } from './chatSlice';

/**
 * The explicit undefined seed makes the first reducer call start from the slice's initial state.
 */
const filled = [
  setChatListing([{ chatId: 'c1' }, { chatId: 'c2' }]),
  updateChatCount({ chatId: 'c1', unreadCount: 3 }),
  updateChatCount({ chatId: 'c2', unreadCount: 1 }),
  setCreditsInfo({ remainingCredits: 2, unlimitedCredits: false, bookCallAllowed: true, sessionsRequest: false }),
].reduce(chat, undefined);

it('a count changes only its own chat', () => {
  expect(chat(filled, updateChatCount({ chatId: 'c1', unreadCount: 0 })).unreadChats).toEqual({ c1: 0, c2: 1 });
});

it.each([
  ['sign-out', signedOut()],
  ['the clearing of all slices', clearChatState()],
])('%s brings the slice back to its start, credits not loaded', (_name, action) => {
  const cleared = chat(filled, action);
  expect(cleared).toEqual(ChatInitialState);
  // Null and undefined both pass as not loaded here; a zero would fail.
  expect(cleared.creditsInfo.remainingCredits ?? undefined).toBeUndefined();
});
