import englishKeys from '../englishKeys.fixture.json';
import englishTexts from '../englishTexts.fixture.json';
import { EN_TRANSLATIONS } from './en';

const catalogue = EN_TRANSLATIONS as unknown as Record<string, unknown>;

describe('the English catalogue', () => {
  it('holds exactly the listed top-level keys, case and blanks included', () => {
    const listed = new Set(englishKeys as string[]);
    expect(listed.size).toBe(2328);
    const held = Object.keys(catalogue);
    expect(held.filter((key) => !listed.has(key))).toEqual([]);
    expect([...listed].filter((key) => !(key in catalogue))).toEqual([]);
    expect(held).toHaveLength(listed.size);
  });

  it('tells apart keys that differ only in case or in a leading blank', () => {
    expect(catalogue[' days']).toBe(' days');
    expect(catalogue.days).not.toBe(' days');
    expect(catalogue.Cancel).toBe('Cancel');
    expect(catalogue).toHaveProperty('cancel');
    expect(catalogue).toHaveProperty(['signInForm.password. tooShort']);
    expect(catalogue).toHaveProperty(['signInForm.password.tooShort']);
  });

  it.each(Object.entries(englishTexts.groups))('holds the group %s member for member', (group, members) => {
    expect(catalogue[group]).toEqual(members);
  });

  it('holds the quoted texts and filter labels word for word', () => {
    const expected = { ...englishTexts.texts, ...englishTexts.filterIds, 90000: 'english' };
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, catalogue[key]]));
    expect(actual).toEqual(expected);
  });

  it('gives every entry a text or a group, and the empty text only to the section markers', () => {
    const groups = Object.entries(catalogue).filter(([, value]) => typeof value !== 'string');
    expect(groups.map(([key]) => key).sort()).toEqual(
      [
        'audioUploadInstructions',
        'brenmarkFeedbackModal',
        'calendarConfig',
        'contentType',
        'isoLanguageCodes',
        'meditationGenerationStatus',
        'meditationVoiceCharacteristics',
        'moodEmotions',
        'moodFactors',
      ].sort(),
    );
    const empty = Object.entries(catalogue)
      .filter(([, value]) => value === '')
      .map(([key]) => key);
    // The help-centre address is a deployment value, left empty in the built-in catalogue.
    expect(empty.filter((key) => !key.endsWith('BREAK'))).toEqual(['helpCentreBotUrl']);
    expect(empty.filter((key) => key.endsWith('BREAK'))).toHaveLength(17);
  });

  it('keeps the placeholders in their three forms', () => {
    const texts = Object.entries(catalogue).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    const engine = texts.filter(([, text]) => /%\{\w+\}/.test(text)).map(([key]) => key);
    const singleBrace = texts.filter(([, text]) => /(^|[^{])\{(factor|emotions)\}/.test(text)).map(([key]) => key);
    const doubleBrace = texts.filter(([, text]) => text.includes('{{')).map(([key]) => key);
    expect(engine).toHaveLength(16);
    expect(engine).toEqual(expect.arrayContaining(['daysAgo', 'mfaVerificationHint', 'almostThereBody', 'minDurationForAge']));
    expect(singleBrace.sort()).toEqual(
      ['mixMoodNeutral', 'mixedMoodNegative', 'mixedMoodPositive', 'mostlyNegative', 'mostlyNeutral', 'mostlyPositive'].sort(),
    );
    for (const key of singleBrace) {
      expect(catalogue[key]).toContain('{factor}');
      expect(catalogue[key]).toContain('{emotions}');
    }
    expect(doubleBrace).toHaveLength(24);
  });
});
