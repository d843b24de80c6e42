/*
 * Checks which menu entries a message gets for different roles, and the text that the metadata
 * entry shows.
 */
import type { AIBotMessage } from '../messages/messageRecords';
import { messageMenuEntries, metadataText } from './messageMenu';

const withMetadata: AIBotMessage = {
  _id: 'b1',
  text: 'Hi',
  createdAt: new Date(),
  user: { _id: 'bot' },
  metadata: { openAIResponse: { message: 'Hi', options: [] } },
};
/**
 * Differs from withMetadata in this one field, so the last row shows that the role alone does not
 * add the entry.
 */
const plain: AIBotMessage = { ...withMetadata, metadata: undefined };

describe('the long-press menu of a message', () => {
  it.each([
    ['a user without the roles', withMetadata, ['bot_m'], ['copy', 'cancel']],
    ['an administrator', withMetadata, ['supr_admn'], ['copy', 'cancel', 'metadata']],
    ['a viewer of assistant events', withMetadata, ['show_ai_events'], ['copy', 'cancel', 'metadata']],
    ['an administrator, a message without metadata', plain, ['supr_admn'], ['copy', 'cancel']],
  ])('%s', (_name, message, roles, entries) => {
    expect(messageMenuEntries(message, roles)).toEqual(entries);
  });

  it('shows the raw response with the session instructions, indented by two', () => {
    const text = metadataText(withMetadata, 'Be kind');
    expect(JSON.parse(text)).toEqual({ currentMessage: { message: 'Hi', options: [] }, promptData: 'Be kind' });
    // Parsing ignores white space, so the indentation needs a check on the string itself.
    expect(text).toContain('\n  "promptData"');
  });
});
