import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'ru') => i18n.t(key, { lng });
const CYRILLIC = /\p{Script=Cyrillic}/u;

describe('the Russian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ru']));

  it.each`
    id         | russian  | english
    ${'10012'} | ${true}  | ${EN_TEXTS['10012']}
    ${'10013'} | ${true}  | ${'10013'}
    ${'10001'} | ${false} | ${EN_TEXTS['10001']}
    ${'10002'} | ${false} | ${'10002'}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Russian: $russian', ({ id, russian, english }) => {
    if (russian) expect(t(id)).toMatch(CYRILLIC);
    else expect(t(id)).toBe(english);
    expect(t(id, 'en')).toBe(english);
  });

  it('names Halvo in Cyrillic in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Халво .*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  it('shows the filter sheet clear button in Russian and its apply button in English', () => {
    expect(t('Clear all')).toMatch(CYRILLIC);
    expect(t('Apply Filters')).toBe(EN_TEXTS['Apply Filters']);
  });
});
