/*
 * Checks how a chat message is built and when it is drawn. The first suite calls the builder with
 * few and with many inputs and looks at which fields reach the result. The second starts from an
 * empty bot message, lays one row's fields over it and asks the visibility rule for a verdict, so
 * a row shows what its own fields contribute.
 */
import { createNewTextMessageForAiBot, isVisibleMessage, type AIBotMessage } from './messageRecords';

const PLACEHOLDER = 'Listening…';

describe('createNewTextMessageForAiBot', () => {
  it('always gives quick replies and function arguments, and keeps only true flags', () => {
    const message = createNewTextMessageForAiBot({ text: 'Hi', userId: 'bot', reviewTheBot: false });
    expect(message.quickReplies).toEqual({ type: 'radio', values: [], keepIt: true });
    expect(message.functionArguments).toEqual({});
    // Tests for the key rather than its value, because a false flag must leave no key behind.
    expect('reviewTheBot' in message).toBe(false);
    expect(message._id).toMatch(/^[0-9a-f-]{36}$/);
    const withOptions = createNewTextMessageForAiBot({
      messageId: 'resp_1',
      text: 'Pick',
      userId: 'bot',
      options: ['Yes', 'No'],
      isPotentialCrisisMessage: true,
      showWellbeingSummary: false,
    });
    expect(withOptions._id).toBe('resp_1');
    expect(withOptions.quickReplies?.values).toEqual([
      { title: 'Yes', value: 'Yes' },
      { title: 'No', value: 'No' },
    ]);
    expect(withOptions.isPotentialCrisisMessage).toBe(true);
    // The two wellbeing fields are copied whenever they are defined, so an explicit false survives
    // here, unlike the false reviewTheBot above, which is dropped.
    expect(withOptions.showWellbeingSummary).toBe(false);
  });
});

describe('visibility rule', () => {
  const base = (fields: Partial<AIBotMessage>): AIBotMessage => ({
    ...createNewTextMessageForAiBot({ text: '', userId: 'bot' }),
    ...fields,
  });
  // A rating request or a crisis flag does not make an empty message visible. The placeholder text
  // is tested before the flags, so talkToCounsellor cannot rescue it.
  it.each<[string, Partial<AIBotMessage>, boolean]>([
    ['text', { text: 'Hello' }, true],
    ['empty text', {}, false],
    ['the placeholder', { text: PLACEHOLDER }, false],
    ['the placeholder with a flag', { text: PLACEHOLDER, talkToCounsellor: true }, false],
    ['only a rating request', { reviewTheBot: true }, false],
    ['only a crisis flag', { isPotentialCrisisMessage: true }, false],
    ['counsellor', { talkToCounsellor: true }, true],
    ['wellbeing summary', { showWellbeingSummary: true }, true],
    ['assessment update', { updateWellbeingAssessment: true }, true],
    ['feedback', { aIBotFeedbackMessage: true }, true],
    ['title without address or id', { functionArguments: { meditationTitle: 'Calm' } }, false],
    ['title with an address', { functionArguments: { meditationTitle: 'Calm', uri: 'https://x/y.mp3' } }, true],
    ['title with an id', { functionArguments: { meditationId: 'calm', meditationTitle: 'Calm' } }, true],
    ['id without a title', { functionArguments: { meditationId: 'calm' } }, false],
  ])('%s', (_name, fields, visible) => {
    expect(isVisibleMessage(base(fields), PLACEHOLDER)).toBe(visible);
  });
});
