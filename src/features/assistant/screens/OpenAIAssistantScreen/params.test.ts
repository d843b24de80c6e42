/*
 * Checks that untyped link params are reduced to known, correctly typed fields laid over the
 * general quick chat's defaults.
 */
import { typedQuickChatParams } from './params';

describe('quick-chat link params', () => {
  // The true for useOpenAILLM is the default showing through, since the string 'yes' is dropped;
  // moduleId is one character past the 200 limit.
  it('keeps known fields of the right type and drops the rest', () => {
    expect(
      typedQuickChatParams({
        assistantId: 'coach',
        isQuickChat: false,
        useOpenAILLM: 'yes',
        conversationId: 42,
        onClose: 'alert(1)',
        content: { id: 'x' },
        disableNewMessage: false,
        moduleId: 'x'.repeat(201),
      }),
    ).toEqual({ assistantId: 'coach', isQuickChat: false, useOpenAILLM: true, disableNewMessage: false });
  });
  // An array passes the object check but has none of the known keys, and an empty assistantId is
  // skipped instead of replacing the default.
  it.each([[null], ['text'], [[1, 2]], [undefined], [{ assistantId: '' }]])(
    '%j opens the general quick chat',
    (value) => {
      expect(typedQuickChatParams(value)).toEqual({
        assistantId: 'halvo_realtime',
        useOpenAILLM: true,
        isQuickChat: true,
      });
    },
  );
});
