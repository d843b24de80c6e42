/*
 * Takes a meditation from the route params, loads its recordings grouped by language and lets the
 * user pick who reads it. Narrators and personal voices take separate paths to a choice, and both
 * end in one function that saves it under the meditation, raises the player flag and goes back. A
 * language change only swaps the list and drops the selection; nothing is saved until a voice is
 * pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { HeaderBack } from '@/design/components/headerButtons';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { useAppDispatch } from '@/state/hooks';
import { setRecentAIAudioMeditationsPlayed } from '@/state/slices/settingsSlice';
import { MeditationVoicePersonalisation } from '../components/MeditationVoicePersonalisation';
import { useMeditationGeneration } from '../hooks/useMeditationGeneration';
import { choiceOfCatalogueVoice, choiceOfPersonalVoice } from '../model/personalisation';
import type { SpecialVoiceForMeditation } from '../model/personalVoices';
import type { MeditationPersonalisationParams } from '../params';
import { AudioMeditationUpdateService } from '../services/AudioMeditationUpdateService';
import type { AudioMeditationVoice } from '../types';

/**
 * One shared array, so a language without recordings does not hand the component below a new
 * reference on every render.
 */
const NONE: AudioMeditationVoice[] = [];

/** Chooses the voice that reads a meditation: a narrator or a personal voice, in any language with audio. */
export function MeditationVoicePersonalisationScreen(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useCustomTheme();
  const params = (useRoute().params ?? {}) as MeditationPersonalisationParams;
  const meditationId = params.meditationId ?? '';
  const forceDarkTheme = !!params.forceDarkTheme;
  const [selectedVoiceId, setSelectedVoiceId] = useState(params.voiceID ?? '');
  // Recordings are grouped under upper-case codes, so a param of en has to become EN to find its
  // group.
  const [selectedLanguage, setSelectedLanguage] = useState((params.selectedLanguage ?? '').toUpperCase());
  const { meditationsByLangId, loading } = useMeditationGeneration(meditationId);
  const waiting = useIsWaitingForInteractions();

  // Lowers the flag on mounting, so leaving without a choice does not pass an earlier one on to
  // the player.
  useEffect(() => AudioMeditationUpdateService.setUpdateAudioPlayer(false), []);
  useLayoutEffect(() => {
    if (!forceDarkTheme) return;
    navigation.setOptions({
      headerLeft: () => <HeaderBack forcedColor={theme.darkModeStyles.icons['icon-primary']} />,
    });
  }, [forceDarkTheme, navigation, theme]);

  // Settings and flag are written before goBack, so both are in place when the screen beneath
  // returns.
  const store = (choice: AudioMeditationVoice) => {
    dispatch(setRecentAIAudioMeditationsPlayed({ [meditationId]: choice }));
    AudioMeditationUpdateService.setUpdateAudioPlayer(true);
    navigation.goBack();
  };
  const entries = meditationsByLangId[selectedLanguage] ?? NONE;

  // Has to stay below all hooks, which must run in the same order on every render.
  if (waiting || loading) return <FullScreenLoader forceDarkTheme={forceDarkTheme} />;
  return (
    <MeditationVoicePersonalisation
      voiceID={selectedVoiceId}
      selectedLanguage={selectedLanguage}
      meditationId={meditationId}
      availableVoices={entries}
      availableCoachesCount={entries.length}
      forceDarkTheme={forceDarkTheme}
      onChangeLanguage={(locale) => {
        setSelectedLanguage(locale.toUpperCase());
        setSelectedVoiceId('');
      }}
      setSelectedVoiceId={(voiceId) => store(choiceOfCatalogueVoice(entries, voiceId, selectedLanguage))}
      handleLovedOnesVoiceIDChange={(voiceId, voices: readonly SpecialVoiceForMeditation[]) => {
        const choice = choiceOfPersonalVoice(voices, voiceId, selectedLanguage);
        // A personal voice without a matching recording yields no choice, and the screen stays
        // open.
        if (choice) store(choice);
      }}
    />
  );
}

export default MeditationVoicePersonalisationScreen;
