/*
 * Draws a play or pause button beside a wave that shows progress. It plays no audio and holds no
 * state: the parent passes the playing flag and both times, and a press only calls
 * `onAudioToggle`. Progress becomes a width that clips a coloured copy of the wave lying over the
 * grey one.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { legacyColors } from '@/design/tokens/legacyColors';

const WAVE_WIDTH = 230;
const WAVE_HEIGHT = 28;

/** The played share of the wave's width: none while the length is unknown. */
export function playedWidth(currentTime: number, totalDuration: number, width = WAVE_WIDTH): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative lengths,
  // and the division below never has such a divisor.
  if (!(totalDuration > 0)) return 0;
  // The share is held between 0 and 1: 15 of 60 gives 0.25 * 230 = 57.5, while 70 of 60 stays at
  // the full 230.
  return Math.max(0, Math.min(1, currentTime / totalDuration)) * width;
}

/** Play or pause, and the wave covered in the voice's colour as far as the sample has played. */
export function AudioSamplePlayer({
  onAudioToggle,
  isPlaying,
  themeVoiceItemColor,
  totalDuration,
  currentTime,
  customStyles,
  testID = 'audio-sample-player',
}: {
  onAudioToggle: () => void;
  isPlaying: boolean;
  themeVoiceItemColor?: string;
  /**
   * Must be in the same unit as `currentTime`, since only their ratio is used.
   */
  totalDuration: number;
  currentTime: number;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}): React.ReactElement {
  const tokens = useCustomTheme().styles;
  const played = playedWidth(currentTime, totalDuration);
  // An empty colour string also falls back to the default, because `||` is used.
  const ink = themeVoiceItemColor || legacyColors.blueDark;
  return (
    <View testID={testID} style={[styles.row, customStyles]}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'pause' : 'play'}
        accessibilityState={{ selected: isPlaying }}
        onPress={onAudioToggle}
      >
        {isPlaying ? (
          <Icon.Pause size={40} color={tokens.icons['icon-primary']} />
        ) : (
          <Icon.Play size={40} color={tokens.icons['icon-primary']} />
        )}
      </Pressable>
      <View style={styles.wave}>
        <Icon.MeditationAudioWave width={WAVE_WIDTH} height={WAVE_HEIGHT} color={tokens.background['bg-tertiary']} />
        <View testID={`${testID}-progress`} style={[styles.played, { width: played }]}>
          <Icon.MeditationAudioWave width={WAVE_WIDTH} height={WAVE_HEIGHT} color={ink} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` does the clipping: the upper wave keeps its full width, so a narrow cover
 * cuts it instead of squeezing it, and the two drawings stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wave: { width: WAVE_WIDTH, height: WAVE_HEIGHT },
  played: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
