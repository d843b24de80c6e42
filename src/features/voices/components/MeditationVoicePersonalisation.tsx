import React from 'react';
import { Pressable } from 'react-native';

import { Avatar } from '@/design/components/display';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { MeditationVoiceService } from '../MeditationVoiceService';
import { useUserMeditationVoices } from '../UserMeditationVoicesProvider';

type Voice = { id?: string; name?: string; avatar?: string; audioUrl?: string; [key: string]: unknown };

export type MeditationVoicePersonalisationProps = {
  selectedVoiceId?: string;
  onSelectVoice?: (voice: Voice) => void;
};

function VoiceRow({ voice, selected, onPress }: { voice: Voice; selected: boolean; onPress?: () => void }) {
  const theme = useCustomTheme();
  const name = voice.name ?? voice.id ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={name}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.m }}
    >
      <Avatar size={40} src={voice.avatar} audioUrl={voice.audioUrl} />
      <Text
        variant={selected ? 'body2 - bold  (0%)' : 'body3 - medium  (0%)'}
        marginLeft="lg"
        style={{ color: theme.styles.text['text-primary'] }}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The voice choice of a meditation: the catalogue's narrators, then the user's personal voices. */
export function MeditationVoicePersonalisation({
  selectedVoiceId,
  onSelectVoice,
}: MeditationVoicePersonalisationProps): React.ReactElement {
  const { specialOnesVoices } = useUserMeditationVoices();
  const voices = [...MeditationVoiceService.voices, ...specialOnesVoices] as Voice[];
  return (
    <Box testID="meditation-voice-personalisation">
      {voices.map((voice, index) => (
        <VoiceRow
          key={voice.id ?? String(index)}
          voice={voice}
          selected={voice.id !== undefined && voice.id === selectedVoiceId}
          onPress={onSelectVoice ? () => onSelectVoice(voice) : undefined}
        />
      ))}
    </Box>
  );
}
