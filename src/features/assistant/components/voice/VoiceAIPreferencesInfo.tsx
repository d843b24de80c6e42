/*
 * Draws a small card with a caret on top until the store's flag says it has been shown. The close
 * button dispatches the action for that flag, and the component renders nothing once the flag is
 * set. It holds no state itself, so whether the tip returns depends on the aiBot slice alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAlreadyShownVoiceAIPreferencesInfo } from '../../state/aiBotSlice';

/** A one-time tooltip pointing at the header's mode switch. */
export function VoiceAIPreferencesInfo(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const shown = useAppSelector((state) => state.aiBot.alreadyShownVoiceAIPreferencesInfo);
  // Returns only after all hooks have run, because their number must not change when the flag
  // does.
  if (shown) return null;
  // The two theme colours are swapped: the text colour fills the card and the background colour
  // draws the writing, so the tip stands out in either theme.
  const background = theme.styles.text['text-primary'];
  const color = theme.styles.background['bg-primary'];
  // Placed from the right edge and below the safe area. On a window 390 wide the tip is about 229
  // wide, which leaves about 61 on the left.
  return (
    <View
      style={[styles.tip, { top: insets.top + 45, right: 100, width: width / 1.7 }]}
      accessibilityRole="alert"
      testID="voice-preferences-info"
    >
      <View style={[styles.caret, { borderBottomColor: background }]} />
      <View style={[styles.card, { backgroundColor: background }]}>
        <View style={styles.titleRow}>
          <Text variant="body2 - bold  (0%)" numberOfLines={1} style={[styles.title, { color }]}>
            {t('switchBetweenModes')}
          </Text>
          <Pressable
            onPress={() => dispatch(setAlreadyShownVoiceAIPreferencesInfo())}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="voice-preferences-info-close"
          >
            <Icon.Close size={18} color={color} />
          </Pressable>
        </View>
        <Text variant="body4 - regular  (0%)" style={{ color }}>
          {t('youCanAlwaysSwitchFromTheAudioConversationToChatHere')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caret is a box of no size: its transparent side borders and coloured bottom border form a
 * triangle pointing up, 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  tip: { position: 'absolute', zIndex: 10, elevation: 6 },
  caret: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: {
    borderRadius: 12,
    padding: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
