import { EN_TRANSLATIONS } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import { JOURNAL_TEXTS } from './texts';

describe('the journal texts the built-in catalogue lacks', () => {
  it('add only missing keys, and the journal reads them in English and German alike', () => {
    expect(Object.keys(JOURNAL_TEXTS).filter((key) => key in EN_TRANSLATIONS)).toEqual([]);
    expect(i18n.t('whatGoalDidYouSet', { lng: 'en' })).toBe('What goal did you set?');
    // Another language without its own text falls back to the English one, not to the key.
    expect(i18n.t('problemSolving', { lng: 'de' })).toBe('Problem Solving');
  });
});
