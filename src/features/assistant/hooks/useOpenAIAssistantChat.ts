import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useAnalyticsId } from '@/analytics/useAnalyticsId';
import { addOrUpdateAIAssisstantFeedback, addToUserStreak, updateAIConversation } from '@/backend/functions';
import {
  getAIConversationFromAssistantId,
  saveAIConversationMessage,
  saveNewAIConversation,
} from '@/backend/repo/assistant';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setQuickAIChatId } from '@/state/slices/settingsSlice';
import {
  CHAT_USER_TYPE,
  createNewTextMessageForAiBot,
  DEFAULT_EXERCISES_BOT_USER,
  isVisibleMessage,
  randomId,
  type AIBotMessage,
} from '../messages/messageRecords';
import { formatConversationHistory } from '../model/formatConversationHistory';
import { buildSessionInstructions, formatAIBotFeedbackMessage } from '../model/promptContext';
import { resultFromResponseDone, type AIBotFunctionResult } from '../realtime/responseResult';
import { buildRealtimeSessionConfig, OPENAI_REALTIME_EVENTS } from '../realtime/sessionConfig';
import type { AssistantSwitchRequest, EngineInputs, Feedback } from './engineTypes';
import { decodeMessage, encodeMessage } from './messageCodec';
import { useApplyAssistantResult, type AssistantResultContext } from './useApplyAssistantResult';

/** How often, and how far apart, the exchange log waits for a spoken question's transcript. */
export const LOG_RETRIES = 5;
export const LOG_RETRY_MS = 1000;

/** The conversation behind an assistant screen: its messages, what goes to the model and what comes back. */
export function useOpenAIAssistantChat(inputs: EngineInputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  const { encrypt, decrypt, isAvailable: isEThreeAvailable } = useContext(EThreeContext);
  const quickAIChatId = useAppSelector((state) => state.settings.quickAIChatId);
  const [analyticsId] = useAnalyticsId();

  const [messages, setMessagesState] = useState<AIBotMessage[]>([]);
  const [typing, setTyping] = useState(false);
  const [sendingMessage, setSendingMessage] = useState(false);
  const [dbOperationLoading, setDBOperationLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const quickIdRef = useRef(quickAIChatId);
  useLayoutEffect(() => {
    quickIdRef.current = quickAIChatId;
  });
  const analyticsIdRef = useRef(analyticsId);
  useLayoutEffect(() => {
    analyticsIdRef.current = analyticsId;
  });
  const cryptoRef = useRef({ encrypt, decrypt });
  useLayoutEffect(() => {
    cryptoRef.current = { encrypt, decrypt };
  });

  const messagesRef = useRef<AIBotMessage[]>([]);
  const conversationIdRef = useRef(inputs.preSelectedConversationId ?? '');
  const historyRef = useRef('');
  const historySentRef = useRef(false);
  const hiddenRequestRef = useRef(false);
  const lastRequestIdRef = useRef('');
  const introToLogRef = useRef('');
  const feedbackGivenRef = useRef(false);
  const placeholderRef = useRef(t('waitingTranscription'));
  useLayoutEffect(() => {
    placeholderRef.current = t('waitingTranscription');
  });

  const setMessages = useCallback((next: AIBotMessage[]) => {
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  const currentConversationId = useCallback(
    (given?: string) =>
      (inputsRef.current.isQuickChat ? quickIdRef.current || given : given) || conversationIdRef.current,
    [],
  );

  const saveAIBotMessage = useCallback(
    async (message: AIBotMessage, documentId?: string, conversationId?: string) => {
      try {
        if (message.aIBotFeedbackMessage) feedbackGivenRef.current = true;
        const id = currentConversationId(conversationId);
        if (!id) return;
        const stored = await encodeMessage(message, inputsRef.current.assistantIdRef.current, (value) =>
          cryptoRef.current.encrypt(value),
        );
        await saveAIConversationMessage(id, documentId || randomId(), stored);
      } catch (error) {
        console.error('Error saving the assistant message', error);
        reportError(error, 'Error saving the assistant message');
      }
    },
    [currentConversationId],
  );

  const sendTextToAssistant = useCallback((text: string, isIntro = false) => {
    const { aiPrompt, sendClientEvent } = inputsRef.current;
    let words = text;
    if (isIntro && aiPrompt?.introMessage) {
      words = aiPrompt.introMessage;
      introToLogRef.current = words;
    }
    const content = [{ type: 'input_text', text: words }];
    if (!historySentRef.current && historyRef.current) {
      content.push({ type: 'input_text', text: historyRef.current });
      historySentRef.current = true;
    }
    try {
      sendClientEvent({ type: 'conversation.item.create', item: { type: 'message', role: 'user', content } });
      sendClientEvent({ type: 'response.create' });
    } catch (error) {
      console.error('Failed to send text message:', error);
      reportError(error, 'Failed to send text message:');
      // Nothing will answer: sending must not stay blocked.
      setTyping(false);
    }
  }, []);

  const updateWebRTCSession = useCallback((withAudio = false) => {
    const { aiPrompt, sendClientEvent } = inputsRef.current;
    const instructions = buildSessionInstructions(aiPrompt?.promptContent, inputsRef.current);
    sendClientEvent({ type: 'session.update', session: buildRealtimeSessionConfig(instructions, aiPrompt, withAudio) });
  }, []);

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
      conversationIdRef.current = conversationId;
      if (current.isQuickChat) dispatch(setQuickAIChatId(conversationId));
      if (stored.length > 0) {
        const decoded = await Promise.all(stored.map((record) => decodeMessage(record, cryptoRef.current.decrypt)));
        const kept = decoded.filter((message) => isVisibleMessage(message, placeholderRef.current));
        if (kept.slice(0, 3).some((message) => message.aIBotFeedbackMessage)) feedbackGivenRef.current = true;
        historyRef.current = formatConversationHistory(kept, false, true);
        if (current.showVoiceChatRef.current) {
          current.sendClientEvent({
            type: 'conversation.item.create',
            item: { type: 'message', role: 'user', content: [{ type: 'input_text', text: historyRef.current }] },
          });
          historySentRef.current = true;
        }
        setMessages(kept);
        const newest = kept[0];
        if (current.preSelectedConversationId && newest?.user?._id === CHAT_USER_TYPE.USER) {
          lastRequestIdRef.current = newest._id;
          setTyping(true);
          sendTextToAssistant(newest.text);
        }
        current.onUpdateAssistant({ updatedAssistantId: decoded[decoded.length - 1]?.assistantId ?? '' });
      } else {
        setTyping(true);
        sendTextToAssistant('', true);
      }
    } catch (error) {
      setIsError(true);
      reportError(error, 'Error loading the assistant conversation');
    } finally {
      setDBOperationLoading(false);
    }
  }, [currentConversationId, dispatch, sendTextToAssistant, setMessages]);

  const onSendMessage = useCallback(
    async ({ message }: { message: AIBotMessage }) => {
      setSendingMessage(true);
      lastRequestIdRef.current = String(message._id);
      try {
        if (inputsRef.current.isQuickChat) {
          void recordEvent('sent_message_to_ai_quick_chat');
          addToUserStreak({ reactivatePrevStreak: false }).catch((error) =>
            reportError(error, 'Error adding to streak'),
          );
        }
        await saveAIBotMessage(message, message.messageId);
        if (isVisibleMessage(message, placeholderRef.current)) setMessages([message, ...messagesRef.current]);
        setTyping(true);
        sendTextToAssistant(message.text);
      } catch (error) {
        setTyping(false);
        reportError(error, 'Error sending the assistant message');
      } finally {
        setSendingMessage(false);
      }
    },
    [recordEvent, saveAIBotMessage, sendTextToAssistant, setMessages],
  );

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
    [currentConversationId],
  );

  useLayoutEffect(() => {
    logRef.current = logAssistantAnswer;
  });

  const resultContext: AssistantResultContext = {
    inputsRef,
    messagesRef,
    setMessages,
    setTyping,
    feedbackGivenRef,
    saveAIBotMessage,
    logAssistantAnswer,
    placeholderRef,
  };
  const { applyAssistantResult, showSelfHarmPopup, setShowSelfHarmPopup } = useApplyAssistantResult(resultContext);
  const applyRef = useRef(applyAssistantResult);
  useLayoutEffect(() => {
    applyRef.current = applyAssistantResult;
  });

  const appendAIResponseMessage = useCallback((event: unknown) => {
    const hidden = hiddenRequestRef.current;
    hiddenRequestRef.current = false;
    if (hidden && inputsRef.current.showVoiceChatRef.current && messagesRef.current[0]?.functionArguments) return;
    const { result, responseId } = resultFromResponseDone(event);
    void applyRef.current({ result, responseMessageId: responseId });
  }, []);

  const addPlaceholder = useCallback(
    (id: string) => {
      const message = createNewTextMessageForAiBot({
        messageId: id,
        text: placeholderRef.current,
        userId: CHAT_USER_TYPE.USER,
      });
      void saveAIBotMessage(message, message._id);
      setMessages([message, ...messagesRef.current]);
    },
    [saveAIBotMessage, setMessages],
  );

  const replacePlaceholder = useCallback(
    (id: string, transcript: string) => {
      if (!id || !transcript) return;
      let changed: AIBotMessage | undefined;
      const next = messagesRef.current.map((message) => {
        if (message._id !== id) return message;
        changed = { ...message, text: transcript };
        return changed;
      });
      if (!changed) return;
      void saveAIBotMessage(changed, id);
      setMessages(next);
    },
    [saveAIBotMessage, setMessages],
  );

  // Handlers are attached once per channel the session offers; they read the current state.
  useEffect(() => {
    const channel = inputs.dataChannel;
    if (!channel) return;
    const onOpen = () => {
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
        return;
      }
      const voice = inputsRef.current.showVoiceChatRef.current;
      if (event.type === OPENAI_REALTIME_EVENTS.RESPONSE_DONE) appendAIResponseMessage(event);
      else if (event.type === OPENAI_REALTIME_EVENTS.ON_SPEECH_STARTED && voice) {
        lastRequestIdRef.current = event.item_id ?? '';
        hiddenRequestRef.current = false;
        addPlaceholder(event.item_id || randomId());
      } else if (event.type === OPENAI_REALTIME_EVENTS.USER_TRANSCRIPTION_COMPLETED && voice) {
        replacePlaceholder(event.item_id ?? '', event.transcript ?? '');
      }
    });
  }, [inputs.dataChannel, addPlaceholder, appendAIResponseMessage, replacePlaceholder, updateWebRTCSession]);

  const sendSystemMessageToBot = useCallback(
    async (text: string) => {
      setTyping(true);
      sendTextToAssistant(text ?? '');
    },
    [sendTextToAssistant],
  );

  const sendFunctionCallDetailsHiddenMessage = useCallback((text: string) => {
    const { sendClientEvent } = inputsRef.current;
    sendClientEvent({
      type: 'conversation.item.create',
      item: { type: 'message', role: 'user', content: [{ type: 'input_text', text: `Say "${text}"` }] },
    });
    sendClientEvent({ type: 'response.create' });
    hiddenRequestRef.current = true;
  }, []);

  const onSwitchPrompt = useCallback(
    (title: string) => {
      if (inputsRef.current.hasAdminAccessToAIBot) {
        const note = { ...createNewTextMessageForAiBot({ text: title, userId: CHAT_USER_TYPE.SYSYTEM }), system: true };
        void saveAIBotMessage(note);
        setMessages([note, ...messagesRef.current]);
      }
      setTyping(true);
      sendTextToAssistant('', true);
    },
    [saveAIBotMessage, sendTextToAssistant, setMessages],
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
      setMessages(messagesRef.current.filter((message) => String(message._id) !== String(messageId)));
      if (!rated) return;
      const merged: AIBotMessage = { ...rated, ...feedbackMessage };
      await onSendMessage({ message: merged });
      const stored = await encodeMessage(merged, assistantIdRef.current, (value) => cryptoRef.current.encrypt(value));
      addOrUpdateAIAssisstantFeedback({
        conversationId: currentConversationId(),
        feedbackId: messageId,
        messageData: { ...stored, createdAt: new Date().toISOString() },
      }).catch((error) => reportError(error, 'Error storing the assistant feedback'));
    },
    [currentConversationId, onSendMessage, recordEvent, setMessages, t],
  );

  const restartChat = useCallback(async () => {
    const current = inputsRef.current;
    Keyboard.dismiss();
    setMessages([]);
    setDBOperationLoading(true);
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
        quickIdRef.current = id;
        dispatch(setQuickAIChatId(id));
      }
      current.onUpdateAssistant({
        resetToDefaultAssistantId: true,
        moduleId: current.moduleIdRef.current,
        contentId: current.contentIdRef.current,
      });
    } catch (error) {
      setTyping(false);
      reportError(error, 'Error restarting the assistant conversation');
    }
  }, [dispatch, setMessages]);

  return {
    messages,
    typing,
    sendingMessage,
    dbOperationLoading,
    isError,
    isEThreeAvailable,
    loadOrCreateChat,
    onSendMessage,
    sendSystemMessageToBot,
    sendFunctionCallDetailsHiddenMessage,
    updateWebRTCSession,
    appendAIResponseMessage,
    handleOnSendFeedback,
    restartChat,
    onSwitchPrompt,
    setDBOperationLoading,
    showSelfHarmPopup,
    setShowSelfHarmPopup,
  };
}

export type { AssistantSwitchRequest, EngineInputs, Feedback };
