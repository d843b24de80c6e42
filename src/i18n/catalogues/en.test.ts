import englishKeys from '../englishKeys.fixture.json';
import englishTexts from '../englishTexts.fixture.json';
import { EN_TRANSLATIONS } from './en';

const catalogue = EN_TRANSLATIONS as unknown as Record<string, unknown>;

describe('the English catalogue', () => {
  it('holds exactly the listed top-level keys, case and blanks included', () => {
    const listed = new Set(englishKeys as string[]);
    expect(listed.size).toBe(2341);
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

  it('holds the texts that screens quote for their keys', () => {
    const expected = englishTexts.screenTexts as Record<string, string>;
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, catalogue[key]]));
    expect(actual).toEqual(expected);
  });

  it('reads as written English, not as its key cut into words', () => {
    // Texts made mechanically from the key ("chatDisabledCard.title" -> "Title",
    // "creditsInfo" -> "Credits.") would reach the screen as nonsense.
    const words = (name: string) =>
      name
        .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
        .toLowerCase()
        .split(/[^a-z0-9]+/)
        .filter(Boolean);
    const generic = new Set(['title', 'description', 'text', 'label', 'prompt', 'headline', 'link']);
    const made = Object.entries(catalogue).filter(([key, text]) => {
      if (typeof text !== 'string' || text === key) return false;
      const member = key.slice(key.lastIndexOf('.') + 1);
      if (key.includes('.') && generic.has(member.toLowerCase())) return text.toLowerCase() === member.toLowerCase();
      const cut = /^([A-Za-z ]+)\.$/.exec(text);
      const keyWords = words(key);
      return (
        cut !== null &&
        keyWords.length > 1 &&
        keyWords.join(' ').startsWith(cut[1].toLowerCase()) &&
        cut[1].split(' ').length < keyWords.length
      );
    });
    expect(made.map(([key]) => key)).toEqual([]);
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
    expect(engine).toEqual(
      expect.arrayContaining(['daysAgo', 'mfaVerificationHint', 'almostThereBody', 'minDurationForAge']),
    );
    expect(singleBrace.sort()).toEqual(
      [
        'mixMoodNeutral',
        'mixedMoodNegative',
        'mixedMoodPositive',
        'mostlyNegative',
        'mostlyNeutral',
        'mostlyPositive',
      ].sort(),
    );
    for (const key of singleBrace) {
      expect(catalogue[key]).toContain('{factor}');
      expect(catalogue[key]).toContain('{emotions}');
    }
    expect(doubleBrace).toHaveLength(24);
  });
});
