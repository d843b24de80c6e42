/*
 * Draws a panel with a vertical volume slider on one side and the background sounds on the other.
 * It is controlled: the selected key and the volume come in as props, and presses and slider moves
 * only call back. Volumes are fractions from 0 to 1 in the props and callbacks, but run from 0 to
 * 100 on the slider and in the number below it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { meditationBackgroundVoices } from '@/features/voices';
import { VerticalSlider } from '@/platform/verticalSlider';
import { getDefaultPlaybackVolume } from '../sound/types';
import { VolumeIcon } from './icons';

export interface MusicMenuProps {
  /**
   * Receives the key of the sound; its value serves as the list key and as the translation key of
   * the label.
   */
  onPress: (key: string) => void;
  selectedBackgroundMusicKey: string;
  playbackMusicVolume?: number;
  onPlaybackVolumeChanged: (volume: number) => void;
  defaultPlaybackVolume?: number;
  forceDarkTheme?: boolean;
}

/**
 * Used for the slider and for the box around it, which is 10 longer, so a change here keeps the
 * two in step.
 */
const SLIDER_LENGTH = 120;

/** The background sounds and the background volume. */
export function MusicMenu({
  onPress,
  selectedBackgroundMusicKey,
  playbackMusicVolume,
  onPlaybackVolumeChanged,
  defaultPlaybackVolume,
  forceDarkTheme,
}: MusicMenuProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // With ?? a volume of 0 stays 0, and only a missing one takes the default; || would turn a muted
  // sound back up to the default.
  const shown = playbackMusicVolume ?? getDefaultPlaybackVolume(defaultPlaybackVolume);
  // The middle belongs to the softer drawing: 0.51 gives loud, 0.5 and 0.1 give soft, and 0 gives
  // off because it is falsy.
  const level = playbackMusicVolume && playbackMusicVolume > 0.5 ? 'loud' : playbackMusicVolume ? 'soft' : 'off';
  // A volume of 0.35 puts the slider at 35 and shows "35"; dragging to 60 calls back with 0.6.
  // Rounding applies to the text alone, so the callback keeps the slider's precision.
  return (
    <View style={[styles.panel, { backgroundColor: palette.background['bg-tertiary'] }]} testID="music-menu">
      <View style={styles.volume}>
        <View style={styles.sliderBox}>
          <VerticalSlider
            length={SLIDER_LENGTH}
            thickness={30}
            minimumValue={0}
            maximumValue={100}
            value={shown * 100}
            onValueChange={(value) => onPlaybackVolumeChanged(value / 100)}
            minimumTrackTintColor={theme.styles.colors.theme.connect}
            maximumTrackTintColor={palette.background['bg-secondary']}
            thumbTintColor={theme.styles.colors.theme.connect}
            accessibilityLabel="background volume"
            testID="background-volume"
          />
        </View>
        <VolumeIcon color={palette.icons['icon-primary']} level={level} />
        <Text
          variant="label1 - medium  (2%)"
          style={{ color: palette.text['text-primary'] }}
          testID="background-volume-value"
        >
          {String(Math.round(shown * 100))}
        </Text>
      </View>
      <View style={styles.sounds}>
        {meditationBackgroundVoices.map((voice) => {
          // Compares the same key that a press sends, so a row lights up once the parent passes
          // that key back.
          const selected = voice.key === selectedBackgroundMusicKey;
          return (
            <Pressable
              key={voice.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onPress(voice.key)}
              style={[
                styles.sound,
                { backgroundColor: selected ? theme.styles.colors.theme.connect : palette.background['bg-secondary'] },
              ]}
            >
              <Text
                numberOfLines={1}
                variant="body1 - regular  (0%)"
                style={{ color: selected ? theme.styles.text['text-black'] : palette.text['text-primary'] }}
              >
                {t(voice.value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The sounds get what is left of the panel's width: 170 less 20 of padding, 44 for the volume
 * column and 8 of gap is 98. Longer names are cut to one line.
 */
const styles = StyleSheet.create({
  panel: { width: 170, height: 240, flexDirection: 'row', padding: 10, gap: 8 },
  volume: { width: 44, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  sliderBox: { width: 30, height: SLIDER_LENGTH + 10, alignItems: 'center', justifyContent: 'center' },
  sounds: { flex: 1, justifyContent: 'space-between' },
  sound: { borderRadius: 10, paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
});
