import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { AUDIO_STATES, useSingleSampleAudioVoicePlayer } from '../hooks/useSampleAudioVoicePlayer';

const seconds = (millis: number) => {
  const total = Math.round(millis / 1000);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

/**
 * A titled clip that plays while `isPlaying`: every change first stops it (back to its start), so
 * it always plays from the beginning.
 */
export function SampleClipCard({
  title,
  caption,
  address,
  isPlaying,
  onToggle,
  testID,
}: {
  title: string;
  caption?: string;
  address: string | undefined;
  isPlaying: boolean;
  onToggle: () => void;
  testID: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const player = useSingleSampleAudioVoicePlayer(address);
  const { sound, setAudioStatus } = player;
  useEffect(() => {
    if (!sound) return;
    let current = true;
    sound
      .stop()
      .then(() => {
        if (!current) return;
        setAudioStatus(AUDIO_STATES.PAUSED);
        if (isPlaying) {
          setAudioStatus(AUDIO_STATES.PLAYING);
          return sound.play();
        }
      })
      .catch((error: unknown) => console.error('sample clip could not be played', error));
    return () => {
      current = false;
    };
  }, [sound, isPlaying, setAudioStatus]);
  const playing = player.audioStatus === AUDIO_STATES.PLAYING;
  const position = player.audioStatus === AUDIO_STATES.STOPPED ? 0 : player.currentTime;
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: tokens.stroke['stroke-quaternary'], borderRadius: theme.borderRadii.sm }]}
    >
      <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
        {title}
      </Text>
      {caption ? <Text style={{ color: tokens.text['text-secondary'] }}>{caption}</Text> : null}
      <View style={styles.player}>
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'pause' : 'play'}
          accessibilityState={{ selected: playing }}
          onPress={onToggle}
          style={[styles.button, { backgroundColor: tokens.background['bg-secondary'] }]}
        >
          <Text style={{ color: tokens.text['text-primary'] }}>{playing ? '❚❚' : '▶'}</Text>
        </Pressable>
        <Text testID={`${testID}-time`} style={{ color: tokens.text['text-secondary'] }}>
          {`${seconds(position)} / ${seconds(player.totalDuration)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginBottom: 16, gap: 8 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
