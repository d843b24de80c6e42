import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { createNewAIConversation } from '../hooks/useAssistantConversations';
import { HALVO_BOT_ID } from '../screens/OpenAIAssistantScreen/params';

/** The bar at the bottom of the Journey tab that opens the user's quick conversation with Halvo. */
export function AskAIQuickChatBar(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const { isFeatureDisabled } = useFeatureFlags();
  const quickChatId = useAppSelector((state) => state.settings.quickAIChatId);
  if (isFeatureDisabled('show_quick_ai_bot')) return null;
  const open = () => {
    // The conversation is created on the way; the assistant finds the newest one if it is not written yet.
    if (!quickChatId)
      createNewAIConversation(HALVO_BOT_ID, true, locale).catch((error: unknown) =>
        console.error('Error creating the quick conversation', error),
      );
    void recordEvent('opened_ai_quick_chat');
    (navigation.navigate as unknown as (name: string, params: object) => void)('OpenAIAssistantQuickChat', {
      assistantId: HALVO_BOT_ID,
      useOpenAILLM: true,
      ...(quickChatId ? { conversationId: quickChatId } : {}),
      contentId: '',
      isQuickChat: true,
    });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[
        styles.bar,
        {
          backgroundColor: theme.styles.background['bg-primary'],
          borderColor: theme.styles.background['bg-quaternary'],
        },
      ]}
      testID="ask-ai-quick-chat"
    >
      <View style={[styles.icon, { backgroundColor: theme.colors['azure-500'] }]} />
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {t('askAIHalvoAnything')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 31, height: 31, borderRadius: 16 },
});

export default AskAIQuickChatBar;
