/*
 * Wraps the backend voice calls for screens, unpacking the returned id where there is one and
 * leaving errors to the caller.
 */
import { useMemo } from 'react';

import {
  createOrUpdateVoice,
  deleteUserGeneratedMeditations,
  deleteVoice,
  generateAudioMeditation,
  type CreateOrUpdateVoiceRequest,
} from '@/backend/functions/voices';

/** The voice callables as the screens use them; each rejects when the call fails. */
export function useVoiceActions() {
  // The empty dependency list keeps the same object between renders, so callers can name it in
  // their own dependency lists.
  return useMemo(
    () => ({
      async saveVoice(payload: CreateOrUpdateVoiceRequest): Promise<string | undefined> {
        const result = await createOrUpdateVoice(payload);
        return result?.data?.voiceID;
      },
      async generate(args: { voiceId: string; audioMeditationId: string; documentId?: string }): Promise<string> {
        const result = await generateAudioMeditation(args);
        // A reply without an id becomes '', for which useGenerationRecord watches nothing.
        return result?.data?.generatedAudioMeditationId ?? '';
      },
      removeVoice: (voiceId: string, userId: string) => deleteVoice({ voiceId, userId }),
      removeGenerations: (audioMeditationIds: string[]) => deleteUserGeneratedMeditations({ audioMeditationIds }),
    }),
    [],
  );
}
