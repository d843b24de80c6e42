import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import DA_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'da', ...options });
const DANISH: Readonly<Record<string, string>> = DA_TEXTS;

describe('the Danish catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['da']));

  it.each`
    id         | danish   | english
    ${'10004'} | ${true}  | ${'10004'}
    ${'10012'} | ${true}  | ${EN_TEXTS['10012']}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Danish: $danish', ({ id, danish, english }) => {
    if (danish) {
      expect(t(id)).toBe(DANISH[id]);
      expect(t(id)).not.toBe(english);
    } else expect(t(id)).toBe(english);
    expect(i18n.t(id, { lng: 'en' })).toBe(english);
  });

  it('shows the filter sheet clear button in Danish and its apply button in English', () => {
    expect(t('Clear all')).toBe(DANISH['Clear all']);
    expect(t('Clear all')).not.toBe(EN_TEXTS['Clear all']);
    expect(t('Apply Filters')).toBe('Apply Filters');
  });

  it('reads daysAgo in full on the survey card, which adds the number, and without one in the assistant summary', () => {
    const surveyCard = [t('updated'), 5, t('daysAgo')].join(' ');
    expect(surveyCard).toBe(`${DANISH.updated} 5 ${DANISH.daysAgo}`);
    expect(t('daysAgo', { days: 5 })).toBe(DANISH.daysAgo);
    expect(t('daysAgo', { days: 5 })).not.toMatch(/\d/);
  });

  it('names Halvo in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo .*\.\.\.$/u);
    expect(i18n.t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('ends "and" in one blank, as English does', () => {
    expect(t('and')).toBe('og ');
  });
});
