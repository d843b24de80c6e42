import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'sr', ...options });

describe('the Serbian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['sr']));

  it.each`
    id         | serbian  | english
    ${'10041'} | ${true}  | ${'10041'}
    ${'10005'} | ${true}  | ${EN_TEXTS['10005']}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Serbian: $serbian', ({ id, serbian, english }) => {
    if (serbian) {
      expect(t(id)).not.toBe(english);
      expect(t(id)).not.toBe(id);
    } else expect(t(id)).toBe(english);
    expect(t(id, { lng: 'en' })).toBe(english);
  });

  it('shows the quick-chat prompt naming Halvo, although English lacks the key', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo/u);
    expect(t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('fills the day count into the days-ago text', () => {
    const text = t('daysAgo', { days: 3 });
    expect(text).toContain('3');
    expect(text).not.toContain('%{');
  });

  it('falls back to English for the blank-led meditations key only', () => {
    expect(t(' meditations')).toBe(EN_TEXTS[' meditations']);
    expect(t('meditations')).not.toBe(EN_TEXTS.meditations);
  });

  it('writes every text in Latin letters and gives the assistant the dative ending once', () => {
    expect(t('cameraPermissionMessage')).toMatch(/^Halvo-u /u);
    expect(t('Are you sure you want to sign out?')).toContain('/');
    expect(t('and')).toMatch(/\S $/u);
  });
});
