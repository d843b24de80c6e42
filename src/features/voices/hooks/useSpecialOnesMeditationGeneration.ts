import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenSpecialOnesMeditationsOf } from '@/backend/repo/voices';
import { generatedAudioOf, groupByLanguage } from '../model/personalVoices';
import type { MeditationsByLangId } from '../types';

const NOTHING: MeditationsByLangId = {};

/** The user's active generations of one meditation, any status, live and grouped by language. */
export function useSpecialOnesMeditationGeneration(meditationId: string | null | undefined): {
  meditationsByLangId: MeditationsByLangId;
  loading: boolean;
} {
  const [state, setState] = useState<{ meditationId: string; map: MeditationsByLangId } | null>(null);
  useEffect(() => {
    if (!meditationId) return;
    const stop = listenSpecialOnesMeditationsOf(
      meditationId,
      (records) => setState({ meditationId, map: groupByLanguage(records.map((record) => generatedAudioOf(record))) }),
      (error) => reportError(error, 'ErrorInGettingUserSpecialVoices'),
    );
    return stop;
  }, [meditationId]);
  if (!meditationId) return { meditationsByLangId: NOTHING, loading: false };
  return {
    meditationsByLangId: state?.meditationId === meditationId ? state.map : NOTHING,
    // Loading ends as soon as the listener is started, not with its first snapshot.
    loading: false,
  };
}
