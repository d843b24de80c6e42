/*
 * Reads a meditation's recordings and works out the loading state by comparing the stored result's
 * content id with the requested one, so no separate flag has to be kept in step with the id.
 */
import { useEffect, useMemo, useState } from 'react';

import { getGeneratedMeditationsByMeditationId } from '@/backend/repo/voices';
import { getMeditationIdWithOutLocale } from '../model/meditationIds';
import type { MeditationsByLangId } from '../types';

export interface MeditationGeneration {
  meditationsByLangId: MeditationsByLangId;
  loading: boolean;
}

const NOTHING: MeditationsByLangId = {};

/** The narrated catalogue recordings of a meditation by language; read once per content id. */
export function useMeditationGeneration(contentId: string | null | undefined): MeditationGeneration {
  const [result, setResult] = useState<{ contentId: string; meditationsByLangId: MeditationsByLangId } | null>(null);
  useEffect(() => {
    if (!contentId) return;
    let current = true;
    // The lookup uses the id without its locale, while the result is stored under the full id it
    // was asked for.
    void getGeneratedMeditationsByMeditationId(getMeditationIdWithOutLocale(contentId)).then((meditationsByLangId) => {
      if (current) setResult({ contentId, meditationsByLangId });
    });
    return () => {
      current = false;
    };
  }, [contentId]);
  return useMemo(() => {
    if (!contentId) return { meditationsByLangId: NOTHING, loading: false };
    // After a change from A to B the stored result still belongs to A, so B reports loading with
    // an empty map until its own read lands.
    if (result?.contentId !== contentId) return { meditationsByLangId: NOTHING, loading: true };
    return { meditationsByLangId: result.meditationsByLangId, loading: false };
  }, [contentId, result]);
}
