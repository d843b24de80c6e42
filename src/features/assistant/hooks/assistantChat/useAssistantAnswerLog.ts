import { useCallback, useLayoutEffect, useRef } from 'react';

import { updateAIConversation } from '@/backend/functions/assistant';
import type { AIBotFunctionResult } from '../../realtime/responseResult';
import type { AssistantChatCore } from './useAssistantChatState';

/** How often, and how far apart, the exchange log waits for a spoken question's transcript. */
export const LOG_RETRIES = 5;
export const LOG_RETRY_MS = 1000;

/**
 * Records each answer with the question it answers; a spoken question still waiting for its
 * transcript is waited for a few times before the placeholder is logged.
 */
export function useAssistantAnswerLog(core: AssistantChatCore) {
  const { inputsRef, analyticsIdRef, messagesRef, lastRequestIdRef, introToLogRef, placeholderRef } = core;
  const { currentConversationId } = core;
  const logRef = useRef<((result: AIBotFunctionResult, retriesLeft: number) => Promise<void>) | null>(null);

  const logAssistantAnswer = useCallback(
    async (result: AIBotFunctionResult, retriesLeft = LOG_RETRIES): Promise<void> => {
      const conversationId = currentConversationId();
      const assistantId = inputsRef.current.assistantIdRef.current;
      const distinctId = analyticsIdRef.current;
      if (!conversationId || !assistantId) return;
      const requestId = result.requestMessageId ?? lastRequestIdRef.current;
      const question =
        messagesRef.current.find((message) => message._id === requestId)?.text ?? introToLogRef.current ?? '';
      if (question === placeholderRef.current && retriesLeft > 0) {
        setTimeout(
          () => void logRef.current?.({ ...result, requestMessageId: requestId }, retriesLeft - 1),
          LOG_RETRY_MS,
        );
        return;
      }
      updateAIConversation({
        userMixpanelDistinctId: distinctId ?? '',
        conversationId,
        response: result,
        transcribedFromAudio: inputsRef.current.showVoiceChatRef.current,
        question,
        assistantId,
      }).catch(() => undefined);
      introToLogRef.current = '';
    },
    [analyticsIdRef, currentConversationId, inputsRef, introToLogRef, lastRequestIdRef, messagesRef, placeholderRef],
  );

  useLayoutEffect(() => {
    logRef.current = logAssistantAnswer;
  });

  return logAssistantAnswer;
}
