import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { MarkdownText } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useCheckMicrophonePermission } from '../hooks/microphone';
import { createNewAIConversation } from '../hooks/useAssistantConversations';
import { setVoiceInputAlreadyEnabled } from '../state/assistantPreferencesSlice';
import { HALVO_BOT_ID } from './OpenAIAssistantScreen/params';

type StackState = { routes: { key: string; name: string; params?: object }[]; index: number };

/** About voice conversations: switches them on and reopens the assistant in voice or text mode. */
export function VoiceFeatureIntroScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { requestCheckMicrophonePermission } = useCheckMicrophonePermission();
  const storedQuickChatId = useAppSelector((state) => state.assistantPreferences.quickAIChatId);
  // The conversation to reopen is the one stored when the page was shown.
  const [quickChatId] = useState(storedQuickChatId);
  const [asDefault, setAsDefault] = useState(true);
  const [busy, setBusy] = useState(false);

  // This page and the screen it was opened over give way to the assistant.
  const reopen = (voice: boolean) =>
    navigation.dispatch((state) => {
      const stack = state as unknown as StackState;
      const kept = stack.routes.slice(0, Math.max(0, stack.routes.length - 2));
      const params = {
        assistantId: HALVO_BOT_ID,
        useOpenAILLM: true,
        ...(quickChatId ? { conversationId: quickChatId } : {}),
        contentId: '',
        moduleId: '',
        redirectBackToJourney: true,
        ...(voice ? { isShowVoiceMode: true } : {}),
      };
      const routes = [...kept, { name: 'OpenAIAssistant', params }];
      return CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never);
    });

  const enable = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (!(await requestCheckMicrophonePermission())) return;
      dispatch(setVoiceInputAlreadyEnabled(asDefault));
      if (!storedQuickChatId) await createNewAIConversation(HALVO_BOT_ID, true, locale);
      reopen(true);
    } catch (error) {
      reportError(error, 'Error enabling voice conversations');
    } finally {
      setBusy(false);
    }
  };

  const color = { color: theme.styles.text['text-primary'] };
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.page}
      testID="voice-feature-intro"
    >
      <Text variant="h2 - bold  (-1%)" style={color}>
        {t('aboutOurVoiceFeatures')}
      </Text>
      <MarkdownText markdown={t('halvoIsNowReadyToEngageWithYouModelDescription')} />
      <View style={styles.toggle}>
        <Text variant="body1 - regular  (0%)" style={[color, styles.label]}>
          {t('setVoiceModeAsDefault')}
        </Text>
        <Switch
          value={asDefault}
          onValueChange={setAsDefault}
          accessibilityLabel={t('setVoiceModeAsDefault')}
          testID="voice-as-default"
        />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('enableVoiceConversations')}
          onPress={() => void enable()}
          loading={busy}
          isDisabled={busy}
          testID="enable-voice"
        />
        {asDefault ? null : (
          <TextButton label={t('stayInChatOnlyMode')} onPress={() => reopen(false)} testID="stay-in-chat" />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, flexGrow: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  buttons: { marginTop: 'auto', gap: 8, paddingTop: 16 },
});

export default VoiceFeatureIntroScreen;
