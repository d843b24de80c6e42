/*
 * Plays two example clips, at most one at a time, and leads on to the voice editor. One pair of
 * states, the selected card and whether it plays, drives both cards, so starting one silences the
 * other without any call between them. Losing the focus stops playback but keeps the selection.
 * The header button opens an information modal over the same screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderButton } from '@/design/components/headerButtons';
import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { REBRAND_IMAGES } from '@/illustrations/pictures';
import { AudioUploadInstructions } from '../components/editorCards/AudioUploadInstructions';
import { SampleClipCard } from '../components/SampleClipCard';
import { VoiceGenerationInfoModal } from '../components/VoiceGenerationInfoModal';
import { EXAMPLE_RECORDING_URL, getSampleVoiceClipUrl, MEDITATION_CHARACTERISTICS_KEYS } from '../model/voiceTables';

/**
 * 0 is the sample recording and 1 the generated voice; the numbers must match those passed to
 * toggle and compared in isPlaying.
 */
type Card = 0 | 1;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Two examples to hear before recording: a good recording and a voice generated from one. */
export function SampleAudiosScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const tokens = useCustomTheme().styles;
  // Stays null until the first press, so neither card starts by itself.
  const [selected, setSelected] = useState<Card | null>(null);
  const [playing, setPlaying] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton testID="sample-audios-info" accessibilityLabel="Info" onPress={() => setInfoOpen(true)}>
          <Icon.Info color={tokens.icons['icon-primary']} size={24} />
        </HeaderButton>
      ),
    });
  }, [navigation, tokens]);

  // Gaining or losing the focus silences both clips.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again when it changes; an inline one
      // would reset playing right after the press that started it.
      setPlaying(false);
      return () => setPlaying(false);
    }, []),
  );

  // Pressing 0, 0, 1 gives card 0 playing, card 0 paused, card 1 playing. A card selected before
  // the focus was lost starts again with one press, since playing is false by then.
  const toggle = (card: Card) => {
    if (selected === card) setPlaying((value) => !value);
    else {
      setSelected(card);
      setPlaying(true);
    }
  };
  // Becomes undefined when the locale's list is empty, and the card then gets no address.
  const clip = getSampleVoiceClipUrl(locale)[0]?.meditationAudioUrl;
  // The keys are picked by position, so reordering the table changes this caption. Capitalising
  // after the join raises only the first letter: "warm, calm" becomes "Warm, calm".
  const caption = capitalise(
    [MEDITATION_CHARACTERISTICS_KEYS[2], MEDITATION_CHARACTERISTICS_KEYS[12]].map((key) => t(key)).join(', '),
  );
  return (
    <View testID="sample-audios" style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.instructions}>
          <AudioUploadInstructions isShowHeading />
        </View>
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
          picture={REBRAND_IMAGES.sampleAvatar}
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
      <VoiceGenerationInfoModal isVisible={infoOpen} closeModal={() => setInfoOpen(false)} />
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
