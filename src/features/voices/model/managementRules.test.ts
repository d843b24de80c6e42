/*
 * Checks the rules behind managing voices and their generated meditations, all of them plain
 * functions that need no rendering. A small catalogue, two voices and six generations are joined
 * by language, voice and content id, and the joined items then serve as input for the stored
 * choice. Further groups cover which voice is shown, which catalogue meditations can be generated,
 * and the texts and button of a voice row.
 */
import { MeditationContentUnit, Module, ParentModule, VideoContentUnit, type ContentUnit } from '@/features/content';
import type { AudioMeditationVoice, PersonalVoice } from '../types';
import {
  choiceOfGeneratedItem,
  filterMeditationContent,
  isAIMeditationAvailable,
  joinGeneratedMeditations,
  shownVoiceOf,
  toggledSelection,
} from './generatedMeditations';
import { characteristicsLine, deleteConfirmationTitle, showsGenerateButton } from './voiceRowRules';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));

/**
 * A key without an entry comes back unchanged, so a missing translation shows up in the compared
 * text.
 */
const t = ((key: string) =>
  ({ remove: 'Delete:', 'meditationVoiceCharacteristics.warm': 'warm', 'meditationVoiceCharacteristics.calm': 'calm' })[
    key
  ] ?? key) as never;

/**
 * Without extra fields the unit has no `audioMeditationId`, so it counts as one that cannot be
 * generated.
 */
const unit = (id: string, fields: Record<string, unknown> = {}) =>
  new MeditationContentUnit({ id, type: 'meditation', title: id, ...fields });
/**
 * Keys are content ids, the meditation id plus the locale. Only walk exists in German, so a German
 * generation of sea or rain would find no content and be dropped.
 */
const catalogue = new Map<string, ContentUnit>(
  ['walk-en', 'walk-de', 'sea-en', 'rain-en'].map((id) => [id, unit(id)] as const),
);
const getContentById = (id: string) => catalogue.get(id);

const voice = (voiceID: string, name = voiceID): PersonalVoice => ({ voiceID, name, characteristics: [], photo: '' });
const generated = (audioMeditationId: string, voiceId: string, meditationId: string, targetLang = 'EN') =>
  ({
    audioMeditationId,
    voiceId,
    meditationId,
    targetLang,
    targetLanguageVoiceUrl: `https://media/${audioMeditationId}.mp3`,
    status: 'Succeeded',
  }) satisfies AudioMeditationVoice;

describe('generated meditations joined with their content and voices', () => {
  const voices = [voice('b', 'Bea'), voice('a', 'Ana')];
  const generations = [
    generated('g1', 'a', 'walk'),
    generated('g2', 'b', 'sea'),
    generated('g3', 'a', 'rain'),
    generated('g4', 'a', 'walk', 'DE'),
    // A meditation the catalogue does not hold in this language.
    generated('g5', 'b', 'gone'),
    // A language stored in lower case still matches.
    generated('g6', 'b', 'walk', 'de'),
  ];
  const ids = (items: { audioMeditationId: string }[]) => items.map((item) => item.audioMeditationId);

  // For 'en' and every voice, b comes first and gives g2 only: g5 has no content and g6 is German.
  // Then a gives g1 and g3. For 'de', b gives g6 and a gives g4. The voice zzz gets nothing
  // because no generation carries its id.
  it.each([
    ['every voice, grouped in the order of the voices', 'en', '', ['g2', 'g1', 'g3']],
    ['one voice, in generation order', 'en', 'a', ['g1', 'g3']],
    ['a German generation, only while the interface is German', 'de', 'a', ['g4']],
    ['the stored language compared without case', 'de', '', ['g6', 'g4']],
    ['a voice that is not in the list', 'en', 'zzz', []],
  ])('%s', (_case, locale, voiceId, expected) => {
    expect(ids(joinGeneratedMeditations({ generations, voices, locale, getContentById, voiceId }))).toEqual(expected);
  });

  it('names the voice of each item, and leaves the name out for a voice no longer listed', () => {
    const [first] = joinGeneratedMeditations({ generations, voices, locale: 'en', getContentById });
    expect(first).toMatchObject({ voiceID: 'b', name: 'Bea', content: catalogue.get('sea-en') });
    // With a voice id given, the generations decide what is returned and the voice list only
    // supplies the name, so a deleted voice's meditation is still found.
    const orphan = joinGeneratedMeditations({
      generations: [generated('g9', 'deleted', 'walk')],
      voices,
      locale: 'en',
      getContentById,
      voiceId: 'deleted',
    });
    expect(orphan).toHaveLength(1);
    expect(orphan[0]).toMatchObject({ voiceID: 'deleted', name: undefined });
  });

  it('keeps a given list as it is', () => {
    const given = joinGeneratedMeditations({ generations, voices, locale: 'en', getContentById, voiceId: 'a' });
    // The given list is returned before anything else is looked at, so the emptied inputs and the
    // other locale change nothing. An empty given list would not count and the join would run.
    expect(joinGeneratedMeditations({ generations: [], voices: [], locale: 'de', getContentById, given })).toEqual(
      given,
    );
  });

  it('stores a tap as the meditation choice, keyed without locale and in the lower-case interface locale', () => {
    const [item] = joinGeneratedMeditations({ generations, voices, locale: 'de', getContentById, voiceId: 'a' });
    // The item was joined for 'de' but the choice is made with 'pt-BR': the stored language comes
    // from the locale argument, not from the generation. The key comes from the content id,
    // walk-de without its locale.
    expect(choiceOfGeneratedItem(item, 'pt-BR')).toEqual({
      walk: {
        targetLanguageVoiceUrl: 'https://media/g4.mp3',
        targetLang: 'pt-br',
        voiceId: 'a',
        audioMeditationId: 'g4',
      },
    });
  });

  it('ticks and unticks in the edit mode', () => {
    // Starting from g1, adding g2 gives both, and toggling g1 again leaves g2.
    expect(toggledSelection(toggledSelection(['g1'], 'g2'), 'g1')).toEqual(['g2']);
  });
});

describe('the voice shown as managed', () => {
  const voices = [voice('a'), voice('b'), voice('c')];
  it.each([
    ['the managed voice, when listed', 'b', 'b', true],
    ['no managed voice yet: the last voice, not marked', '', 'c', false],
    ['a deleted managed voice: the last voice, not marked', 'gone', 'c', false],
  ])('%s', (_case, managedId, shown, managed) => {
    expect(shownVoiceOf(voices, managedId)).toEqual({ voice: voices.find((v) => v.voiceID === shown), managed });
  });
  it('is nothing without voices', () => {
    // The fallback reads the index before 0 on an empty list, which gives undefined rather than an
    // error.
    expect(shownVoiceOf([], 'a')).toEqual({ voice: undefined, managed: false });
  });
});

describe('the craftable meditations of a section', () => {
  const sectionOf = (...modules: Module[]) => {
    const section = new ParentModule({ id: 'p-meditate-en', type: 'meditation', title: 'Meditate' });
    section.setChildren(modules);
    return section;
  };
  const moduleOf = (id: string, ...children: ContentUnit[]) => {
    const module = new Module({ id, type: 'meditation' });
    module.setChildren(children);
    return module;
  };

  it('gives a copy of the section whose modules hold only meditations with an audio, and leaves the catalogue alone', () => {
    // The video carries an audio id too, so it is left out for its class alone. The module stays
    // because walk-en qualifies.
    const a = moduleOf(
      'a-en',
      unit('walk-en', { audioMeditationId: 'walk-tamsas-en' }),
      new VideoContentUnit({ id: 'clip-en', type: 'video', audioMeditationId: 'clip-tamsas-en' }),
    );
    // Its only meditation has no audio id, so the copy drops the whole module instead of keeping
    // it empty.
    const b = moduleOf('b-en', unit('rain-en'));
    const section = sectionOf(a, b);

    const filtered = filterMeditationContent(section)!;
    expect(filtered).toBeInstanceOf(ParentModule);
    expect(filtered).not.toBe(section);
    expect([filtered.id, filtered.title]).toEqual(['p-meditate-en', 'Meditate']);
    expect(filtered.children?.map((module) => [module.id, module.children?.map((child) => child.id)])).toEqual([
      ['a-en', ['walk-en']],
    ]);
    expect(filtered.children?.[0]).toBeInstanceOf(Module);
    // The filter sets new children on copies. If it set them on the originals, the catalogue's
    // section would lose b-en here and module a its video.
    expect(section.children?.map((module) => module.id)).toEqual(['a-en', 'b-en']);
    expect(a.children).toHaveLength(2);
    expect(filterMeditationContent(undefined)).toBeUndefined();
  });

  // Sections are given as functions, so each one is built inside its own test.
  it.each([
    [
      'a meditation with an audio',
      () => sectionOf(moduleOf('a-en', unit('walk-en', { audioMeditationId: 'w' }))),
      true,
    ],
    [
      'meditations without one, and a video with one',
      () =>
        sectionOf(
          moduleOf(
            'a-en',
            unit('rain-en'),
            new VideoContentUnit({ id: 'clip-en', type: 'video', audioMeditationId: 'c' }),
          ),
        ),
      false,
    ],
    ['no modules', () => sectionOf(), false],
    ['no section', () => undefined, false],
  ])('tells whether a meditation can be generated: %s', (_case, section, available) => {
    expect(isAIMeditationAvailable(section())).toBe(available);
  });
});

describe('voice rows', () => {
  it('titles the delete confirmation with two blanks and the quoted name', () => {
    expect(deleteConfirmationTitle('Sea', t)).toBe('Delete:  "Sea"');
  });
  // Only the first letter of the whole line becomes upper case: "warm" and "calm" give "Warm,
  // calm".
  it.each([
    [[], ''],
    [['meditationVoiceCharacteristics.warm', 'meditationVoiceCharacteristics.calm'], 'Warm, calm'],
  ])('shows the qualities %j as %j', (keys, line) => {
    expect(characteristicsLine(keys, t)).toBe(line);
  });
  // A running status without an id, or an id without a status, is each enough to hide the button.
  // With neither, `allowed` decides.
  it.each([
    ['no generation yet', {}, true, true],
    ['generating', { currentAudioGeneratingStatus: 'In Progress' }, true, false],
    ['failed', { currentAudioGeneratingStatus: 'Failed', audioMeditationId: 'g' }, true, false],
    ['done', { audioMeditationId: 'g' }, true, false],
    ['where generating is not allowed', {}, false, false],
  ])('offers a generation: %s', (_case, fields, allowed, shown) => {
    expect(showsGenerateButton({ ...voice('a'), ...fields }, allowed)).toBe(shown);
  });
});
