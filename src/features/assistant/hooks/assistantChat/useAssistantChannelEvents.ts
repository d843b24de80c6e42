/*
 * Turns the events of a realtime data channel into changes of the conversation. When the channel
 * opens, the session is configured and marked active; after that each message is parsed and sorted
 * by its type. Finished answers go to the caller through `applyRef`, while in voice mode the start
 * of speech adds a placeholder row that the transcript later fills. The speech item's id ties the
 * row, the transcript and the logged question together.
 */
import { useCallback, useEffect } from 'react';

import type { RealtimeDataChannel } from '@/platform/realtimePeer.types';
import {
  CHAT_USER_TYPE,
  createNewTextMessageForAiBot,
  randomId,
  type AIBotMessage,
} from '../../messages/messageRecords';
import { resultFromResponseDone, type AIBotFunctionResult } from '../../realtime/responseResult';
import { OPENAI_REALTIME_EVENTS } from '../../realtime/sessionConfig';
import type { AssistantChatCore } from './useAssistantChatState';

type ApplyResult = (answer: { result: AIBotFunctionResult; responseMessageId: string }) => Promise<void>;

/**
 * Listens to the session's channel: sets the session up once it opens, hands each finished
 * answer on and, in voice mode, shows a spoken question as a placeholder until its transcript.
 */
export function useAssistantChannelEvents(
  core: AssistantChatCore,
  dataChannel: RealtimeDataChannel | null,
  applyRef: React.MutableRefObject<ApplyResult>,
  updateWebRTCSession: (withAudio?: boolean) => void,
) {
  const { inputsRef, messagesRef, hiddenRequestRef, lastRequestIdRef, placeholderRef } = core;
  const { saveAIBotMessage, setMessages } = core;

  const appendAIResponseMessage = useCallback(
    (event: unknown) => {
      const hidden = hiddenRequestRef.current;
      // Read and cleared in one go, so the mark covers a single answer and the next one is treated
      // as normal.
      hiddenRequestRef.current = false;
      // A hidden answer is dropped only in voice mode and only while the newest message carries
      // function arguments; in other cases it is handed on like the rest.
      if (hidden && inputsRef.current.showVoiceChatRef.current && messagesRef.current[0]?.functionArguments) return;
      const { result, responseId } = resultFromResponseDone(event);
      void applyRef.current({ result, responseMessageId: responseId });
    },
    [applyRef, hiddenRequestRef, inputsRef, messagesRef],
  );

  const addPlaceholder = useCallback(
    (id: string) => {
      const message = createNewTextMessageForAiBot({
        messageId: id,
        text: placeholderRef.current,
        userId: CHAT_USER_TYPE.USER,
      });
      // Stored under the item's id, the same id `replacePlaceholder` saves the transcript under.
      void saveAIBotMessage(message, message._id);
      setMessages([message, ...messagesRef.current]);
    },
    [messagesRef, placeholderRef, saveAIBotMessage, setMessages],
  );

  const replacePlaceholder = useCallback(
    (id: string, transcript: string) => {
      // An empty transcript leaves the placeholder standing.
      if (!id || !transcript) return;
      let changed: AIBotMessage | undefined;
      const next = messagesRef.current.map((message) => {
        if (message._id !== id) return message;
        changed = { ...message, text: transcript };
        return changed;
      });
      // No row has this id, so there is nothing to store or redraw.
      if (!changed) return;
      void saveAIBotMessage(changed, id);
      setMessages(next);
    },
    [messagesRef, saveAIBotMessage, setMessages],
  );

  // Handlers are attached once per channel the session offers; they read the current state.
  useEffect(() => {
    // The callbacks this effect depends on must keep their identity between renders: a re-run with
    // the same channel would add a second message listener and handle each event twice.
    const channel = dataChannel;
    if (!channel) return;
    const onOpen = () => {
      // The set-up goes out before the session is reported active.
      updateWebRTCSession(inputsRef.current.showVoiceChatRef.current);
      inputsRef.current.setIsSessionActive(true);
    };
    // On a fast link the channel may open before this screen has drawn with it.
    if (channel.readyState === 'open') onOpen();
    else channel.addEventListener('open', onOpen);
    channel.addEventListener('message', ({ data }) => {
      let event: { type?: string; item_id?: string; transcript?: string };
      try {
        event = JSON.parse(String(data)) as typeof event;
      } catch {
        // Data that is not JSON is skipped, and the listener goes on with the next message.
        return;
      }
      const voice = inputsRef.current.showVoiceChatRef.current;
      if (event.type === OPENAI_REALTIME_EVENTS.RESPONSE_DONE) appendAIResponseMessage(event);
      else if (event.type === OPENAI_REALTIME_EVENTS.ON_SPEECH_STARTED && voice) {
        // The answer to come is logged against this id, so it must be set before that answer
        // arrives.
        lastRequestIdRef.current = event.item_id ?? '';
        // The user has spoken, so the next answer is theirs and must not be dropped as a hidden
        // one.
        hiddenRequestRef.current = false;
        // Without an item id the row gets a random one, which keeps it distinct in the list.
        addPlaceholder(event.item_id || randomId());
      } else if (event.type === OPENAI_REALTIME_EVENTS.USER_TRANSCRIPTION_COMPLETED && voice) {
        replacePlaceholder(event.item_id ?? '', event.transcript ?? '');
      }
    });
  }, [
    dataChannel,
    addPlaceholder,
    appendAIResponseMessage,
    replacePlaceholder,
    updateWebRTCSession,
    inputsRef,
    lastRequestIdRef,
    hiddenRequestRef,
  ]);

  return appendAIResponseMessage;
}
