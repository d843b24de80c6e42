/*
 * Runs the side effects of an open chat through separate effects, each with its own triggers. Once
 * `ready` is true, a new chat sends its system message, and the call request and pre-filled text
 * follow only if that send succeeds. An existing chat goes straight to the call request. Receipts
 * don't depend on `ready`: they follow `messages`, focus and the user's id.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { SCHEDULE_CALL_STEPS, scheduleVideoCall } from '@/backend/functions/sessions';
import { hidePushNotifications, setNotificationHandler } from '@/notifications/presentation';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { recommendationSlot } from '../components/chat/recommendationSlot';
import { updateChatCount } from '../state/chatSlice';
import type { DecryptedChatMessage } from '../types';
import { useChatMessageActions } from './useChatMessageActions';
import type { SendChatMessage } from './useSendChatMessage';

export interface ChatOpeningInput {
  chatId: string;
  userId: string | undefined;
  /** Both the group and the chat's parties are known. */
  ready: boolean;
  isNewChat: boolean;
  scheduleCall: boolean;
  /**
   * Sent only for a new chat; for an existing one this hook ignores it.
   */
  preFilledText: string | undefined;
  messages: DecryptedChatMessage[];
  send: SendChatMessage;
}

/**
 * What the chat does while open: the unread badge back to 0, no foreground notifications, the
 * opening message of a new chat (then the call request and the pre-filled text), and read receipts
 * while it has focus.
 */
export function useChatOpening({
  chatId,
  userId,
  ready,
  isNewChat,
  scheduleCall,
  preFilledText,
  messages,
  send,
}: ChatOpeningInput): { requestVideoCall: () => void; isRequestingCall: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { recordEvent, unionPeopleProperty } = useMixpanel();
  const { markReceived } = useChatMessageActions(chatId);
  const [isRequestingCall, setRequestingCall] = useState(false);
  // Refs rather than state: setting them causes no render, and the opening effect sees the new
  // value at once when it runs again.
  const firstMessageSent = useRef(false);
  const callRequested = useRef(false);

  useEffect(() => {
    dispatch(updateChatCount({ unreadCount: 0, chatId }));
  }, [dispatch, chatId]);

  useEffect(() => {
    hidePushNotifications();
    // The empty dependency list leaves this cleanup for unmount; a change of `chatId` doesn't
    // trigger it.
    return () => setNotificationHandler();
  }, []);

  // Also returned to the caller, whose own requests leave `callRequested` untouched; that ref
  // limits only the automatic request.
  const requestVideoCall = useCallback(() => {
    if (!userId) return;
    setRequestingCall(true);
    scheduleVideoCall({ chatId, message: { chatId, senderId: userId }, userId, step: SCHEDULE_CALL_STEPS.SCHEDULE })
      .then(() => {
        setRequestingCall(false);
        void recordEvent('requested_video_call');
      })
      .catch((error: { message?: string }) => {
        setRequestingCall(false);
        // The error's message is itself used as a translation key, with `somethingWentWrong` when
        // there is none.
        Alert.alert(t(String(error?.message ?? 'somethingWentWrong')));
        reportError(error, 'Error requesting a video call', { chatId });
      });
  }, [chatId, userId, recordEvent, t]);

  useEffect(() => {
    if (!ready) return;
    if (isNewChat && !firstMessageSent.current) {
      // Set before the send starts, because a new `send` or `t` identity can rerun the effect
      // while the promise is pending, and the system message would go out twice.
      firstMessageSent.current = true;
      void send(t('chatInitialSystemMessage'), null, { system: true }).then((sent) => {
        if (!sent) return;
        if (scheduleCall && !callRequested.current) {
          callRequested.current = true;
          requestVideoCall();
        }
        // The pre-filled text is the user's own words: it goes to the self-harm check like any other.
        if (preFilledText) void send(preFilledText, null);
      });
    } else if (!isNewChat && scheduleCall && !callRequested.current) {
      // No system message to wait for here, so the request starts at once.
      callRequested.current = true;
      requestVideoCall();
    }
  }, [ready, isNewChat, scheduleCall, preFilledText, send, requestVideoCall, t]);

  useEffect(() => {
    if (!userId) return;
    // A missing `received` counts as unread; only an explicit `true` excludes a message.
    const unread = messages.filter((message) => message.user?._id !== userId && message.received !== true);
    for (const message of unread) {
      const sender = message.senderUId ?? message.senderId;
      // Comes before the focus check, so an offer with at least one available time is recorded
      // even while the chat is out of focus.
      if (message.messageType === 'videoCall' && message.availableTimes?.length && sender !== userId)
        void recordEvent('read_received_video_call_offer', { availableTimes: message.availableTimes });
    }
    // `focused` is a dependency, so messages that arrived while the user was elsewhere are marked
    // as soon as focus returns.
    if (!unread.length || !chatId || !focused) return;
    markReceived(unread);
    // The titles of read recommendations go to the user's analytics profile.
    recommendationSlot.syncRead?.(unread, (property, values) => void unionPeopleProperty(property, values));
    void recordEvent('readAllMessages', { time: Date.now() });
  }, [messages, chatId, focused, userId, markReceived, recordEvent, unionPeopleProperty]);

  return { requestVideoCall, isRequestingCall };
}
