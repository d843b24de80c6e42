/*
 * Draws a pressable row with an animated icon and opens the quick chat when pressed. The stored
 * conversation id decides the path: with one, the press only navigates and passes it on; without
 * one, it also starts creating a conversation and navigates without waiting for the result. The
 * icon's light or dark mode is set separately, by a timer that depends on the theme and on the
 * network being reachable.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { getAnimationURL } from '@/navigation/rive/animationUrls';
import { RemoteRiveAnimation, type RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { useNetworkReachability } from '@/platform/network';
import { useAppSelector, useIsDarkThemeActive } from '@/state/hooks';
import { createNewAIConversation } from '../hooks/useAssistantConversations';
import { HALVO_BOT_ID } from '../screens/OpenAIAssistantScreen/params';
import { AI_ICON, LIGHT_MODE_SYNC_MS, syncIconLightMode } from './quickBarIcon';

/** The bar at the bottom of the Journey tab that opens the user's quick conversation with Halvo. */
export function AskAIQuickChatBar(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const { isFeatureDisabled } = useFeatureFlags();
  const quickChatId = useAppSelector((state) => state.assistantPreferences.quickAIChatId);
  const dark = useIsDarkThemeActive();
  const reachability = useNetworkReachability();
  const icon = useRef<RiveRef>(null);
  const { aiAnimatedIconURL } = useMemo(() => getAnimationURL(), []);
  // The icon takes the theme a moment after it is drawn and after each change; a newer change wins.
  useEffect(() => {
    // The effect runs again when reachability changes, so the sync is scheduled once the network
    // is back, with the theme of that moment.
    if (reachability !== 'reachable') return undefined;
    // The ref is read when the timer fires, not when it is set, so an animation that mounted in
    // between is still found.
    const timer = setTimeout(() => syncIconLightMode(icon.current, dark), LIGHT_MODE_SYNC_MS);
    return () => clearTimeout(timer);
  }, [dark, reachability]);
  // This return has to stay below all the hooks: the flag may change between renders, and React
  // needs the same hooks in the same order each time.
  if (isFeatureDisabled('show_quick_ai_bot')) return null;
  const open = () => {
    // The conversation is created on the way; the assistant finds the newest one if it is not written yet.
    if (!quickChatId)
      createNewAIConversation(HALVO_BOT_ID, true, locale).catch((error: unknown) =>
        reportError(error, 'Error creating the quick conversation'),
      );
    void recordEvent('opened_ai_quick_chat');
    // With no stored id the conversationId key is left out altogether rather than passed as
    // undefined.
    navigation.navigate('OpenAIAssistantQuickChat', {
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
      <View style={styles.icon} pointerEvents="none">
        <RemoteRiveAnimation
          ref={icon}
          animationURL={aiAnimatedIconURL}
          artboardName={AI_ICON}
          stateMachineName={AI_ICON}
          customStyle={styles.icon}
          onError={() => <Icon.StarsPair size={ICON_SIZE} color={theme.styles.icons['icon-primary']} />}
        />
      </View>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {t('askAIHalvoAnything')}
      </Text>
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; the component reads it
 * only when rendering.
 */
const ICON_SIZE = 31;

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
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

export default AskAIQuickChatBar;
