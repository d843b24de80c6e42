/*
 * Holds the signed-in user's finished generations in state, replacing the whole list with each
 * snapshot; it is empty until the first one arrives.
 */
import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenSpecialOnesMeditations } from '@/backend/repo/voices';
import { generatedAudioOf } from '../model/personalVoices';
import type { AudioMeditationVoice } from '../types';

/** The user's finished generations, live, for the user signed in when the hook mounts. */
export function useGetALlUserGeneratedMeditations(): AudioMeditationVoice[] {
  const [meditations, setMeditations] = useState<AudioMeditationVoice[]>([]);
  // The listener's own stop function is returned as the cleanup. A reported error leaves the last
  // list in place.
  useEffect(
    () =>
      listenSpecialOnesMeditations(
        (records) => setMeditations(records.map((record) => generatedAudioOf(record, true))),
        (error) => reportError(error, 'ErrorInGettingUserSpecialVoices'),
      ),
    [],
  );
  return meditations;
}
