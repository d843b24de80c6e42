import type { AudioMeditationVoice, MeditationVoice } from '../types';
import { getAudioMeditationInfoByVoiceId, getLanguageNameInCurrentlyLocale } from './audioInfo';
import type { SpecialVoiceForMeditation } from './personalVoices';
import type { VoiceRowItem } from './voiceRowRules';

type T = (key: string) => string;

/** The language's name with "(n Coaches available)" when the language has catalogue audio. */
export function languageLabel(t: T, language: string, availableCoachesCount: number): string {
  const name = getLanguageNameInCurrentlyLocale(t, language);
  if (availableCoachesCount <= 0) return name;
  const suffix = t(availableCoachesCount === 1 ? 'coachAvailable' : 'coachesAvailable');
  return `${name} (${availableCoachesCount} ${suffix})`;
}

/** One row per narrator, in catalogue order, that reads this meditation in the language. */
export function catalogueRows(
  narrators: readonly MeditationVoice[],
  entries: readonly AudioMeditationVoice[],
): VoiceRowItem[] {
  return narrators.flatMap((narrator) => {
    const entry = entries.find((candidate) => candidate.voiceId === narrator.voiceID);
    return entry ? [{ ...narrator, meditationAudioUrl: entry.targetLanguageVoiceUrl }] : [];
  });
}

/** The stored choice for a narrator: its first recording of the language (empty when there is none). */
export function choiceOfCatalogueVoice(
  entries: readonly AudioMeditationVoice[],
  voiceId: string,
  selectedLanguage: string,
): AudioMeditationVoice {
  const { targetLanguageVoiceUrl, audioMeditationId } = getAudioMeditationInfoByVoiceId(entries, voiceId);
  return { targetLanguageVoiceUrl, targetLang: selectedLanguage, voiceId, audioMeditationId };
}

/** The stored choice for a personal voice, only once its version of the meditation in the language exists. */
export function choiceOfPersonalVoice(
  voices: readonly SpecialVoiceForMeditation[],
  voiceId: string,
  selectedLanguage: string,
): AudioMeditationVoice | undefined {
  const voice = voices.find((candidate) => candidate.voiceID === voiceId && !!candidate.meditationAudioUrl);
  if (!voice) return undefined;
  return {
    targetLanguageVoiceUrl: voice.meditationAudioUrl ?? '',
    targetLang: selectedLanguage,
    voiceId,
    audioMeditationId: voice.audioMeditationId ?? '',
  };
}

/** An upper-case language code in the interface languages' form: "DE" is "de", "PT-BR" is "pt-BR". */
export function pickerLocaleOf(language: string): string {
  const [lang = '', region] = language.split('-');
  return region ? `${lang.toLowerCase()}-${region.toUpperCase()}` : lang.toLowerCase();
}
