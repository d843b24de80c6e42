/*
 * Builds the client events that go to the model over the session. Text becomes a user item
 * followed by a request for a response, the session set-up carries instructions built from the
 * prompt, and hidden asks have the model say given words. Nothing here stores or lists a message;
 * that is left to the callers. The functions read the inputs at call time, so a changed prompt
 * counts from the next call.
 */
import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { buildSessionInstructions } from '../../model/promptContext';
import { buildRealtimeSessionConfig } from '../../realtime/sessionConfig';
import type { AssistantChatCore } from './useAssistantChatState';

/** What the conversation sends to the model: the user's words, the session's set-up and hidden asks. */
export function useAssistantRequests(core: AssistantChatCore) {
  const { inputsRef, historyRef, historySentRef, introToLogRef, hiddenRequestRef, setTyping } = core;

  const sendTextToAssistant = useCallback(
    (text: string, isIntro = false) => {
      const { aiPrompt, sendClientEvent } = inputsRef.current;
      let words = text;
      if (isIntro && aiPrompt?.introMessage) {
        words = aiPrompt.introMessage;
        // The intro has no row in the message list, so its words are kept for the answer log.
        introToLogRef.current = words;
      }
      const content = [{ type: 'input_text', text: words }];
      // The history travels once, as a second part of the same user item: the first text after a
      // load has two parts, the following ones have one.
      if (!historySentRef.current && historyRef.current) {
        content.push({ type: 'input_text', text: historyRef.current });
        historySentRef.current = true;
      }
      try {
        sendClientEvent({ type: 'conversation.item.create', item: { type: 'message', role: 'user', content } });
        // Adding an item does not by itself make the model answer; this event asks for the
        // response.
        sendClientEvent({ type: 'response.create' });
      } catch (error) {
        reportError(error, 'Failed to send text message:');
        // Nothing will answer: sending must not stay blocked.
        setTyping(false);
      }
    },
    [historyRef, historySentRef, inputsRef, introToLogRef, setTyping],
  );

  const updateWebRTCSession = useCallback(
    (withAudio = false) => {
      const { aiPrompt, sendClientEvent } = inputsRef.current;
      const instructions = buildSessionInstructions(aiPrompt?.promptContent, inputsRef.current);
      sendClientEvent({
        type: 'session.update',
        session: buildRealtimeSessionConfig(instructions, aiPrompt, withAudio),
      });
    },
    [inputsRef],
  );

  const sendFunctionCallDetailsHiddenMessage = useCallback(
    (text: string) => {
      const { sendClientEvent } = inputsRef.current;
      sendClientEvent({
        type: 'conversation.item.create',
        item: { type: 'message', role: 'user', content: [{ type: 'input_text', text: `Say "${text}"` }] },
      });
      sendClientEvent({ type: 'response.create' });
      // Marks the coming answer as asked for by the app; the channel's handler reads the mark and
      // clears it when that answer is done.
      hiddenRequestRef.current = true;
    },
    [hiddenRequestRef, inputsRef],
  );

  return { sendTextToAssistant, updateWebRTCSession, sendFunctionCallDetailsHiddenMessage };
}
