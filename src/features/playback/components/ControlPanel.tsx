import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { nextSpeed } from './formatTime';

export interface ControlPanelProps {
  isVideoContent?: boolean;
  isPlaying: boolean;
  playbackSpeed: number;
  setPlaybackSpeed: (speed: number) => void;
  onPlayPause: () => void;
  /** Shown only when given. */
  onFullScreen?: () => void;
}

/** The players' controls: play or pause, and the playback speed. */
export function ControlPanel({ isPlaying, playbackSpeed, setPlaybackSpeed, onPlayPause }: ControlPanelProps) {
  const theme = useCustomTheme();
  const ink = theme.styles.icons['icon-primary'];
  return (
    <View style={styles.row} testID="control-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="playback speed"
        onPress={() => setPlaybackSpeed(nextSpeed(playbackSpeed))}
        style={[styles.speed, { borderColor: theme.styles.stroke['stroke-secondary'] }]}
        testID="playback-speed"
      >
        <Text style={{ color: theme.styles.text['text-primary'], fontWeight: '600' }}>{`${playbackSpeed}x`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'pause' : 'play'}
        onPress={onPlayPause}
        style={[styles.play, { backgroundColor: theme.styles.background['bg-secondary'] }]}
        testID="play-pause"
      >
        <Svg width={32} height={32} viewBox="0 0 24 24">
          {isPlaying ? (
            <>
              <Rect x={6} y={5} width={4} height={14} rx={1} fill={ink} />
              <Rect x={14} y={5} width={4} height={14} rx={1} fill={ink} />
            </>
          ) : (
            <Path d="M8 5v14l11-7z" fill={ink} />
          )}
        </Svg>
      </Pressable>
      <View style={styles.speed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32, marginTop: 24 },
  play: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  speed: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
