import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'vi') => i18n.t(key, { lng });

describe('the Vietnamese catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['vi']));

  it.each`
    id         | vietnamese | english
    ${'10032'} | ${true}    | ${'10032'}
    ${'10008'} | ${true}    | ${EN_TEXTS['10008']}
    ${'10001'} | ${false}   | ${EN_TEXTS['10001']}
    ${'10007'} | ${false}   | ${'10007'}
    ${'90000'} | ${false}   | ${EN_TEXTS['90000']}
    ${'90001'} | ${false}   | ${'90001'}
  `('labels the filter $id in Vietnamese: $vietnamese', ({ id, vietnamese, english }) => {
    if (vietnamese) {
      expect(t(id)).not.toBe(english);
      expect(t(id)).not.toBe(id);
    } else expect(t(id)).toBe(english);
    expect(t(id, 'en')).toBe(english);
  });

  it('invites the user to ask Halvo anything in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo.*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  it('shows the filter sheet clear button in Vietnamese and its apply button in English', () => {
    expect(t('Clear all')).not.toBe(EN_TEXTS['Clear all']);
    expect(t('Apply Filters')).toBe(EN_TEXTS['Apply Filters']);
  });

  it.each`
    key                  | paragraphs
    ${'okDescription'}   | ${1}
    ${'poorDescription'} | ${1}
    ${'noDepression'}    | ${2}
  `('gives $key in $paragraphs paragraph(s)', ({ key, paragraphs }) => {
    expect(t(key).split('\n\n')).toHaveLength(paragraphs);
  });

  it('keeps "and" bare and the leading blank of the days unit key', () => {
    expect(t('and')).toBe(t('and').trim());
    expect(t(' days')).toMatch(/^ \S/u);
  });
});
