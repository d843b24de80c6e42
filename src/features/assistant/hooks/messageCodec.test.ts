/*
 * Checks that a message survives the trip through encodeMessage and decodeMessage and that its
 * private words are unreadable in between. The first test encodes a full message, searches the
 * stored record for clear words, then decodes it. The second feeds decodeMessage a record that was
 * never encrypted.
 */
import { createNewTextMessageForAiBot } from '../messages/messageRecords';
import { decodeMessage, encodeMessage } from './messageCodec';

// A reversible stand-in for the own-key cipher: a value that fails to open gives the empty text.
const encrypt = async (value: unknown) => `enc:${Buffer.from(String(value)).toString('base64')}`;
const decrypt = async (text: string) =>
  text.startsWith('enc:') ? Buffer.from(text.slice(4), 'base64').toString() : '';

describe('stored form of a message', () => {
  it('holds no conversation words in clear and reads back whole', async () => {
    const message = {
      ...createNewTextMessageForAiBot({ text: 'I feel low', userId: 'bot', options: ['Tell me more', 'Not now'] }),
      metadata: { openAIResponse: { message: 'I feel low', on_start_course: { moduleId: 'm' } } },
      feedback: { likeDislikeSelection: 0, customFeedbackMessage: 'Too long for me' },
    };
    const stored = await encodeMessage(message, 'halvo_realtime', encrypt);
    const clear = JSON.stringify({ ...stored, createdAt: undefined });
    // 'moduleId' is a key inside the metadata, not a value, so its absence shows that the metadata
    // is encrypted as one whole text, keys included.
    for (const words of ['I feel low', 'Tell me more', 'Not now', 'Too long for me', 'moduleId'])
      expect(clear).not.toContain(words);
    expect(stored.assistantId).toBe('halvo_realtime');
    // The text is opened by hand first because decodeMessage leaves it alone and opens just the
    // other encrypted fields.
    const back = await decodeMessage({ ...stored, text: await decrypt(stored.text as string) }, decrypt);
    expect(back.text).toBe('I feel low');
    expect(back.quickReplies).toEqual(message.quickReplies);
    expect(back.metadata).toEqual(message.metadata);
    expect(back.feedback).toEqual(message.feedback);
  });

  it('still reads older records whose quick replies and feedback were stored in clear', async () => {
    const back = await decodeMessage(
      {
        _id: 'm1',
        text: 'Hello',
        user: { _id: 'bot' },
        quickReplies: { type: 'radio', values: [{ title: 'Yes', value: 'Yes' }], keepIt: true },
        feedback: { customFeedbackMessage: 'Nice' },
      },
      decrypt,
    );
    expect(back.quickReplies?.values).toEqual([{ title: 'Yes', value: 'Yes' }]);
    // 'Nice' lacks the "enc:" prefix, so decrypt gives the empty text and decodeMessage falls back
    // to the stored words.
    expect(back.feedback?.customFeedbackMessage).toBe('Nice');
  });
});
