import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { SampleClipCard } from '../components/SampleClipCard';
import { EXAMPLE_RECORDING_URL, getSampleVoiceClipUrl, MEDITATION_CHARACTERISTICS_KEYS } from '../voiceTables';

type Card = 0 | 1;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Two examples to hear before recording: a good recording and a voice generated from one. */
export function SampleAudiosScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const tokens = useCustomTheme().styles;
  const [selected, setSelected] = useState<Card | null>(null);
  const [playing, setPlaying] = useState(false);

  // Gaining or losing the focus silences both clips.
  useFocusEffect(
    useCallback(() => {
      setPlaying(false);
      return () => setPlaying(false);
    }, []),
  );

  const toggle = (card: Card) => {
    if (selected === card) setPlaying((value) => !value);
    else {
      setSelected(card);
      setPlaying(true);
    }
  };
  const clip = getSampleVoiceClipUrl(locale)[0]?.meditationAudioUrl;
  const caption = capitalise(
    [MEDITATION_CHARACTERISTICS_KEYS[2], MEDITATION_CHARACTERISTICS_KEYS[12]].map((key) => t(key)).join(', '),
  );
  return (
    <View testID="sample-audios" style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="body1 - regular  (0%)" style={[styles.instructions, { color: tokens.text['text-primary'] }]}>
          {t('hasBackgroundNoise')}
        </Text>
        <SampleClipCard
          testID="sample-recording"
          title={t('sampleRecording')}
          address={EXAMPLE_RECORDING_URL()}
          isPlaying={selected === 0 && playing}
          onToggle={() => toggle(0)}
        />
        <SampleClipCard
          testID="sample-voice"
          title={t('sampleVoice')}
          caption={caption}
          address={clip}
          isPlaying={selected === 1 && playing}
          onToggle={() => toggle(1)}
        />
      </ScrollView>
      <PrimaryButton
        testID="sample-audios-next"
        label={t('next')}
        onPress={() =>
          navigation.navigate('CreateOrEditPersonalVoice', { fromLateNight: false, audioMeditationId: '' })
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  instructions: { marginBottom: 16 },
  // Full width within the margins: the button's own full width would push it past the right edge.
  button: { margin: 20, width: 'auto' },
});

export default SampleAudiosScreen;
