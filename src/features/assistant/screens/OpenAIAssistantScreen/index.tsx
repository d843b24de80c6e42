import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { Text, useCustomTheme } from '@/design/theme';
import { useContentProgress } from '@/features/content';
import { SelfHarmPopup } from '@/features/crisis';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useSelectCurrentRouteName } from '@/navigation/navigationSelectors';
import { useAppSelector } from '@/state/hooks';
import { AITextChatView } from '../../components/AITextChatView';
import { ConnectionBanner } from '../../components/voice/ConnectionBanner';
import { VoiceAIPreferencesInfo } from '../../components/voice/VoiceAIPreferencesInfo';
import { VoiceChatView } from '../../components/voice/VoiceChatView';
import { VoiceModePopup } from '../../components/voice/VoiceModePopup';
import { getAssistantPrompt } from '../../hooks/assistantPrompt';
import { useCheckMicrophonePermission } from '../../hooks/microphone';
import { useHasAdminAccessToAIBot } from '../../hooks/useHasAdminAccessToAIBot';
import { useIsHeadphoneConnected, useNetworkSpeed } from '../../hooks/useNetworkSpeed';
import { useOpenAIAssistantChat, type AssistantSwitchRequest } from '../../hooks/useOpenAIAssistantChat';
import { usePromptContext } from '../../hooks/usePromptContext';
import { useRelatedPromptContext } from '../../hooks/useRelatedPromptContext';
import { useRestartOnReturn } from '../../hooks/useRestartOnReturn';
import { useWebRTCSession } from '../../hooks/useWebRTCSession';
import { CHAT_USER_TYPE, createNewTextMessageForAiBot, type AIBotMessage } from '../../messages/messageRecords';
import { samePrompt, type AIPrompt } from '../../realtime/sessionConfig';
import { AssistantHeader } from './AssistantHeader';
import { typedQuickChatParams, type OpenAIAssistantParams } from './params';

export type { AssistantMessage, OpenAIAssistantParams } from './params';

/** How long after a start the conversation may be loaded, and a switched prompt greets. */
export const HISTORY_GATE_MS = 500;
export const SWITCH_GREETING_MS = 500;

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };
type Intent = 'start-new' | 'update' | null;
type LoadIntent = Intent | 'restart';

/** The conversation with the assistant: one realtime session and one conversation while mounted. */
export function OpenAIAssistantScreen({ route }: Props): React.ReactElement {
  const params =
    route?.name === 'OpenAIAssistantQuickChat' ? typedQuickChatParams(route.params) : (route?.params ?? {});
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { isFeatureDisabled } = useFeatureFlags();
  const isRealtimeApiEnabled = !isFeatureDisabled('enabled_realtime_api');
  const { finishedContent } = useContentProgress();
  const hasAdminAccessToAIBot = useHasAdminAccessToAIBot();
  const styles = useAppSelector((state) => state.assistantPersonalisation.aIPersonalizationStyles);
  const voiceEnabled = useAppSelector((state) => state.settings.isVoiceInputAlreadyEnabled);
  const promptContext = usePromptContext();
  useRelatedPromptContext({
    contentId: params.contentId,
    moduleId: params.moduleId,
    setRelatedContentProgress: promptContext.setRelatedContentProgress,
    setRelatedSurveyResults: promptContext.setRelatedSurveyResults,
  });
  const { requestCheckMicrophonePermission } = useCheckMicrophonePermission();

  const [voiceMode, setVoiceMode] = useState(Boolean(voiceEnabled || params.isShowVoiceMode));
  const showVoiceChatRef = useRef(voiceMode);
  const [voiceModal, setVoiceModal] = useState(false);
  const [isConfiguring, setIsConfiguring] = useState(false);
  const network = useNetworkSpeed();
  const isHeadphoneConnected = useIsHeadphoneConnected();
  const assistantIdRef = useRef(params.assistantId ?? '');
  const contentIdRef = useRef(params.contentId ?? '');
  const moduleIdRef = useRef(params.moduleId ?? '');
  const childRef = useRef(false);
  const [loadedPrompt, setLoadedPrompt] = useState<AIPrompt | null>(null);
  const [promptFailed, setPromptFailed] = useState(false);
  const sessionPromptRef = useRef<AIPrompt | null>(null);
  const sessionModeRef = useRef<boolean | null>(null);
  const intentRef = useRef<Intent>(null);
  const pendingSwitchRef = useRef<string | null>(null);

  const session = useWebRTCSession(promptContext, () => {
    void requestCheckMicrophonePermission(() => navigation.goBack());
  });

  const stylesRef = useRef(styles);
  useLayoutEffect(() => {
    stylesRef.current = styles;
  });
  // The preferences the session's prompt was loaded with: a restart after they changed loads anew.
  const promptStylesRef = useRef('');
  const restartRef = useRef<() => void>(() => undefined);
  const loadPrompt = useCallback(
    async (intent: LoadIntent) => {
      try {
        promptStylesRef.current = JSON.stringify(stylesRef.current);
        const prompt = await getAssistantPrompt({
          assistantId: assistantIdRef.current,
          moduleId: moduleIdRef.current,
          contentId: contentIdRef.current,
          useOpenAILLM: params.useOpenAILLM ?? true,
          locale,
          aIPersonalizationStyles: stylesRef.current,
          isChildBot: childRef.current,
          isIntroMessage: true,
        });
        if (intent === 'restart') {
          // The same assistant with new preferences: a new session, whether or not the prompt changed.
          sessionPromptRef.current = prompt;
          intentRef.current = null;
          setLoadedPrompt(prompt);
          restartRef.current();
          return;
        }
        intentRef.current = intent;
        setLoadedPrompt(prompt);
      } catch (error) {
        console.error('Error loading the assistant prompt', error);
        setPromptFailed(true);
      }
    },
    [locale, params.useOpenAILLM],
  );

  const gateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const engineRef = useRef<ReturnType<typeof useOpenAIAssistantChat> | null>(null);
  const historyLoaded = useRef(false);
  const [, setGateOpenings] = useState(0);
  // Each start loads the conversation once: after its 500 ms and its open channel, whichever comes
  // last. The gate stays shut until then, so a channel that opens sooner is not loaded twice.
  const historyGate = useCallback(() => {
    if (gateTimer.current) clearTimeout(gateTimer.current);
    historyLoaded.current = true;
    gateTimer.current = setTimeout(() => {
      historyLoaded.current = false;
      engineRef.current?.setDBOperationLoading(true);
      // The loading flag may already be set: the gate's own state makes sure the load is looked at.
      setGateOpenings((count) => count + 1);
    }, HISTORY_GATE_MS);
  }, []);

  const restart = useCallback(() => {
    const prompt = sessionPromptRef.current;
    if (!prompt) return;
    void session.startWebRTCSession(prompt, Boolean(sessionModeRef.current), true);
    historyGate();
  }, [historyGate, session]);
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

  const onUpdateAssistant = useCallback(
    (request: AssistantSwitchRequest) => {
      if (request.resetToDefaultAssistantId) {
        const before = assistantIdRef.current;
        assistantIdRef.current = params.assistantId ?? '';
        childRef.current = false;
        if (assistantIdRef.current !== before) void loadPrompt('start-new');
        else if (promptStylesRef.current !== JSON.stringify(stylesRef.current)) void loadPrompt('restart');
        else restart();
        return;
      }
      if (request.updatedAssistantId) assistantIdRef.current = request.updatedAssistantId;
      if (request.contentId) contentIdRef.current = request.contentId;
      if (request.moduleId) moduleIdRef.current = request.moduleId;
      childRef.current = (params.assistantId ?? '') !== assistantIdRef.current;
      void loadPrompt('update');
      if (request.title) {
        pendingSwitchRef.current = request.title;
        setIsConfiguring(true);
      }
    },
    [loadPrompt, params.assistantId, restart],
  );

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
    aiPrompt: loadedPrompt,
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

  // Opening: the exercise counts as started and, being a conversation, as done.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    params.onContentStarted?.();
    if (params.contentId) finishedContent(params.contentId, params.moduleId);
    if (isRealtimeApiEnabled) void loadPrompt(null);
    // Once per screen, with the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First start, mode change and new prompts.
  useEffect(() => {
    showVoiceChatRef.current = voiceMode;
    if (!loadedPrompt) return;
    const mode = voiceMode;
    if (!sessionPromptRef.current || sessionModeRef.current !== mode) {
      sessionPromptRef.current = loadedPrompt;
      sessionModeRef.current = mode;
      void session.startWebRTCSession(loadedPrompt, mode, false);
      historyGate();
      return;
    }
    if (samePrompt(loadedPrompt, sessionPromptRef.current)) return;
    sessionPromptRef.current = loadedPrompt;
    if (intentRef.current === 'start-new') restart();
    else if (intentRef.current === 'update') {
      engineRef.current?.updateWebRTCSession(Boolean(sessionModeRef.current));
      const title = pendingSwitchRef.current;
      if (title !== null) {
        setTimeout(() => {
          engineRef.current?.onSwitchPrompt(title);
          pendingSwitchRef.current = null;
          setIsConfiguring(false);
        }, SWITCH_GREETING_MS);
      }
    }
    // The session functions are stable; only a new prompt or mode matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedPrompt, voiceMode]);

  // Background closes the session; the return starts a new one at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') session.stopWebRTCSession();
      else if (state === 'active') restart();
    });
    return () => subscription.remove();
  }, [restart, session]);

  // History gate: load once per start, when the channel is open and the kit is there.
  useEffect(() => {
    if (!isRealtimeApiEnabled || !session.isSessionActive || !engine.isEThreeAvailable || historyLoaded.current) return;
    historyLoaded.current = true;
    void engine.loadOrCreateChat();
  });

  useEffect(
    () => () => {
      if (gateTimer.current) clearTimeout(gateTimer.current);
    },
    [],
  );

  const wellbeingKey = JSON.stringify(promptContext.userWellbeingProfile);
  const lastWellbeing = useRef(wellbeingKey);
  useEffect(() => {
    if (lastWellbeing.current === wellbeingKey) return;
    lastWellbeing.current = wellbeingKey;
    if (session.isSessionActive) engine.updateWebRTCSession(Boolean(sessionModeRef.current));
  }, [engine, session.isSessionActive, wellbeingKey]);

  const goBack = () => {
    params.onExerciseFinishedSaveSummary?.(engine.messages);
    if (params.onClose) params.onClose();
    else if (params.redirectBackToJourney)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journey' } }] }));
    else navigation.goBack();
  };

  const loading = session.loading || engine.dbOperationLoading;
  const switchMode = () => {
    if (voiceMode) setVoiceMode(false);
    else if (voiceEnabled) setVoiceMode(true);
    else (navigation.navigate as unknown as (name: string) => void)('TalkToHalvo');
  };
  const openSettings = () => {
    Keyboard.dismiss();
    (navigation as unknown as { push: (name: string, params: object) => void }).push('PersonalizeAIExperience', {
      isFromSettings: true,
      restartChat: () => void engine.restartChat(),
      contentId: params.contentId,
    });
  };
  const sendFromCrisisPopup = (key: string) => {
    const message = createNewTextMessageForAiBot({ text: t(key), userId: CHAT_USER_TYPE.USER });
    void engine.onSendMessage({ message });
  };

  return (
    <View
      style={[layout.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="open-ai-assistant"
    >
      <ConnectionBanner isInternetReachable={network.isInternetReachable} isPoorConnection={network.isPoorConnection} />
      {!loading || promptFailed ? (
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
      {promptFailed ? (
        <View style={layout.failed} testID="assistant-prompt-failed">
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
            {t('tryAgain')}
          </Text>
          <Pressable
            onPress={() => void loadPrompt(intentRef.current)}
            accessibilityRole="link"
            testID="assistant-prompt-retry"
          >
            <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.colors['action blue']['blue-chat'] }}>
              {t('retry')}
            </Text>
          </Pressable>
        </View>
      ) : voiceMode ? (
        <VoiceChatView
          loading={loading}
          loadingScreenTitle={params.loadingScreenTitle}
          messages={engine.messages}
          dataChannel={session.dataChannel}
          peerConnection={session.peerConnection}
          isConfiguring={isConfiguring}
          isHeadphoneConnected={isHeadphoneConnected}
          sendSystemMessageToBot={(text) => void engine.sendSystemMessageToBot(text)}
          handleOnSendFeedback={(messageId, feedback) => void engine.handleOnSendFeedback(messageId, feedback)}
          sendFunctionCallDetailsHiddenMessage={engine.sendFunctionCallDetailsHiddenMessage}
          onNavigateToContentScreen={markReturnFromContent}
          setAiAssistantVoiceModal={setVoiceModal}
        />
      ) : (
        <AITextChatView
          messages={engine.messages}
          typing={engine.typing}
          sendingMessage={engine.sendingMessage}
          isError={engine.isError}
          loading={loading}
          loadingScreenTitle={params.loadingScreenTitle}
          loadOrCreateChat={() => void engine.loadOrCreateChat()}
          disableNewMessage={params.disableNewMessage}
          isQuickChat={params.isQuickChat}
          sendSystemMessageToBot={(text) => void engine.sendSystemMessageToBot(text)}
          onSendMessage={(args) => void engine.onSendMessage(args)}
          onSendFeedback={(messageId, feedback) => void engine.handleOnSendFeedback(messageId, feedback)}
          promptData={session.promptData}
        />
      )}
      <SelfHarmPopup
        isVisibleFromAIBot={engine.showSelfHarmPopup}
        closeModalFromAIBot={() => engine.setShowSelfHarmPopup(false)}
        sendMessageToBotFromSelfHarmPopup={sendFromCrisisPopup}
      />
      <VoiceModePopup
        visible={voiceModal}
        isShowCloseIconButton
        isShowVoiceModeToggle={false}
        markdownContent="voiceFeaturePopUpDescription"
        switchButtonTitle="changeToChatMode"
        stayInButtonTitle="continueInVoiceMode"
        onSwitchMode={() => {
          setVoiceModal(false);
          setVoiceMode(false);
        }}
        onStayInCurrentMode={() => setVoiceModal(false)}
        onClose={() => setVoiceModal(false)}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

export default OpenAIAssistantScreen;
