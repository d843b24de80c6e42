/*
 * Checks the pure functions behind a meditation's voice choice: the language label, the catalogue
 * rows, the two kinds of stored choice and the picker's locale. The small builders give a
 * translator, narrators and recordings as plain objects, so neither a screen nor the backend takes
 * part. The cases share no changing state and can run in any order.
 */
import type { MeditationVoice } from '../types';
import {
  catalogueRows,
  choiceOfCatalogueVoice,
  choiceOfPersonalVoice,
  languageLabel,
  pickerLocaleOf,
} from './personalisation';

/**
 * A key missing from the table comes back as itself, so an unexpected lookup shows in the label.
 */
const t = (key: string) =>
  ({ 'isoLanguageCodes.EN': 'English', coachAvailable: 'Coach available', coachesAvailable: 'Coaches available' })[
    key
  ] ?? key;

const narrator = (voiceID: string): MeditationVoice => ({ voiceID, name: voiceID, photo: '', characteristics: [] });
/**
 * The address is built from the recording id, so an expected address tells which of a narrator's
 * recordings was taken.
 */
const entry = (voiceId: string, audioMeditationId: string) => ({
  voiceId,
  audioMeditationId,
  targetLang: 'EN',
  targetLanguageVoiceUrl: `https://media/${audioMeditationId}.mp3`,
});

describe('the voice choice of a meditation', () => {
  it.each([
    [0, 'English'],
    [1, 'English (1 Coach available)'],
    [2, 'English (2 Coaches available)'],
  ])('names the language with %i catalogue recordings as %j', (count, label) => {
    expect(languageLabel(t, 'EN', count)).toBe(label);
  });

  it('draws one row per narrator in catalogue order, none for a recording without a narrator record', () => {
    // The narrators' order decides the rows: "zuri" leads although "t1" is listed before "z1".
    // "zuri" takes "z1", its first match, and "oskels" drops out for want of a recording.
    const rows = catalogueRows(
      [narrator('zuri'), narrator('tamsas'), narrator('oskels')],
      [entry('tamsas', 't1'), entry('unknown', 'u1'), entry('zuri', 'z1'), entry('zuri', 'z2')],
    );
    expect(rows.map((row) => [row.voiceID, row.meditationAudioUrl])).toEqual([
      ['zuri', 'https://media/z1.mp3'],
      ['tamsas', 'https://media/t1.mp3'],
    ]);
  });

  it('stores a narrator with its recording, and with empty fields when it has none', () => {
    expect(choiceOfCatalogueVoice([entry('tamsas', 't1')], 'tamsas', 'EN')).toEqual({
      targetLanguageVoiceUrl: 'https://media/t1.mp3',
      targetLang: 'EN',
      voiceId: 'tamsas',
      audioMeditationId: 't1',
    });
    expect(choiceOfCatalogueVoice([], 'tamsas', 'DE')).toEqual({
      targetLanguageVoiceUrl: '',
      targetLang: 'DE',
      voiceId: 'tamsas',
      audioMeditationId: '',
    });
  });

  it('takes a personal voice only once its version exists in the language', () => {
    const base = { name: 'Me', photo: '', characteristics: [] };
    const voices = [
      { ...base, voiceID: 'mine', audioMeditationId: 'g1', currentAudioGeneratingStatus: 'In Progress' },
      { ...base, voiceID: 'done', audioMeditationId: 'g2', meditationAudioUrl: 'https://media/g2.mp3' },
      { ...base, voiceID: 'never' },
    ];
    // "mine" has a generation id but no audio address yet, so the search passes over it.
    expect(choiceOfPersonalVoice(voices, 'mine', 'EN')).toBeUndefined();
    expect(choiceOfPersonalVoice(voices, 'never', 'EN')).toBeUndefined();
    expect(choiceOfPersonalVoice(voices, 'done', 'DE')).toEqual({
      targetLanguageVoiceUrl: 'https://media/g2.mp3',
      targetLang: 'DE',
      voiceId: 'done',
      audioMeditationId: 'g2',
    });
  });

  it.each([
    ['DE', 'de'],
    ['PT-BR', 'pt-BR'],
    ['', ''],
  ])('marks %j in the language picker as %j', (language, locale) => {
    expect(pickerLocaleOf(language)).toBe(locale);
  });
});
