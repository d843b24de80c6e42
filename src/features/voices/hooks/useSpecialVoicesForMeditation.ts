import { useCallback, useMemo, useState } from 'react';

import { generateAudioMeditation } from '@/backend/functions/voices';
import { useUserMeditationVoices } from '../components/UserMeditationVoicesProvider';
import { decorateSpecialVoices, type SpecialVoiceForMeditation } from '../model/personalVoices';
import type { PersonalVoice } from '../types';
import { useSpecialOnesMeditationGeneration } from './useSpecialOnesMeditationGeneration';

export interface SpecialVoicesForMeditationArgs {
  /** Without its locale. */
  meditationId?: string;
  /** Upper-case language code. */
  selectedLanguage: string;
  /** The voice selected for the meditation. */
  voiceID?: string;
  /** A catalogue audio of the meditation, the source of a new generation. */
  defaultAudioMeditationId?: string;
}

export interface SpecialVoicesForMeditation {
  availableSpecialVoices: SpecialVoiceForMeditation[];
  specialOnesVoices: PersonalVoice[];
  specialOnesPlayedMeditation: SpecialVoiceForMeditation | undefined;
  loading: boolean;
  /** Resolves once the call is answered; a refused call rejects so the caller can say so. */
  onGenerateAudioMeditation: (voiceId: string) => Promise<void>;
  onRetryAudioGeneration: (voiceId: string, documentId: string) => Promise<void>;
}

/** The personal voices joined with their generations of one meditation, and the two generation calls. */
export function useSpecialVoicesForMeditation({
  meditationId,
  selectedLanguage,
  voiceID,
  defaultAudioMeditationId,
}: SpecialVoicesForMeditationArgs): SpecialVoicesForMeditation {
  const { specialOnesVoices } = useUserMeditationVoices();
  const { meditationsByLangId, loading } = useSpecialOnesMeditationGeneration(meditationId);
  const availableSpecialVoices = useMemo(
    () => decorateSpecialVoices(specialOnesVoices, meditationsByLangId, selectedLanguage),
    [specialOnesVoices, meditationsByLangId, selectedLanguage],
  );
  // The voice the meditation was played with is fixed once found, for the life of the screen.
  const [played, setPlayed] = useState<SpecialVoiceForMeditation | undefined>(undefined);
  const found = !played && voiceID ? availableSpecialVoices.find((voice) => voice.voiceID === voiceID) : undefined;
  if (found) setPlayed(found);

  const onGenerateAudioMeditation = useCallback(
    async (voiceId: string) => {
      await generateAudioMeditation({ voiceId, audioMeditationId: defaultAudioMeditationId ?? '' });
    },
    [defaultAudioMeditationId],
  );
  const onRetryAudioGeneration = useCallback(async (voiceId: string, documentId: string) => {
    await generateAudioMeditation({ voiceId, audioMeditationId: documentId, documentId });
  }, []);

  return {
    availableSpecialVoices,
    specialOnesVoices,
    specialOnesPlayedMeditation: played ?? found,
    loading,
    onGenerateAudioMeditation,
    onRetryAudioGeneration,
  };
}
