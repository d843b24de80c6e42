/*
 * Sends voice and meditation requests through `call`, each with the same one-hour client time-out.
 * Without these options the SDK's shorter default would apply, and the caller would see a deadline
 * error while the server was still at work.
 */
import type { HttpsCallableOptions } from 'firebase/functions';

import { call } from './call';

/** Callables of personal voices and generated meditations. Their work runs for minutes on the server. */

export const VOICE_FUNCTION_TIMEOUT_MS = 3600000;

/**
 * Shared by the four wrappers below; a new long-running one must pass it as the third argument.
 */
const voiceOptions: HttpsCallableOptions = { timeout: VOICE_FUNCTION_TIMEOUT_MS };

export interface CreateOrUpdateVoiceRequest {
  name: string;
  characteristics: unknown;
  isProfileImageURL?: boolean;
  userImageFile?: string;
  sampleAudioFile?: string;
  themeColorLight?: string;
  themeColorDark?: string;
  voiceID?: string;
}

/**
 * Spells the id `voiceID` in both request and reply, whereas the wrappers below send `voiceId`.
 */
export const createOrUpdateVoice = (args: CreateOrUpdateVoiceRequest) =>
  call<CreateOrUpdateVoiceRequest, { voiceID: string }>('create_or_update_voice', args, voiceOptions);

export const deleteVoice = (args: { voiceId: string; userId: string }) =>
  call<typeof args, unknown>('delete_voice', args, voiceOptions);

export const deleteUserGeneratedMeditations = (args: { audioMeditationIds: string[] }) =>
  call<typeof args, unknown>('delete_user_generated_meditations', args, voiceOptions);

export const generateAudioMeditation = (args: { voiceId: string; audioMeditationId: string; documentId?: string }) =>
  call<typeof args, { generatedAudioMeditationId: string }>(
    'generate_audio_meditation_by_app_user',
    args,
    voiceOptions,
  );
