import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

type SamplePlayer = { play: () => Promise<void> | void; pause: () => void; onended: (() => void) | null };

/** The browser's audio element where there is one; devices get their player with the playback work. */
function createSamplePlayer(url: string): SamplePlayer | undefined {
  const AudioElement = (globalThis as { Audio?: new (src: string) => SamplePlayer }).Audio;
  return AudioElement ? new AudioElement(url) : undefined;
}

export type AvatarProps = {
  size?: number;
  src?: string;
  style?: StyleProp<ViewStyle>;
  /** The voice sample; when given, a play control sits on the picture. */
  audioUrl?: string;
};

/** A circular picture, with a play control for a voice sample when one is given. */
export function Avatar({ size = 48, src, style, audioUrl }: AvatarProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  const player = useRef<SamplePlayer | undefined>(undefined);

  useEffect(() => {
    player.current = audioUrl ? createSamplePlayer(audioUrl) : undefined;
    const current = player.current;
    if (current) current.onended = () => setPlaying(false);
    return () => {
      current?.pause();
      setPlaying(false);
    };
  }, [audioUrl]);

  const toggle = () => {
    const current = player.current;
    if (!current) return;
    if (playing) {
      current.pause();
      setPlaying(false);
    } else {
      void Promise.resolve(current.play()).then(
        () => setPlaying(true),
        () => setPlaying(false),
      );
    }
  };

  return (
    <Box
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          overflow: 'hidden',
          backgroundColor: theme.styles.background['bg-secondary'],
        },
        style,
      ]}
      testID="avatar"
    >
      {src ? (
        <Image source={{ uri: src }} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
      ) : null}
      {audioUrl ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('play')}
          accessibilityState={{ selected: playing }}
          // The web page does not get accessibilityState; a pressed button is how it tells playing.
          aria-pressed={playing}
          onPress={toggle}
          style={{
            position: 'absolute',
            inset: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.25)',
          }}
        >
          <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-white'] }}>
            {playing ? '❚❚' : '▶'}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
