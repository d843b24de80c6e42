import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { REBRAND_IMAGES } from '@/illustrations/pictures';
import { AUDIO_STATES, useSingleSampleAudioVoicePlayer } from '../hooks/useSampleAudioVoicePlayer';
import { AudioSamplePlayer } from './editorCards/AudioSamplePlayer';

const seconds = (millis: number) => {
  const total = Math.round(millis / 1000);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

/** The card's picture, the person placeholder until it has loaded. */
function Picture({ source }: { source: ImageSourcePropType }): React.ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      {loaded ? null : <Image source={REBRAND_IMAGES.emptyAvatar} style={StyleSheet.absoluteFill} />}
      <Image testID="sample-clip-picture" source={source} style={styles.picture} onLoad={() => setLoaded(true)} />
    </View>
  );
}

/**
 * A titled clip that plays while `isPlaying`: every change first stops it (back to its start), so
 * it always plays from the beginning.
 */
export function SampleClipCard({
  title,
  caption,
  picture,
  address,
  isPlaying,
  onToggle,
  testID,
}: {
  title: string;
  caption?: string;
  picture?: ImageSourcePropType;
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
      .catch((error: unknown) => reportError(error, 'sample clip could not be played'));
    return () => {
      current = false;
    };
  }, [sound, isPlaying, setAudioStatus]);
  const playing = player.audioStatus === AUDIO_STATES.PLAYING;
  const position = player.audioStatus === AUDIO_STATES.STOPPED ? 0 : player.currentTime;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: tokens.stroke['stroke-quaternary'],
          backgroundColor: tokens.background['bg-secondary'],
          borderRadius: theme.borderRadii.sm,
        },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
            {title}
          </Text>
          {caption ? <Text style={{ color: tokens.text['text-secondary'] }}>{caption}</Text> : null}
        </View>
        {picture ? <Picture source={picture} /> : null}
      </View>
      <AudioSamplePlayer
        testID={`${testID}-player`}
        onAudioToggle={onToggle}
        isPlaying={playing}
        themeVoiceItemColor={tokens.stroke['stroke-quaternary']}
        currentTime={position}
        totalDuration={player.totalDuration}
      />
      <Text testID={`${testID}-time`} style={{ color: tokens.text['text-secondary'] }}>
        {`${seconds(position)} / ${seconds(player.totalDuration)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginBottom: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  picture: { width: 86, height: 86 },
});
