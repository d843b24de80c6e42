import { AudioMeditationStatus } from '../types';

/** The status a voice row shows: "Failed", nothing once done, otherwise "In Progress" (a missing status too). */
export function getAudioMeditationStatus(status: string | null | undefined): string {
  if (status === AudioMeditationStatus.FAILED) return AudioMeditationStatus.FAILED;
  if (status === AudioMeditationStatus.SUCCEEDED) return '';
  return AudioMeditationStatus.IN_PROGRESS;
}

// The part of the bar still to fill, per step: the bar fills as the generation moves on.
const REMAINING_DIVISOR: Record<string, number> = {
  [AudioMeditationStatus.GENERATING_AUDIOS]: 1,
  [AudioMeditationStatus.MIXING_AUDIOS]: 1.75,
  [AudioMeditationStatus.AUDIO_CREATED]: 3.5,
  [AudioMeditationStatus.AUDIO_UPLOADING]: 10,
};

/** The unfilled part of a generation bar (its fill's right inset) for a status. */
export function getAudioMeditationGenerationProgress(status: string | null | undefined, total = 250): number {
  return total / (REMAINING_DIVISOR[status ?? ''] ?? 1);
}
