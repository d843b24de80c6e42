/*
 * Holds the state of one conversation and bundles what the sibling hooks need into a `core`
 * object. Values used for drawing live in React state, while refs carry the same or related values
 * to callbacks that outlive a render. Messages live in both and must be changed through
 * `setMessages`, which keeps the two in step. Storing a message picks the conversation id, encodes
 * the message with the current encryption function and then writes it.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { useAnalyticsId } from '@/analytics/useAnalyticsId';
import { saveAIConversationMessage } from '@/backend/repo/assistant';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import { randomId, type AIBotMessage } from '../../messages/messageRecords';
import type { EngineInputs } from '../engineTypes';
import { encodeMessage } from '../messageCodec';
import { useLatestRef } from './useLatestRef';

/** What the parts of one assistant conversation share: its refs, its setters and how a message is stored. */
export interface AssistantChatCore {
  inputsRef: React.MutableRefObject<EngineInputs>;
  quickIdRef: React.MutableRefObject<string>;
  analyticsIdRef: React.MutableRefObject<string | undefined>;
  cryptoRef: React.MutableRefObject<Pick<EThreeContextValue, 'encrypt' | 'decrypt'>>;
  /**
   * Newest message first. It is up to date as soon as `setMessages` returns, before the next
   * render.
   */
  messagesRef: React.MutableRefObject<AIBotMessage[]>;
  conversationIdRef: React.MutableRefObject<string>;
  /** The stored conversation as text, handed to a new session once. */
  historyRef: React.MutableRefObject<string>;
  /**
   * While false, the next text sent to the model also carries the history, if there is any.
   */
  historySentRef: React.MutableRefObject<boolean>;
  /** The pending answer was asked for by the app, not the user. */
  hiddenRequestRef: React.MutableRefObject<boolean>;
  /**
   * The id of the question that the next answer belongs to, used by the answer log when the result
   * names none.
   */
  lastRequestIdRef: React.MutableRefObject<string>;
  /**
   * Intro words are sent without a row in the message list, so the log takes the question from
   * here.
   */
  introToLogRef: React.MutableRefObject<string>;
  /**
   * Turned on when a feedback message is saved, or found among the three newest at load.
   */
  feedbackGivenRef: React.MutableRefObject<boolean>;
  /** The words a spoken question shows until its transcript comes. */
  placeholderRef: React.MutableRefObject<string>;
  setMessages: (next: AIBotMessage[]) => void;
  setTyping: (typing: boolean) => void;
  setSendingMessage: (sending: boolean) => void;
  setDBOperationLoading: (loading: boolean) => void;
  setIsError: (error: boolean) => void;
  currentConversationId: (given?: string) => string;
  /**
   * Reports a failure instead of rejecting, so callers may leave it unawaited.
   */
  saveAIBotMessage: (message: AIBotMessage, documentId?: string, conversationId?: string) => Promise<void>;
}

/** The state of an assistant conversation and the shared pieces its other hooks work on. */
export function useAssistantChatState(inputs: EngineInputs) {
  const { t } = useTranslation();
  const { encrypt, decrypt, isAvailable: isEThreeAvailable } = useContext(EThreeContext);
  const quickAIChatId = useAppSelector((state) => state.assistantPreferences.quickAIChatId);
  const [analyticsId] = useAnalyticsId();

  const [messages, setMessagesState] = useState<AIBotMessage[]>([]);
  const [typing, setTyping] = useState(false);
  const [sendingMessage, setSendingMessage] = useState(false);
  // Starts true, so the conversation counts as loading from the first render.
  const [dbOperationLoading, setDBOperationLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  const inputsRef = useLatestRef(inputs);
  const quickIdRef = useLatestRef(quickAIChatId);
  const analyticsIdRef = useLatestRef(analyticsId);
  const cryptoRef = useLatestRef({ encrypt, decrypt });
  const placeholderRef = useLatestRef(t('waitingTranscription'));

  const messagesRef = useRef<AIBotMessage[]>([]);
  // The preselected id matters on the first render only; later a load or a restart writes the id
  // here.
  const conversationIdRef = useRef(inputs.preSelectedConversationId ?? '');
  const historyRef = useRef('');
  const historySentRef = useRef(false);
  const hiddenRequestRef = useRef(false);
  const lastRequestIdRef = useRef('');
  const introToLogRef = useRef('');
  const feedbackGivenRef = useRef(false);

  const setMessages = useCallback((next: AIBotMessage[]) => {
    // The ref goes first, so two changes in the same tick build on each other; from state alone
    // the second would start from the old list.
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  // With quick id "q", given id "g" and loaded id "c", a quick chat yields "q" and another chat
  // "g"; when no id is given, the other chat yields "c". A quick chat falls back to "g" and then
  // "c" while it has no quick id.
  const currentConversationId = useCallback(
    (given?: string) =>
      (inputsRef.current.isQuickChat ? quickIdRef.current || given : given) || conversationIdRef.current,
    [inputsRef, quickIdRef],
  );

  const saveAIBotMessage = useCallback(
    async (message: AIBotMessage, documentId?: string, conversationId?: string) => {
      try {
        if (message.aIBotFeedbackMessage) feedbackGivenRef.current = true;
        const id = currentConversationId(conversationId);
        // Before a conversation has an id there is nowhere to store, and the message is passed
        // over without a report.
        if (!id) return;
        const stored = await encodeMessage(message, inputsRef.current.assistantIdRef.current, (value) =>
          cryptoRef.current.encrypt(value),
        );
        // A caller that passes the same document id twice addresses the same record, as a
        // placeholder and its transcript do.
        await saveAIConversationMessage(id, documentId || randomId(), stored);
      } catch (error) {
        reportError(error, 'Error saving the assistant message');
      }
    },
    [cryptoRef, currentConversationId, inputsRef],
  );

  // This object is new on each render, so hooks should depend on its members, which are stable,
  // and not on `core` itself.
  const core: AssistantChatCore = {
    inputsRef,
    quickIdRef,
    analyticsIdRef,
    cryptoRef,
    messagesRef,
    conversationIdRef,
    historyRef,
    historySentRef,
    hiddenRequestRef,
    lastRequestIdRef,
    introToLogRef,
    feedbackGivenRef,
    placeholderRef,
    setMessages,
    setTyping,
    setSendingMessage,
    setDBOperationLoading,
    setIsError,
    currentConversationId,
    saveAIBotMessage,
  };
  return { core, messages, typing, sendingMessage, dbOperationLoading, isError, isEThreeAvailable };
}
