import { useEffect, useRef } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenSpecialOnesMeditation, type VoiceRecord } from '@/backend/repo/voices';

/**
 * Every change of one of the user's generations after `delayMs`: `onChange` gets the record (null
 * while missing). Nothing is watched for an empty id.
 */
export function useGenerationRecord(
  generationId: string,
  delayMs: number,
  onChange: (record: VoiceRecord | null) => void,
): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (!generationId) return;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = listenSpecialOnesMeditation(
        generationId,
        (record) => handler.current(record),
        (error) => reportError(error, 'ErrorInGettingGeneratedMeditation'),
      );
    }, delayMs);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [generationId, delayMs]);
}
