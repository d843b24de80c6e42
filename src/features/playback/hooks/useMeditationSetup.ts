import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { AudioMeditationUpdateService, type AudioMeditationVoice } from '@/features/voices';
import type { BackgroundSoundPreference, SoundPlayerInstance } from '../sound/types';
import type { MeditationUnit } from '../types';

/**
 * Sets the player up once the recordings are known, and again after a voice was chosen elsewhere;
 * playback resumes when the screen comes back into focus. Returns the set-up, for a new background
 * sound to run it again.
 */
export function useMeditationSetup(
  player: SoundPlayerInstance,
  content: MeditationUnit,
  choice: AudioMeditationVoice | undefined,
  storedPreference: BackgroundSoundPreference | undefined,
  /** The voices' generation lookup; each new state of it is a new run. */
  generation: { loading: boolean },
  onContentStarted: (() => void) | undefined,
): (preference?: BackgroundSoundPreference) => Promise<void> {
  const choiceRef = useRef(choice);
  useLayoutEffect(() => {
    choiceRef.current = choice;
  }, [choice]);
  const setup = useCallback(
    async (preference?: BackgroundSoundPreference) => {
      await player.setupSoundPlayer(content, choiceRef.current, preference ?? storedPreference);
      onContentStarted?.();
    },
    [player, content, storedPreference, onContentStarted],
  );
  const setupDone = useRef(false);
  useEffect(() => {
    if (generation.loading) return;
    if (AudioMeditationUpdateService.getUpdateAudioPlayer()) {
      AudioMeditationUpdateService.setUpdateAudioPlayer(false);
      setup().catch((error) => reportError(error));
    } else if (!setupDone.current) {
      setupDone.current = true;
      setup().catch((error) => reportError(error));
    }
  }, [choice, setup, generation]);

  useFocusEffect(
    useCallback(() => {
      if (setupDone.current && !AudioMeditationUpdateService.getUpdateAudioPlayer()) void player.play();
    }, [player]),
  );
  return setup;
}
