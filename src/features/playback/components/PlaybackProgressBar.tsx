import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { formatSeconds, formatTime, isMilliseconds } from '../controls/playbackTime';

export interface PlaybackProgressBarProps {
  /** In the player's unit (seconds or milliseconds), the same as duration. */
  currentTime: number;
  duration: number;
  /** Called with the chosen position, in the same unit, while the thumb moves. */
  handleProgress: (position: number) => void;
  forceDarkTheme?: boolean;
}

/** The seek slider with the elapsed time and the length. */
export function PlaybackProgressBar({
  currentTime,
  duration,
  handleProgress,
  forceDarkTheme,
}: PlaybackProgressBarProps) {
  const theme = useCustomTheme();
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const position = Number.isFinite(currentTime) ? Math.min(Math.max(currentTime, 0), length) : 0;
  // Both times share one unit: the elapsed time is read in the unit the length is read in, so the
  // first second of a track in milliseconds (0 to 999) is not read as minutes of seconds.
  const shownTime = (at: number) =>
    length > 0 ? formatSeconds(isMilliseconds(length) ? at / 1000 : at) : formatTime(at);
  const elapsed = shownTime(position);
  return (
    <View style={styles.frame}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={length}
        value={position}
        onValueChange={handleProgress}
        minimumTrackTintColor={theme.styles.colors.theme.connect}
        maximumTrackTintColor={palette.colors.beige['beige-primary']}
        thumbTintColor={theme.styles.colors.theme.connect}
        accessibilityLabel="playback position"
        valueText={shownTime}
        testID="playback-progress"
      />
      <View style={styles.times}>
        <Text
          variant="label1 - medium  (2%)"
          style={{ color: palette.text['text-secondary'] }}
          testID="playback-position"
        >
          {elapsed}
        </Text>
        <Text
          variant="label1 - medium  (2%)"
          style={{ color: palette.text['text-secondary'] }}
          testID="playback-duration"
        >
          {formatTime(length)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, marginTop: 16 },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
