import type { AudioMeditationVoice } from '../types';
import { getMeditationIdWithOutLocale } from './meditationIds';

export const START_PROGRESS = 10;
const STEP = 10;
const CEILING = 80;

/** The screens the player of a meditation opened at the end of the first-run flow removes on close. */
export const LIBRARY_PARENT_MODULE_SCREEN_POSITION = 6;

/** What one change of the watched generation means for the progress screen. */
export type ProgressStep =
  | { kind: 'progress'; progress: number }
  | { kind: 'succeeded'; choice: Record<string, AudioMeditationVoice> }
  | { kind: 'failed' };

type GenerationRecord = Record<string, unknown> & {
  status?: unknown;
  targetLanguageVoiceUrl?: unknown;
  targetLang?: unknown;
  voiceConfig?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The next step of the bar: a success stores the generated audio as the meditation's choice, a
 * failure ends, anything else (a missing record too) moves the bar 10 further, up to 80.
 */
export function progressStep(
  progress: number,
  record: GenerationRecord | null,
  contentId: string,
  generationId: string,
): ProgressStep {
  const status = record?.status;
  if (status === 'Succeeded') {
    return {
      kind: 'succeeded',
      choice: {
        [getMeditationIdWithOutLocale(contentId)]: {
          targetLanguageVoiceUrl: text(record?.targetLanguageVoiceUrl),
          targetLang: text(record?.targetLang).toLowerCase(),
          voiceId: text((record?.voiceConfig as { id?: unknown } | null | undefined)?.id),
          audioMeditationId: generationId,
        },
      },
    };
  }
  if (status === 'Failed') return { kind: 'failed' };
  return { kind: 'progress', progress: progress >= CEILING ? progress : progress + STEP };
}
