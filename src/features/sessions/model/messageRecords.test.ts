/*
 * Checks the document written for an outgoing text message, above all how much of a quoted parent
 * goes into it. One base input is spread into each case, which then varies only the parent or the
 * system flag.
 */
import { formatMessageToBeSent } from './messageRecords';

const base = {
  _id: 'm1',
  createdAt: new Date('2026-01-01T10:00:00Z'),
  encryptedMessage: 'CIPHER-NEW',
  chatId: 'chat-1',
  userId: 'user-1',
  isSystemMessage: false,
};

/**
 * Holds a plain text, a ciphertext and a parent of its own, each with distinct words, so that
 * whichever one ends up in the record can be recognised.
 */
const parent = {
  docId: 'p1',
  _id: 'p1',
  sent: true as const,
  text: 'the plain parent text',
  textEncrypted: 'CIPHER-PARENT',
  senderUId: 'counsellor-1',
  parentMessage: { text: 'grandparent', docId: 'g1' },
};

describe('the text message document', () => {
  it('a reply stores the parent with its stored ciphertext, never its plain text nor its own parent', () => {
    const stored = formatMessageToBeSent({ ...base, parentMessage: parent });
    expect(stored.parentMessage).toEqual({
      docId: 'p1',
      _id: 'p1',
      sent: true,
      text: 'CIPHER-PARENT',
      senderUId: 'counsellor-1',
    });
    // Searching the serialised document finds the plain words at any depth and under any key.
    expect(JSON.stringify(stored)).not.toContain('plain parent');
    expect(JSON.stringify(stored)).not.toContain('grandparent');
  });

  it('a reply to a message without a stored ciphertext stores no parent', () => {
    const stored = formatMessageToBeSent({ ...base, parentMessage: { ...parent, textEncrypted: undefined } });
    // The key itself must be absent; a parentMessage holding undefined would fail here.
    expect(stored).not.toHaveProperty('parentMessage');
  });

  it('is an unread, encrypted text of the user', () => {
    expect(formatMessageToBeSent({ ...base, isSystemMessage: true })).toMatchObject({
      e2ee: true,
      text: 'CIPHER-NEW',
      senderId: 'user-1',
      senderUId: 'user-1',
      received: false,
      messageType: 'text',
      therapistEmailSent: false,
      system: true,
      user: { _id: 'user-1' },
    });
  });
});
