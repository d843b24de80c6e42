/*
 * Checks the list rules of a chat on plain values: quotes of deleted messages, the typing flag and
 * the day separators. A small factory builds messages whose texts are derived from their id, and
 * each case hands arrays or a map to one rule and compares what it returns.
 */
import type { DecryptedChatMessage } from '../types';
import { counsellorIsTyping, startsDay, withDeletedParents } from './messageList';

const message = (docId: string, extra: Partial<DecryptedChatMessage> = {}): DecryptedChatMessage => ({
  docId,
  _id: docId,
  sent: true,
  text: `text of ${docId}`,
  textEncrypted: `cipher of ${docId}`,
  ...extra,
});

describe('quoted parents', () => {
  it('a reply quoting a message deleted afterwards reads as deleted; other quotes stay', () => {
    // The quote in r1 has no deletedAt of its own, so only the loaded p1 can mark it as deleted.
    // The quote in r2 keeps its words because p2 is loaded without a deletedAt.
    const messages = [
      message('r1', { parentMessage: { docId: 'p1', text: 'what I said' } }),
      message('r2', { parentMessage: { docId: 'p2', text: 'kept words' } }),
      message('p1', { deletedAt: new Date(), text: 'This message was deleted' }),
      message('p2'),
    ];
    const shown = withDeletedParents(messages, 'This message was deleted');
    expect(shown[0].parentMessage?.text).toBe('This message was deleted');
    expect(shown[1].parentMessage?.text).toBe('kept words');
  });
});

describe('typing', () => {
  const therapist = { uid: 'counsellor-uid', id: 'th-record' };
  it.each([
    ['true under the uid', { 'counsellor-uid': true }, true],
    ['true under the record id', { 'th-record': true }, true],
    ['only the user typing', { 'user-uid': true }, false],
    ['false under both', { 'counsellor-uid': false, 'th-record': false }, false],
    ['no map', undefined, false],
  ])('%s: %s', (_name, typing, shown) => {
    expect(counsellorIsTyping(typing, therapist)).toBe(shown);
  });
});

describe('day separators', () => {
  it('stand above the first message of each day only (newest first)', () => {
    // ISO strings without a zone are read as local time, and days are compared locally too, so the
    // result is the same in every time zone.
    const at = (iso: string) => message(iso, { createdAt: new Date(iso) });
    const messages = [at('2026-03-02T09:00:00'), at('2026-03-02T08:00:00'), at('2026-03-01T23:59:00')];
    expect(messages.map((_m, index) => startsDay(messages, index))).toEqual([false, true, true]);
  });
});
