import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'ms', ...options });

describe('the Malay catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ms']));

  it.each`
    id         | malay    | english
    ${'10001'} | ${true}  | ${EN_TEXTS['10001']}
    ${'10002'} | ${true}  | ${'10002'}
    ${'10016'} | ${true}  | ${'10016'}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Malay: $malay', ({ id, malay, english }) => {
    if (malay) {
      expect(t(id)).not.toBe(english);
      expect(t(id)).not.toBe(id);
    } else expect(t(id)).toBe(english);
    expect(t(id, { lng: 'en' })).toBe(english);
  });

  it('invites a talk with Halvo in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo.*\.\.\.$/u);
    expect(t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('fills the day count into the days-ago text', () => {
    const text = t('daysAgo', { days: 3 });
    expect(text).toContain('3');
    expect(text).not.toContain('%{');
    expect(text).not.toBe(EN_TEXTS.daysAgo.replace('%{days}', '3'));
  });

  it('keeps the trailing blank of "and", so the terms line shows two blanks after it', () => {
    expect(t('and')).toMatch(/\S $/u);
    expect(`${' '}${t('and')}${' '}`).toMatch(/\S {2}$/u);
  });

  it('addresses the user politely but apologises in the familiar form once', () => {
    expect(t("Something unexpected happened that I can't handle, I'm sorry for that")).toMatch(/\bawak\b/u);
    expect(t('Are you sure you want to sign out?')).toMatch(/\banda\b/u);
  });
});
