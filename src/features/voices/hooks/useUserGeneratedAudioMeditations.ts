/*
 * Gathers the live generations, the personal voices, the locale and the content lookup, and hands
 * them to joinGeneratedMeditations, which does the joining.
 */
import { useMemo } from 'react';

import { useContent } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useUserMeditationVoices } from '../components/UserMeditationVoicesProvider';
import { joinGeneratedMeditations, type GeneratedMeditationItem } from '../model/generatedMeditations';
import { useGetALlUserGeneratedMeditations } from './useGetALlUserGeneratedMeditations';

/** The user's finished generations in the interface language, joined with their content and voices, live. */
export function useUserGeneratedAudioMeditations({
  userGeneratedAudioMeditationsList,
  voiceId,
}: { userGeneratedAudioMeditationsList?: readonly GeneratedMeditationItem[]; voiceId?: string } = {}) {
  const { getContentById } = useContent();
  // An empty locale falls back to 'en', so the join is given a language in every case.
  const locale = useGetLocale() || 'en';
  const { specialOnesVoices } = useUserMeditationVoices();
  const generations = useGetALlUserGeneratedMeditations();
  // The join is redone only when one of its inputs changes identity; a caller that passes a newly
  // built list on each render makes it run each time.
  return useMemo(
    () =>
      joinGeneratedMeditations({
        generations,
        voices: specialOnesVoices,
        locale,
        getContentById,
        voiceId,
        given: userGeneratedAudioMeditationsList,
      }),
    [generations, specialOnesVoices, locale, getContentById, voiceId, userGeneratedAudioMeditationsList],
  );
}
