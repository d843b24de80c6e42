/*
 * Carries out what is done in a conversation: sending a message, passing on system text, switching
 * the prompt and rating an answer. A user message is stored, listed and then sent to the model,
 * with the typing mark left on until an answer is handled elsewhere. Rating reuses that path, so
 * feedback is a message the model receives too. System text skips both storage and list.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { addOrUpdateAIAssisstantFeedback } from '@/backend/functions/assistant';
import { addToUserStreak } from '@/backend/functions/streaks';
import {
  CHAT_USER_TYPE,
  createNewTextMessageForAiBot,
  DEFAULT_EXERCISES_BOT_USER,
  isVisibleMessage,
  randomId,
  type AIBotMessage,
} from '../../messages/messageRecords';
import { formatAIBotFeedbackMessage } from '../../model/promptContext';
import type { Feedback } from '../engineTypes';
import { encodeMessage } from '../messageCodec';
import type { AssistantChatCore } from './useAssistantChatState';

/** What the user and the screen do in the conversation: send words, switch the prompt, rate an answer. */
export function useAssistantUserActions(
  core: AssistantChatCore,
  sendTextToAssistant: (text: string, isIntro?: boolean) => void,
) {
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const { inputsRef, cryptoRef, messagesRef, lastRequestIdRef, placeholderRef } = core;
  const { setMessages, setTyping, setSendingMessage, saveAIBotMessage, currentConversationId } = core;

  const onSendMessage = useCallback(
    async ({ message }: { message: AIBotMessage }) => {
      setSendingMessage(true);
      // Set before the first await, so an answer is logged with this message as its question.
      lastRequestIdRef.current = String(message._id);
      try {
        if (inputsRef.current.isQuickChat) {
          void recordEvent('sent_message_to_ai_quick_chat');
          // Not awaited: a slow or failing streak update neither delays nor stops the message.
          addToUserStreak({ reactivatePrevStreak: false }).catch((error) =>
            reportError(error, 'Error adding to streak'),
          );
        }
        // A failed save is reported inside `saveAIBotMessage` and does not reject, so the words
        // still reach the model. For feedback, `messageId` is the rated answer's id, and that is
        // the document written.
        await saveAIBotMessage(message, message.messageId);
        // A message that does not count as visible is still stored and sent, just not listed.
        if (isVisibleMessage(message, placeholderRef.current)) setMessages([message, ...messagesRef.current]);
        setTyping(true);
        sendTextToAssistant(message.text);
      } catch (error) {
        setTyping(false);
        reportError(error, 'Error sending the assistant message');
      } finally {
        // Covers the sending only; waiting for the answer is what the typing mark shows.
        setSendingMessage(false);
      }
    },
    [
      inputsRef,
      lastRequestIdRef,
      messagesRef,
      placeholderRef,
      recordEvent,
      saveAIBotMessage,
      sendTextToAssistant,
      setMessages,
      setSendingMessage,
      setTyping,
    ],
  );

  const sendSystemMessageToBot = useCallback(
    async (text: string) => {
      setTyping(true);
      // No row is added and no request id is set, so the words leave no trace in the list.
      sendTextToAssistant(text ?? '');
    },
    [sendTextToAssistant, setTyping],
  );

  const onSwitchPrompt = useCallback(
    (title: string) => {
      // Only admins get a note naming the new prompt; the intro is requested for everyone.
      if (inputsRef.current.hasAdminAccessToAIBot) {
        const note = { ...createNewTextMessageForAiBot({ text: title, userId: CHAT_USER_TYPE.SYSYTEM }), system: true };
        void saveAIBotMessage(note);
        setMessages([note, ...messagesRef.current]);
      }
      setTyping(true);
      sendTextToAssistant('', true);
    },
    [inputsRef, messagesRef, saveAIBotMessage, sendTextToAssistant, setMessages, setTyping],
  );

  const handleOnSendFeedback = useCallback(
    async (messageId: string, feedback: Feedback) => {
      const { assistantIdRef, contentIdRef } = inputsRef.current;
      void recordEvent('review_ai_bot', {
        likeDislikeSelection: feedback.likeDislikeSelection,
        selectedLikedAspect: feedback.selectedLikedAspect,
        assistantId: assistantIdRef.current,
        contentId: contentIdRef.current,
      });
      // Must come before the filter below, which takes the message out of `messagesRef` at once.
      const rated = messagesRef.current.find((message) => String(message._id) === String(messageId));
      const feedbackMessage = {
        _id: randomId(),
        messageId,
        system: false,
        aIBotFeedbackMessage: true as const,
        text: formatAIBotFeedbackMessage(feedback.selectedLikedAspect ?? [], feedback.likeDislikeSelection, t),
        user: { ...DEFAULT_EXERCISES_BOT_USER },
        createdAt: new Date(),
        feedback,
      };
      // Takes the rated answer away; its merged form comes back at the top through `onSendMessage`
      // if it is visible.
      setMessages(messagesRef.current.filter((message) => String(message._id) !== String(messageId)));
      // The rating event is recorded even when the message is no longer listed, but nothing is
      // stored then.
      if (!rated) return;
      // The feedback's fields win, so the text, user, date and `_id` are new; fields only the
      // answer has are kept, and `messageId` still points to it.
      const merged: AIBotMessage = { ...rated, ...feedbackMessage };
      // Finishes storing and sending before the separate feedback record is written.
      await onSendMessage({ message: merged });
      const stored = await encodeMessage(merged, assistantIdRef.current, (value) => cryptoRef.current.encrypt(value));
      // Filed under the rated answer's id, with the date as ISO text in place of the stored one.
      addOrUpdateAIAssisstantFeedback({
        conversationId: currentConversationId(),
        feedbackId: messageId,
        messageData: { ...stored, createdAt: new Date().toISOString() },
      }).catch((error) => reportError(error, 'Error storing the assistant feedback'));
    },
    [cryptoRef, currentConversationId, inputsRef, messagesRef, onSendMessage, recordEvent, setMessages, t],
  );

  return { onSendMessage, sendSystemMessageToBot, onSwitchPrompt, handleOnSendFeedback };
}
