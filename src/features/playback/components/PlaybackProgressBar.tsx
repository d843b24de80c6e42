import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { formatTime } from './formatTime';

export interface PlaybackProgressBarProps {
  /** Milliseconds. */
  currentTime: number;
  duration: number;
  /** Called with the chosen position in milliseconds. */
  handleProgress: (milliseconds: number) => void;
}

/** The played part of a track; a tap on the bar seeks there. */
export function PlaybackProgressBar({ currentTime, duration, handleProgress }: PlaybackProgressBarProps) {
  const theme = useCustomTheme();
  const [width, setWidth] = useState(0);
  const fraction = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  const { text, background, icons } = theme.styles;
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel="playback position"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onPress={(event) => {
          if (width > 0 && duration > 0) handleProgress((event.nativeEvent.locationX / width) * duration);
        }}
        style={[styles.track, { backgroundColor: background['bg-quaternary'] }]}
        testID="playback-progress"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: icons['icon-primary'] }]} />
      </Pressable>
      <View style={styles.times}>
        <Text variant="body1 - regular  (0%)" style={{ color: text['text-secondary'] }} testID="playback-position">
          {formatTime(currentTime)}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: text['text-secondary'] }}>
          {formatTime(duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 320, alignSelf: 'center', marginTop: 16 },
  track: { height: 16, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  fill: { height: '100%' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
