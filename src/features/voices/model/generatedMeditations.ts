import { MeditationContentUnit, type ContentUnit, type ParentModule } from '@/features/content';
import type { AudioMeditationVoice, PersonalVoice } from '../types';
import { getAudioMeditationGenerationProgress, getAudioMeditationStatus } from './audioStatus';
import { getContentIdForCurrentLocale } from './contentIds';
import { getMeditationIdWithOutLocale } from './meditationIds';

/** One generated meditation ready to show, with the voice that reads it. */
export interface GeneratedMeditationItem extends Partial<PersonalVoice> {
  content: ContentUnit;
  meditationAudioUrl: string;
  audioMeditationId: string;
  meditationId: string;
  currentAudioGeneratingStatus: string;
  generatingProgress: number;
}

export interface JoinInputs {
  generations: readonly AudioMeditationVoice[];
  voices: readonly PersonalVoice[];
  locale: string;
  getContentById: (id: string) => ContentUnit | undefined;
  voiceId?: string;
  given?: readonly GeneratedMeditationItem[];
}

/** The generation as a shown item, when it is in the interface language, by that voice, and in the catalogue. */
function joined(
  generation: AudioMeditationVoice,
  voiceId: string,
  locale: string,
  getContentById: JoinInputs['getContentById'],
): Omit<GeneratedMeditationItem, keyof PersonalVoice> | undefined {
  if (generation.targetLang.toUpperCase() !== locale.toUpperCase() || generation.voiceId !== voiceId) return undefined;
  const meditationId = generation.meditationId ?? '';
  const content = getContentById(getContentIdForCurrentLocale(meditationId, locale));
  if (!content) return undefined;
  return {
    content,
    meditationAudioUrl: generation.targetLanguageVoiceUrl,
    audioMeditationId: generation.audioMeditationId,
    meditationId,
    currentAudioGeneratingStatus: getAudioMeditationStatus(generation.status ?? ''),
    generatingProgress: getAudioMeditationGenerationProgress(generation.status ?? '', 250),
  };
}

/**
 * The user's finished generations joined with their content and voices: a given list as it is; for one
 * voice id that voice's, in generation order; otherwise grouped by voice, in the order of the voices.
 */
export function joinGeneratedMeditations({
  generations,
  voices,
  locale,
  getContentById,
  voiceId = '',
  given,
}: JoinInputs): GeneratedMeditationItem[] {
  if (given && given.length > 0) return [...given];
  if (generations.length > 0 && voiceId) {
    const name = voices.find((voice) => voice.voiceID === voiceId)?.name;
    return generations.flatMap((generation) => {
      const item = joined(generation, voiceId, locale, getContentById);
      return item ? [{ ...item, voiceID: voiceId, name }] : [];
    });
  }
  if (voices.length > 0 && generations.length > 0)
    return voices.flatMap((voice) =>
      generations.flatMap((generation) => {
        const item = joined(generation, voice.voiceID, locale, getContentById);
        return item ? [{ ...voice, ...item }] : [];
      }),
    );
  return [];
}

/** The voice "YourCustomVoices" shows: the managed one, else the last of the list; `managed` tells which. */
export function shownVoiceOf(
  voices: readonly PersonalVoice[],
  managedVoiceId: string,
): { voice: PersonalVoice | undefined; managed: boolean } {
  const managed = managedVoiceId ? voices.find((voice) => voice.voiceID === managedVoiceId) : undefined;
  if (managed) return { voice: managed, managed: true };
  return { voice: voices[voices.length - 1], managed: false };
}

const generatable = (unit: ContentUnit) => unit instanceof MeditationContentUnit && !!unit.audioMeditationId;

/** A copy of a catalogue object with its class and fields, so the catalogue's own keeps its children. */
const copyOf = <T extends object>(original: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(original)) as T, original);

/**
 * A copy of the section whose modules hold, in their order, only the meditations that can be
 * generated (those with an audio id); modules left empty are dropped. Nothing for no section.
 */
export function filterMeditationContent(section: ParentModule | undefined): ParentModule | undefined {
  if (!section) return undefined;
  const modules = (section.children ?? []).flatMap((module) => {
    const children = (module.children ?? []).filter(generatable);
    if (children.length === 0) return [];
    const copy = copyOf(module);
    copy.setChildren(children);
    return [copy];
  });
  const copy = copyOf(section);
  copy.setChildren(modules);
  return copy;
}

/** Whether some module of the section holds a meditation that can be generated. */
export function isAIMeditationAvailable(section: ParentModule | undefined): boolean {
  return (section?.children ?? []).some((module) => (module.children ?? []).some(generatable));
}

/** The stored choice a tap on a generated meditation makes, keyed by the meditation id. */
export function choiceOfGeneratedItem(item: GeneratedMeditationItem, locale: string) {
  return {
    [getMeditationIdWithOutLocale(item.content.id)]: {
      targetLanguageVoiceUrl: item.meditationAudioUrl,
      targetLang: locale.toLowerCase(),
      voiceId: item.voiceID ?? '',
      audioMeditationId: item.audioMeditationId,
    },
  };
}

/** The edit mode's selection with the id added, or removed when it was there. */
export function toggledSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}
