import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'ko') => i18n.t(key, { lng });
const HANGUL = /\p{Script=Hangul}/u;

describe('the Korean catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ko']));

  it('shows a five-day streak as the number, one blank and the unit', () => {
    expect(`5 ${t('days')}`).toBe('5 일');
  });

  it.each(['Counselling', 'PersonaliseYourRecommendations', 'HowDidYouLikeThisExercise'])(
    'shows its own text of %s, a key English shows as itself',
    (key) => {
      expect(t(key)).toMatch(HANGUL);
      expect(t(key, 'en')).toBe(key);
    },
  );

  it('gives the booked counselling card the text of the counselling tab', () => {
    expect(t('Counselling')).toBe(t('Counseling'));
  });

  it('labels 10002, which English lacks, and leaves 10060 to 10072 as bare numbers', () => {
    expect(t('10002')).toMatch(HANGUL);
    expect(t('10002', 'en')).toBe('10002');
    for (let id = 10060; id <= 10072; id++) expect(t(String(id))).toBe(String(id));
  });

  it.each`
    key                    | english
    ${' invoice.view'}     | ${true}
    ${'Consultoría legal'} | ${true}
    ${'invoice.view'}      | ${false}
    ${'Consultora legal'}  | ${false}
  `('$key reads in English: $english', ({ key, english }) => {
    if (english) expect(t(key)).toBe(EN_TEXTS[key]);
    else expect(t(key)).toMatch(HANGUL);
  });

  it('keeps the section markers it holds empty', () => {
    for (const marker of ['ACCOUNTBREAK', 'GENERALBREAK', 'PROFILEBREAK']) expect(t(marker)).toBe('');
  });
});
