/*
 * Shows a running voice session and keeps the microphone in step with it. Three inputs meet here:
 * polled connection statistics decide between the listening and speaking animation, data channel
 * events announce new sessions and function results, and screen focus switches the microphone. A
 * function result takes two steps, as the event only marks it as pending and the card appears once
 * messages[0] calls for one; the card's text is then sent off to be spoken. The mute choice is
 * kept twice, as a ref for the event and focus code and as state for the button, and both must
 * change together.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { RealtimeDataChannel, RealtimePeerConnection } from '@/platform/realtimePeer.types';
import type { Feedback } from '../../hooks/engineTypes';
import { MediaStreamManager } from '../../hooks/microphone';
import { marksReturnFromContent } from '../../hooks/useRestartOnReturn';
import type { AIBotMessage } from '../../messages/messageRecords';
import { OPENAI_REALTIME_EVENTS } from '../../realtime/sessionConfig';
import { ChatLoadingScreen, useLoadingCounter } from '../ChatLoadingScreen';
import { VoiceChatMessageCard } from './VoiceChatMessageCard';
import { MicrophoneIcon } from './voiceIcons';
import { VoiceAnimation } from './VoiceOrb';
import { callsForCard, speakingFromStats, STATS_POLL_MS, textToSpeak } from './voiceRules';

export interface VoiceChatViewProps {
  loading: boolean;
  loadingScreenTitle?: string;
  /**
   * Newest first: the view looks at index 0 alone when it waits for the message of a function
   * result.
   */
  messages: AIBotMessage[];
  /**
   * While null, no listener is attached; the effect runs again when a channel arrives.
   */
  dataChannel: RealtimeDataChannel | null;
  /**
   * A ref and not a value, so each poll reads the current connection and a replaced one is picked
   * up without restarting the timer.
   */
  peerConnection: React.MutableRefObject<RealtimePeerConnection | null>;
  isConfiguring: boolean;
  isHeadphoneConnected: boolean;
  sendSystemMessageToBot: (text: string) => void;
  handleOnSendFeedback: (messageId: string, feedback: Feedback) => void;
  sendFunctionCallDetailsHiddenMessage: (text: string) => void;
  onNavigateToContentScreen: () => void;
  setAiAssistantVoiceModal: (open: boolean) => void;
}

/** The spoken conversation: the orb, the mute button and the card of a function result. */
export function VoiceChatView({
  loading,
  loadingScreenTitle,
  messages,
  dataChannel,
  peerConnection,
  isConfiguring,
  sendSystemMessageToBot,
  handleOnSendFeedback,
  sendFunctionCallDetailsHiddenMessage,
  onNavigateToContentScreen,
  setAiAssistantVoiceModal,
}: VoiceChatViewProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const isFocused = useIsFocused();
  const count = useLoadingCounter();
  const [speaking, setSpeaking] = useState(false);
  const [cardMessage, setCardMessage] = useState<AIBotMessage | null>(null);
  const [resultPending, setResultPending] = useState(false);
  const [muted, setMuted] = useState(false);
  // The channel listener is created once per channel and would go on seeing the muted value of
  // that render; the ref gives it the current one.
  const mutedRef = useRef(false);

  // The received audio level says whether the assistant is speaking.
  useEffect(() => {
    // Clearing the interval doesn't stop a getStats call already under way, so this flag keeps a
    // late answer from setting state after cleanup.
    let cancelled = false;
    const timer = setInterval(() => {
      const pc = peerConnection.current;
      if (!pc) return;
      pc.getStats().then(
        (stats) => {
          // The updater form supplies the latest value, which speakingFromStats hands back when
          // the read holds no inbound audio report. A failed read likewise leaves the state as it
          // was.
          if (!cancelled) setSpeaking((previous) => speakingFromStats(stats, previous));
        },
        () => undefined,
      );
    }, STATS_POLL_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [peerConnection]);

  useEffect(() => {
    if (!dataChannel) return;
    const onMessage = (event: { data: unknown }) => {
      let type: unknown;
      // Data that isn't JSON, or is JSON null, throws inside the try and is ignored, so one odd
      // message can't break the listener.
      try {
        type = (JSON.parse(String(event.data)) as { type?: unknown }).type;
      } catch {
        return;
      }
      // A new session enables the tracks; a muted user stays muted.
      if (type === OPENAI_REALTIME_EVENTS.SESSION_CREATED && mutedRef.current) MediaStreamManager.setEnabled(false);
      else if (type === OPENAI_REALTIME_EVENTS.RESPONSE_FUNCTION_CALL) setResultPending(true);
    };
    dataChannel.addEventListener('message', onMessage);
    // Channels are closed when replaced; their listeners go with them.
  }, [dataChannel]);

  // The microphone is on exactly while the screen has focus, unless muted.
  useEffect(() => {
    // Runs on mount and when focus changes. While muted it does nothing, so coming back to the
    // screen leaves the track off.
    if (!mutedRef.current) MediaStreamManager.setEnabled(isFocused);
  }, [isFocused]);

  // A pending function result becomes the card once its message is the newest.
  if (resultPending && callsForCard(messages[0])) {
    // State is set during rendering, so React renders again at once with the card in place.
    // Clearing the flag is what ends this: with it still true, the condition would hold on the
    // next pass and the render would loop.
    setResultPending(false);
    setCardMessage(messages[0]);
  }
  // Each new card is said aloud: its text reached the app as a function call, not as speech.
  const sendHidden = useRef(sendFunctionCallDetailsHiddenMessage);
  // Layout effects run before the passive effect below, so that one calls the newest callback. It
  // can then depend on the card alone, and a parent passing a new function doesn't have the same
  // card spoken twice.
  useLayoutEffect(() => {
    sendHidden.current = sendFunctionCallDetailsHiddenMessage;
  });
  useEffect(() => {
    if (!cardMessage) return;
    const text = textToSpeak(cardMessage);
    // An empty text sends nothing. A crisis message passes through here as well, although its card
    // is not shown.
    if (text) sendHidden.current(text);
  }, [cardMessage]);

  // Also drops a result still waiting for its message, so no card follows from it. On the first
  // press next is true, the track is set to enabled = false, and ref and state both become true.
  const toggleMute = () => {
    setResultPending(false);
    const next = !mutedRef.current;
    MediaStreamManager.setEnabled(!next);
    mutedRef.current = next;
    setMuted(next);
  };

  // Closes the card whatever was opened. The parent is told only when the platform and the kind of
  // content call for it, as for a meditation on iOS but not an article there.
  const onNavigateToContent = (isMedia?: boolean) => {
    setCardMessage(null);
    setResultPending(false);
    if (marksReturnFromContent(Platform.OS, isMedia)) onNavigateToContentScreen();
  };

  // A crisis message counts as a card in callsForCard, so it can be stored in cardMessage; here it
  // is held back and the animation stays.
  const showCard = cardMessage && !cardMessage.isPotentialCrisisMessage;
  const primary = theme.styles.text['text-primary'];
  return (
    <View style={styles.screen} testID="voice-chat-view">
      <View style={styles.main}>
        {showCard ? (
          <VoiceChatMessageCard
            currentMessage={cardMessage}
            onNavigateToContent={onNavigateToContent}
            setCurrentMessage={setCardMessage}
            handleOnSendFeedback={handleOnSendFeedback}
            sendSystemMessageToBot={sendSystemMessageToBot}
          />
        ) : (
          <VoiceAnimation isListening={!speaking} isSpeaking={speaking} />
        )}
      </View>
      <View style={styles.footer}>
        {isConfiguring ? (
          <ActivityIndicator color={primary} testID="voice-configuring" />
        ) : (
          <Pressable
            onPress={toggleMute}
            accessibilityRole="button"
            accessibilityLabel={t(muted ? 'unmute' : 'mute')}
            style={[styles.mute, { borderColor: primary }]}
            testID="voice-mute"
          >
            <MicrophoneIcon color={primary} muted={muted} size={28} />
            <Text variant="body2 - bold  (0%)" style={{ color: primary }}>
              {t(muted ? 'unmute' : 'mute')}
            </Text>
          </Pressable>
        )}
        <Pressable onPress={() => setAiAssistantVoiceModal(true)} accessibilityRole="link" testID="voice-learn-more">
          <Text variant="body4 - regular  (0%)" style={[styles.link, { color: theme.styles.text['text-secondary'] }]}>
            {t('learnMoreAboutOurApiDataRetentionHere')}
          </Text>
        </Pressable>
      </View>
      <ChatLoadingScreen loading={loading} loadingScreenTitle={loadingScreenTitle} count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  footer: { alignItems: 'center', gap: 12, paddingBottom: 24 },
  mute: { alignItems: 'center', borderWidth: 1, borderRadius: 40, paddingHorizontal: 20, paddingVertical: 8 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
