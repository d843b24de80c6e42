import type { StoredFields } from '@/backend/repo/records';
import type { AudioMeditationVoice, MeditationsByLangId, PersonalVoice } from '../types';
import { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './audioStatus';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored personal voice with its texts checked; optional fields stay absent when not stored. */
export function personalVoiceOf(fields: StoredFields): PersonalVoice {
  const voice: PersonalVoice = {
    voiceID: text(fields.voiceID),
    name: text(fields.name),
    characteristics: Array.isArray(fields.characteristics)
      ? fields.characteristics.filter((item): item is string => typeof item === 'string')
      : [],
    photo: text(fields.photo),
  };
  for (const key of ['themeColorLight', 'themeColorDark', 'sampleAudioUrl'] as const) {
    const value = optionalText(fields[key]);
    if (value !== undefined) voice[key] = value;
  }
  return voice;
}

/** A generation record as an audio choice; missing texts read as empty. */
export function generatedAudioOf(
  record: StoredFields & { id: string },
  withMeditationId = false,
): AudioMeditationVoice {
  const voiceConfig = record.voiceConfig as { id?: unknown } | undefined;
  return {
    targetLanguageVoiceUrl: text(record.targetLanguageVoiceUrl),
    targetLang: text(record.targetLang),
    voiceId: text(voiceConfig?.id),
    audioMeditationId: record.id,
    status: text(record.status),
    ...(withMeditationId ? { meditationId: text(record.meditationId) } : {}),
  };
}

/** Generations grouped by their stored language, in result order. */
export function groupByLanguage(entries: readonly AudioMeditationVoice[]): MeditationsByLangId {
  const grouped: MeditationsByLangId = {};
  for (const entry of entries) (grouped[entry.targetLang] ??= []).push(entry);
  return grouped;
}

/** A personal voice joined with its generation of a meditation in the selected language. */
export interface SpecialVoiceForMeditation extends PersonalVoice {
  meditationAudioUrl?: string;
  audioMeditationId?: string;
  currentAudioGeneratingStatus?: string;
  generatingProgress?: number;
}

/** Each voice, in list order, decorated by the first generation of it under the selected language. */
export function decorateSpecialVoices(
  voices: readonly PersonalVoice[],
  meditationsByLangId: MeditationsByLangId,
  selectedLanguage: string,
): SpecialVoiceForMeditation[] {
  const generations = meditationsByLangId[selectedLanguage] ?? [];
  return voices.map((voice) => {
    const generation = generations.find((entry) => entry.voiceId === voice.voiceID);
    if (!generation) return { ...voice };
    return {
      ...voice,
      meditationAudioUrl: generation.targetLanguageVoiceUrl,
      audioMeditationId: generation.audioMeditationId,
      currentAudioGeneratingStatus: getAudioMeditationStatus(generation.status),
      generatingProgress: getAudioMeditationGenerationProgress(generation.status, 250),
    };
  });
}
