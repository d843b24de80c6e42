import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'sv', ...options });

describe('the Swedish catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['sv']));

  it.each`
    id         | swedish  | english
    ${'10001'} | ${true}  | ${EN_TEXTS['10001']}
    ${'10002'} | ${true}  | ${'10002'}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Swedish: $swedish', ({ id, swedish, english }) => {
    if (swedish) {
      expect(t(id)).not.toBe(english);
      expect(t(id)).not.toBe(id);
    } else expect(t(id)).toBe(english);
    expect(t(id, { lng: 'en' })).toBe(english);
  });

  it('shows a quick-chat prompt that names nobody, although English lacks the key', () => {
    expect(t('askAIHalvoAnything')).not.toBe('askAIHalvoAnything');
    expect(t('askAIHalvoAnything')).not.toMatch(/Halvo/u);
    expect(t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('fills the day count into the days-ago text', () => {
    const text = t('daysAgo', { days: 3 });
    expect(text).toContain('3');
    expect(text).not.toContain('%{');
  });

  it('keeps the trailing blank of "and" for the terms line', () => {
    expect(t('and')).toMatch(/\S $/u);
  });

  it.each`
    key                      | paragraphs
    ${'okDescription'}       | ${4}
    ${'veryGoodDescription'} | ${1}
  `('gives $key in $paragraphs paragraph(s)', ({ key, paragraphs }) => {
    expect(t(key).split('\n\n')).toHaveLength(paragraphs);
  });
});
