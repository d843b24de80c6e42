/*
 * Draws the row above a player and leaves every action to callbacks from its caller; it holds no
 * state of its own. One flag, isVideoContent, decides both the centred caption and the control on
 * the right, while the close button is there in either case. The dark presentation is passed on to
 * the avatar button, which also uses it to choose its target screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoI } from '@/design/icons/iconSet';
import { Text, useCustomTheme } from '@/design/theme';
import type { MeditationContentUnit } from '@/features/content';
import { CloseCircleIcon } from '../../controls/icons';
import { VoiceAvatarButton } from './VoiceAvatarButton';

export interface HeaderProps {
  /**
   * Only the id is required; the other content fields are optional here and are cast to the full
   * unit for the avatar button.
   */
  meditationData: { id: string; theme?: { color3?: string } } & Partial<MeditationContentUnit>;
  isVideoContent?: boolean;
  onClose: () => void;
  forceDarkTheme?: boolean;
  /**
   * Used for audio only. When it is left out, an empty function takes its place, because the
   * avatar button calls its handler without checking.
   */
  handlePause?: () => void;
  /**
   * Used for video only, by the information button.
   */
  handleInfoButton?: () => void;
}

/**
 * Extends the touch area of the close button by 12 on each side without changing the layout.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The players' top row: close, the title and the voice avatar (audio) or the information button (video). */
export function Header({
  meditationData,
  isVideoContent,
  onClose,
  forceDarkTheme,
  handlePause,
  handleInfoButton,
}: HeaderProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View style={styles.row}>
      <View pointerEvents="none" style={styles.center}>
        <Text variant="label1 - medium  (2%)" style={{ color: palette.text['text-primary'] }} testID="player-kind">
          {t(isVideoContent ? 'video' : 'meditation').toUpperCase()}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={HIT}
        onPress={onClose}
        testID="player-close"
      >
        <CloseCircleIcon color={palette.icons['icon-primary']} />
      </Pressable>
      {isVideoContent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="information"
          onPress={handleInfoButton}
          testID="player-info"
        >
          <InfoI color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ) : (
        <VoiceAvatarButton
          meditationData={meditationData as MeditationContentUnit}
          forceDarkTheme={forceDarkTheme}
          handlePause={handlePause ?? (() => undefined)}
          avatarContainerStyles={{
            borderRadius: 30,
            backgroundColor: forceDarkTheme
              ? theme.darkModeStyles.background['bg-secondary']
              : (meditationData.theme?.color3 ?? 'transparent'),
          }}
        />
      )}
    </View>
  );
}

/**
 * The caption layer covers the whole row, so the text stays centred whatever the widths of the two
 * buttons. It therefore lies across them, and its pointerEvents of "none" lets touches through.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
