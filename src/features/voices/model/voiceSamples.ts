import { MAX_AUDIO_FILE_SIZE, MIN_AUDIO_LENGTH } from '@/constants/validation';

/** Whether a voice sample is usable: a recording decides alone by its length, else a chosen file by its size. */
export function isAudioRequirementsMet({
  recordedSeconds,
  audioFileSize,
}: {
  recordedSeconds: number;
  audioFileSize: number;
}): boolean {
  if (recordedSeconds > 0) return recordedSeconds >= MIN_AUDIO_LENGTH;
  return audioFileSize > 0 && audioFileSize <= MAX_AUDIO_FILE_SIZE;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A recording's length as hh:mm:ss. */
export function formatRecordingSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(twoDigits).join(':');
}
