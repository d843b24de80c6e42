/*
 * Fills the conversation from storage or starts it afresh. A load fetches and decrypts the stored
 * messages, shows the visible ones and prepares them as history text for the model; with none
 * stored it asks the assistant for its greeting. A restart clears messages and history, then
 * creates a new conversation and makes its id current. Both read their inputs through refs when
 * called, and both must set the conversation id before anything else is saved.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { getAIConversationFromAssistantId, saveNewAIConversation } from '@/backend/repo/assistant';
import { useAppDispatch } from '@/state/hooks';
import { CHAT_USER_TYPE, isVisibleMessage } from '../../messages/messageRecords';
import { formatConversationHistory } from '../../model/formatConversationHistory';
import { setQuickAIChatId } from '../../state/assistantPreferencesSlice';
import { decodeMessage } from '../messageCodec';
import type { AssistantChatCore } from './useAssistantChatState';

/**
 * Opening the conversation (the stored one, else a new one greeted by the assistant) and starting
 * it again from nothing.
 */
export function useAssistantConversationLoad(
  core: AssistantChatCore,
  sendTextToAssistant: (text: string, isIntro?: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const {
    inputsRef,
    cryptoRef,
    quickIdRef,
    conversationIdRef,
    historyRef,
    historySentRef,
    feedbackGivenRef,
    lastRequestIdRef,
    placeholderRef,
    setMessages,
    setTyping,
    setDBOperationLoading,
    setIsError,
    currentConversationId,
  } = core;

  const loadOrCreateChat = useCallback(async () => {
    const current = inputsRef.current;
    setDBOperationLoading(true);
    // Every load hands the history to the new session again.
    historySentRef.current = false;
    try {
      const { conversationId, messages: stored } = await getAIConversationFromAssistantId(
        current.assistantIdRef.current || '',
        (cipher) => cryptoRef.current.decrypt(cipher),
        current.useOpenAILLM,
        current.contentLocale || current.currentLocale,
        currentConversationId() || current.preSelectedConversationId,
        current.contentIdRef.current,
        current.moduleIdRef.current,
      );
      // Set before any message is sent, since later saves and log entries look the id up here.
      conversationIdRef.current = conversationId;
      if (current.isQuickChat) dispatch(setQuickAIChatId(conversationId));
      if (stored.length > 0) {
        // The records are decoded together, and one that rejects fails the whole load and shows
        // the error state.
        const decoded = await Promise.all(stored.map((record) => decodeMessage(record, cryptoRef.current.decrypt)));
        const kept = decoded.filter((message) => isVisibleMessage(message, placeholderRef.current));
        // The newest messages come first, so this looks only at the latest three; feedback given
        // further back does not count.
        if (kept.slice(0, 3).some((message) => message.aIBotFeedbackMessage)) feedbackGivenRef.current = true;
        historyRef.current = formatConversationHistory(kept, false, true);
        // Spoken questions do not pass through `sendTextToAssistant`, which would bring the
        // history along, so in voice mode it is sent here. No response is requested, so the
        // assistant does not start talking because of it.
        if (current.showVoiceChatRef.current) {
          current.sendClientEvent({
            type: 'conversation.item.create',
            item: { type: 'message', role: 'user', content: [{ type: 'input_text', text: historyRef.current }] },
          });
          // Keeps `sendTextToAssistant` from attaching the same history again.
          historySentRef.current = true;
        }
        setMessages(kept);
        const newest = kept[0];
        // A preselected conversation that ends with the user's words has a question without an
        // answer, so it is asked now. Sending the text does not store it, so the question is not
        // saved twice.
        if (current.preSelectedConversationId && newest?.user?._id === CHAT_USER_TYPE.USER) {
          // Ties the answer to the stored question in the log.
          lastRequestIdRef.current = newest._id;
          setTyping(true);
          sendTextToAssistant(newest.text);
        }
        // Taken from the oldest record, before the visibility filter, so a message that is not
        // shown can still supply the assistant.
        current.onUpdateAssistant({ updatedAssistantId: decoded[decoded.length - 1]?.assistantId ?? '' });
      } else {
        setTyping(true);
        // Flagged as the intro, so the prompt's intro message is sent in place of the text when
        // there is one.
        sendTextToAssistant('', true);
      }
    } catch (error) {
      setIsError(true);
      reportError(error, 'Error loading the assistant conversation');
    } finally {
      setDBOperationLoading(false);
    }
  }, [
    conversationIdRef,
    cryptoRef,
    currentConversationId,
    dispatch,
    feedbackGivenRef,
    historyRef,
    historySentRef,
    inputsRef,
    lastRequestIdRef,
    placeholderRef,
    sendTextToAssistant,
    setDBOperationLoading,
    setIsError,
    setMessages,
    setTyping,
  ]);

  const restartChat = useCallback(async () => {
    const current = inputsRef.current;
    Keyboard.dismiss();
    setMessages([]);
    setDBOperationLoading(true);
    // Without this the next text sent would carry the old conversation into the new one.
    historyRef.current = '';
    historySentRef.current = false;
    try {
      const id = await saveNewAIConversation(
        current.assistantIdRef.current || '',
        true,
        current.contentLocale || current.currentLocale,
        current.contentIdRef.current,
        current.moduleIdRef.current,
      );
      conversationIdRef.current = id;
      if (current.isQuickChat) {
        // The store reaches this ref only after a render, and in a quick chat this id wins over
        // `conversationIdRef`; until then messages would be saved to the old conversation.
        quickIdRef.current = id;
        dispatch(setQuickAIChatId(id));
      }
      // No greeting is requested here, unlike in a load that finds nothing; the owner is told to
      // go back to the default assistant.
      current.onUpdateAssistant({
        resetToDefaultAssistantId: true,
        moduleId: current.moduleIdRef.current,
        contentId: current.contentIdRef.current,
      });
    } catch (error) {
      setTyping(false);
      reportError(error, 'Error restarting the assistant conversation');
    }
  }, [
    conversationIdRef,
    dispatch,
    historyRef,
    historySentRef,
    inputsRef,
    quickIdRef,
    setDBOperationLoading,
    setMessages,
    setTyping,
  ]);

  return { loadOrCreateChat, restartChat };
}
