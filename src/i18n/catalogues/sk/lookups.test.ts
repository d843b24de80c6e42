import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import SK_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'sk', ...options });
const SLOVAK: Readonly<Record<string, string>> = SK_TEXTS;

describe('the Slovak catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['sk']));

  it.each`
    id         | slovak   | english
    ${'10001'} | ${true}  | ${EN_TEXTS['10001']}
    ${'10016'} | ${true}  | ${'10016'}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Slovak: $slovak', ({ id, slovak, english }) => {
    if (slovak) {
      expect(t(id)).toBe(SLOVAK[id]);
      expect(t(id)).not.toBe(english);
    } else expect(t(id)).toBe(english);
    expect(i18n.t(id, { lng: 'en' })).toBe(english);
  });

  it('shows the motherhood label without the trailing blank the English one has', () => {
    expect(EN_TEXTS['10001']).toMatch(/ $/);
    expect(t('10001')).toMatch(/\S$/);
  });

  it('names Halvo in Latin letters in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo .*\.\.\.$/u);
    expect(i18n.t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('fills the days marker of daysAgo', () => {
    expect(t('daysAgo', { days: 3 })).toBe('pred 3 dňami');
  });

  it.each([' days', ' meditations'])('shows the English text of the blank-led key %j, which it lacks', (key) => {
    expect(t(key)).toBe(EN_TEXTS[key]);
  });

  it('ends "and" in one blank, as English does', () => {
    expect(t('and')).toBe('a ');
  });
});
