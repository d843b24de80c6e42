import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { useCustomTheme } from '@/design/theme';
import { SelfHarmPopup } from '@/features/crisis';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useSelectCurrentRouteName } from '@/navigation/navigationSelectors';
import { useAppSelector } from '@/state/hooks';
import { ConnectionBanner } from '../../components/voice/ConnectionBanner';
import { VoiceAIPreferencesInfo } from '../../components/voice/VoiceAIPreferencesInfo';
import { useCheckMicrophonePermission } from '../../hooks/microphone';
import { useHasAdminAccessToAIBot } from '../../hooks/useHasAdminAccessToAIBot';
import { useIsHeadphoneConnected, useNetworkSpeed } from '../../hooks/useNetworkSpeed';
import { useOpenAIAssistantChat } from '../../hooks/useOpenAIAssistantChat';
import { useRestartOnReturn } from '../../hooks/useRestartOnReturn';
import { useWebRTCSession } from '../../hooks/useWebRTCSession';
import type { AIBotMessage } from '../../messages/messageRecords';
import { AssistantConversation } from './AssistantConversation';
import { AssistantHeader } from './AssistantHeader';
import { AssistantPromptFailed } from './AssistantPromptFailed';
import { typedQuickChatParams, type OpenAIAssistantParams } from './params';
import { useAssistantOpening } from './useAssistantOpening';
import { useAssistantPrompt } from './useAssistantPrompt';
import { useAssistantPromptContext } from './useAssistantPromptContext';
import { useAssistantScreenActions } from './useAssistantScreenActions';
import { useAssistantSessionLifecycle } from './useAssistantSessionLifecycle';
import { useAssistantSwitch } from './useAssistantSwitch';
import { useHistoryGate } from './useHistoryGate';
import { VoiceModeNotice } from './VoiceModeNotice';

export type { AssistantMessage, OpenAIAssistantParams } from './params';
export { HISTORY_GATE_MS } from './useHistoryGate';
export { SWITCH_GREETING_MS } from './useAssistantSessionLifecycle';

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };
type Engine = ReturnType<typeof useOpenAIAssistantChat>;

/** The conversation with the assistant: one realtime session and one conversation while mounted. */
export function OpenAIAssistantScreen({ route }: Props): React.ReactElement {
  const params =
    route?.name === 'OpenAIAssistantQuickChat' ? typedQuickChatParams(route.params) : (route?.params ?? {});
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { isFeatureDisabled } = useFeatureFlags();
  const isRealtimeApiEnabled = !isFeatureDisabled('enabled_realtime_api');
  const hasAdminAccessToAIBot = useHasAdminAccessToAIBot();
  const voiceEnabled = useAppSelector((state) => state.assistantPreferences.isVoiceInputAlreadyEnabled);
  const promptContext = useAssistantPromptContext(params);
  const { requestCheckMicrophonePermission } = useCheckMicrophonePermission();

  const [voiceMode, setVoiceMode] = useState(Boolean(voiceEnabled || params.isShowVoiceMode));
  const showVoiceChatRef = useRef(voiceMode);
  const [voiceModal, setVoiceModal] = useState(false);
  const [isConfiguring, setIsConfiguring] = useState(false);
  const network = useNetworkSpeed();
  const isHeadphoneConnected = useIsHeadphoneConnected();
  const prompt = useAssistantPrompt(params, locale);
  const { assistantIdRef, contentIdRef, moduleIdRef } = prompt.ids;
  const { loadPrompt, sessionPromptRef } = prompt;
  const sessionModeRef = useRef<boolean | null>(null);
  const pendingSwitchRef = useRef<string | null>(null);

  const session = useWebRTCSession(promptContext, () => {
    void requestCheckMicrophonePermission(() => navigation.goBack());
  });

  const engineRef = useRef<Engine | null>(null);
  const { historyGate, historyLoadedRef } = useHistoryGate(() => engineRef.current?.setDBOperationLoading(true));

  const restart = useCallback(() => {
    const started = sessionPromptRef.current;
    if (!started) return;
    void session.startWebRTCSession(started, Boolean(sessionModeRef.current), true);
    historyGate();
  }, [historyGate, session, sessionPromptRef]);
  const { restartRef } = prompt;
  useLayoutEffect(() => {
    restartRef.current = restart;
  });

  // Content opened from the voice card (where the call audio was stopped for it): a new session on return.
  const isFocused = useIsFocused();
  const routeName = useSelectCurrentRouteName();
  const markReturnFromContent = useRestartOnReturn({
    isFocused,
    routeName,
    canRestart: () => sessionPromptRef.current !== null,
    restart,
  });

  const onUpdateAssistant = useAssistantSwitch(prompt, params.assistantId, restart, (title) => {
    pendingSwitchRef.current = title;
    setIsConfiguring(true);
  });

  const engine = useOpenAIAssistantChat({
    ...promptContext,
    assistantIdRef,
    contentIdRef,
    moduleIdRef,
    showVoiceChatRef,
    contentLocale: params.contentLocale,
    currentLocale: locale,
    isQuickChat: Boolean(params.isQuickChat),
    useOpenAILLM: params.useOpenAILLM ?? true,
    preSelectedConversationId: params.conversationId,
    aiPrompt: prompt.loadedPrompt,
    onUpdateAssistant,
    sendClientEvent: session.sendClientEvent,
    dataChannel: session.dataChannel,
    setIsSessionActive: session.setIsSessionActive,
    hasAdminAccessToAIBot,
    onContentFinished: params.onContentFinished,
    onExerciseFinishedSaveSummary: params.onExerciseFinishedSaveSummary as
      | ((messages: AIBotMessage[]) => void)
      | undefined,
  });
  useLayoutEffect(() => {
    engineRef.current = engine;
  });

  useAssistantOpening(params, isRealtimeApiEnabled, loadPrompt);
  useAssistantSessionLifecycle({
    session,
    engine,
    engineRef,
    loadedPrompt: prompt.loadedPrompt,
    voiceMode,
    showVoiceChatRef,
    sessionPromptRef,
    sessionModeRef,
    intentRef: prompt.intentRef,
    pendingSwitchRef,
    historyGate,
    historyLoadedRef,
    restart,
    setIsConfiguring,
    isRealtimeApiEnabled,
    wellbeingKey: JSON.stringify(promptContext.userWellbeingProfile),
  });

  const loading = session.loading || engine.dbOperationLoading;
  const { goBack, switchMode, openSettings, sendFromCrisisPopup } = useAssistantScreenActions({
    params,
    engine,
    voiceMode,
    setVoiceMode,
  });

  return (
    <View
      style={[layout.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="open-ai-assistant"
    >
      <ConnectionBanner isInternetReachable={network.isInternetReachable} isPoorConnection={network.isPoorConnection} />
      {!loading || prompt.promptFailed ? (
        <AssistantHeader
          onBack={goBack}
          contentId={params.content?.id}
          isQuickChat={Boolean(params.isQuickChat)}
          voiceMode={voiceMode}
          onSwitchMode={switchMode}
          onRestart={() => void engine.restartChat()}
          onSettings={openSettings}
        />
      ) : null}
      {voiceMode && !loading ? <VoiceAIPreferencesInfo /> : null}
      {prompt.promptFailed ? (
        <AssistantPromptFailed onRetry={() => void loadPrompt(prompt.intentRef.current)} />
      ) : (
        <AssistantConversation
          voiceMode={voiceMode}
          loading={loading}
          params={params}
          engine={engine}
          session={session}
          isConfiguring={isConfiguring}
          isHeadphoneConnected={isHeadphoneConnected}
          onNavigateToContentScreen={markReturnFromContent}
          setAiAssistantVoiceModal={setVoiceModal}
        />
      )}
      <SelfHarmPopup
        isVisibleFromAIBot={engine.showSelfHarmPopup}
        closeModalFromAIBot={() => engine.setShowSelfHarmPopup(false)}
        sendMessageToBotFromSelfHarmPopup={sendFromCrisisPopup}
      />
      <VoiceModeNotice
        visible={voiceModal}
        onClose={() => setVoiceModal(false)}
        onSwitchToChat={() => setVoiceMode(false)}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  screen: { flex: 1 },
});

export default OpenAIAssistantScreen;
