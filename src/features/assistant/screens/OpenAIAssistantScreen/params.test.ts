import { typedQuickChatParams } from './params';

describe('quick-chat link params', () => {
  it('keeps known fields of the right type and drops the rest', () => {
    expect(
      typedQuickChatParams({
        assistantId: 'halvo_realtime',
        isQuickChat: true,
        useOpenAILLM: 'yes',
        conversationId: 42,
        onClose: 'alert(1)',
        content: { id: 'x' },
        disableNewMessage: false,
        moduleId: 'x'.repeat(201),
      }),
    ).toEqual({ assistantId: 'halvo_realtime', isQuickChat: true, disableNewMessage: false });
  });
  it.each([[null], ['text'], [[1, 2]], [undefined]])('%j gives no params', (value) => {
    expect(typedQuickChatParams(value)).toEqual({});
  });
});
