import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'nl') => i18n.t(key, { lng });

describe('the Dutch catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['nl']));

  it.each`
    id         | dutch    | english
    ${'10002'} | ${true}  | ${'10002'}
    ${'10008'} | ${true}  | ${EN_TEXTS['10008']}
    ${'10004'} | ${false} | ${'10004'}
    ${'10005'} | ${false} | ${EN_TEXTS['10005']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Dutch: $dutch', ({ id, dutch, english }) => {
    if (dutch) {
      expect(t(id)).not.toBe(english);
      expect(t(id)).not.toBe(id);
    } else expect(t(id)).toBe(english);
    expect(t(id, 'en')).toBe(english);
  });

  it('invites a talk with Halvo in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Halvo.*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  // The reschedule alert, the recommendation banner, the password-reset title, the consent line and
  // the intro-call form fall back to English where the catalogue leaves a key out.
  it.each([
    'Confirm',
    'RECOMMENDED FOR YOU',
    'Reset password',
    'Agree with',
    'Terms & Conditions',
    'Your details',
    'Message (optional)',
  ])('shows %s in English', (key) => {
    expect(t(key)).toBe(EN_TEXTS[key]);
  });

  it.each(['and', 'Privacy Policy', 'Name', 'Phone number'])('shows %s in Dutch beside them', (key) => {
    expect(t(key)).not.toBe(EN_TEXTS[key]);
  });

  it('keeps the trailing blank of "and" and the formal address of the three texts that ask for it', () => {
    expect(t('and')).toMatch(/\S $/u);
    expect(t('Manage your personal information')).toMatch(/\buw\b/u);
    expect(t('Are you sure you want to sign out?')).toMatch(/\bje\b/u);
  });
});
