import type { TFunction } from 'i18next';

/** What a voice row reads: a narrator or a personal voice, with its version of the meditation shown. */
export interface VoiceRowItem {
  voiceID: string;
  name: string;
  photo: string;
  characteristics: string[];
  meditationAudioUrl?: string;
  sampleAudioUrl?: string;
  audioMeditationId?: string;
  currentAudioGeneratingStatus?: string;
  generatingProgress?: number;
}

/** The text with its first character in upper case. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The voice's qualities, translated, joined and capitalised. */
export function characteristicsLine(characteristics: readonly string[] | undefined, t: TFunction): string {
  return capitalizeFirstLetter((characteristics ?? []).map((key) => t(key)).join(', '));
}

/** A voice offers a generation only while it has none of this meditation, and only where generating is allowed. */
export function showsGenerateButton(item: VoiceRowItem, allowGenerateMeditation: boolean | undefined): boolean {
  return !item.currentAudioGeneratingStatus && !!allowGenerateMeditation && !item.audioMeditationId;
}

/** The delete confirmation's title: "Delete:", two blanks, the voice's name in double quotation marks. */
export function deleteConfirmationTitle(name: string, t: TFunction): string {
  return `${t('remove')}  "${name}"`;
}
