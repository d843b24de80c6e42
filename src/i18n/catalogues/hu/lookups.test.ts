import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import HU_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'hu', ...options });
const HUNGARIAN: Readonly<Record<string, string>> = HU_TEXTS;
const SPANISH_NUTRITION = Object.keys(EN_TEXTS).find((key) => key.startsWith('Obtén apoyo nutricional'))!;

describe('the Hungarian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['hu']));

  it.each`
    id         | hungarian | english
    ${'10031'} | ${true}   | ${'10031'}
    ${'10059'} | ${true}   | ${'10059'}
    ${'90001'} | ${true}   | ${'90001'}
    ${'10060'} | ${false}  | ${'10060'}
  `('labels the filter $id in Hungarian: $hungarian', ({ id, hungarian, english }) => {
    if (hungarian) {
      expect(t(id)).toBe(HUNGARIAN[id]);
      expect(t(id)).not.toBe(english);
    } else expect(t(id)).toBe(english);
    expect(i18n.t(id, { lng: 'en' })).toBe(english);
  });

  it('names the English language in lower case, as the English label does', () => {
    expect(t('90000')).not.toBe(EN_TEXTS['90000']);
    expect(t('90000')).toBe(t('90000').toLowerCase());
  });

  it('gives the counselling tab and the booked-session subtitle one text, though English lacks the second key', () => {
    expect(t('Counselling')).toBe(t('Counseling'));
    expect(t('Counseling')).not.toBe(EN_TEXTS.Counseling);
    expect(i18n.t('Counselling', { lng: 'en' })).toBe('Counselling');
  });

  it.each(['PersonaliseYourRecommendations', 'HowDidYouLikeThisExercise'])(
    'shows the exercise rating card text %s, which English lacks',
    (key) => {
      expect(t(key)).toBe(HUNGARIAN[key]);
      expect(i18n.t(key, { lng: 'en' })).toBe(key);
    },
  );

  it.each(['Consultoría legal', SPANISH_NUTRITION, 'IntroducingVoiceChatWithHalvo'])(
    'shows the English text of %s, which its unaccented look-alike does not match',
    (key) => {
      expect(t(key)).toBe(EN_TEXTS[key]);
    },
  );

  it('fills the feedback markers of the pre-prepared exercise response', () => {
    const key = Object.keys(HUNGARIAN).find((k) => k.startsWith('A message pre-prepared response'))!;
    expect(t(key, { userFeedback: 'tetszett', title: 'megnyugtató' })).toMatch(/tetszett.*megnyugtató/);
  });
});
