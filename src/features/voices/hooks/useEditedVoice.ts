import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { readUserVoice } from '@/backend/repo/voices';
import type { PersonalVoice } from '../types';

export type EditedVoice =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'loaded'; voice: Partial<PersonalVoice> | null }
  | { state: 'failed' };

/**
 * The stored record of the voice being edited. A failed read is its own state, so the editor can
 * offer to read again instead of saving defaults over the stored fields.
 */
export function useEditedVoice(voiceId: string): { edited: EditedVoice; reload: () => void } {
  const [attempt, setAttempt] = useState(0);
  // Each result carries the read it answers; an older read's result counts as still loading.
  const [result, setResult] = useState<{ key: string; edited: EditedVoice } | null>(null);
  const key = `${voiceId}#${attempt}`;
  useEffect(() => {
    if (!voiceId) return;
    let current = true;
    readUserVoice(voiceId).then(
      (voice) =>
        current && setResult({ key, edited: { state: 'loaded', voice: voice as Partial<PersonalVoice> | null } }),
      (error: unknown) => {
        reportError(error, 'errorReadingUserDetails');
        if (current) setResult({ key, edited: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [voiceId, key]);
  const reload = useCallback(() => setAttempt((value) => value + 1), []);
  if (!voiceId) return { edited: { state: 'none' }, reload };
  return { edited: result?.key === key ? result.edited : { state: 'loading' }, reload };
}
