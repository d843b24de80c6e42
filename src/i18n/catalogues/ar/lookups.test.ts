import { i18n } from '../../i18n';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'ar') => i18n.t(key, { lng });
const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

describe('the Arabic catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ar']));

  it('labels the filter 10065 in Arabic, while English, which has no label for it, shows the id', () => {
    expect(t('10065')).toBe('التعقب');
    expect(t('10065', 'en')).toBe('10065');
  });

  it.each`
    first            | second
    ${'Reflections'} | ${'meditations'}
    ${'Meditate'}    | ${'Meditation'}
    ${'Sign out'}    | ${'Sign Out'}
  `('gives $first and $second one text', ({ first, second }) => {
    expect(t(first)).toBe(t(second));
    expect(t(first)).toMatch(/\p{Script=Arabic}/u);
  });

  it('joins the two halves of the emergency sentence with the screen comma alone', () => {
    const first = t('In case of an imminent crisis or when dealing with suicidal thoughts');
    const second = t('please contact your local emergency professionals');
    for (const half of [first, second]) expect(half).not.toMatch(/^[\s\p{P}]|[\s\p{P}]$/u);
    expect(`${first}, ${second}`).toBe(
      'في حالة وجود أزمة وشيكة أو عند التعامل مع أفكار انتحارية, يرجى الاتصال بمختصي الطوارئ المحليين',
    );
  });

  it('keeps Western digits in reading order with no direction control', () => {
    const text = t('Request a free 15 min call');
    expect(text).toBe('اطلب مكالمة مجانية 15 دقيقة');
    expect(DIRECTION_CONTROLS.test(text)).toBe(false);
  });

  it('names Arabic in Arabic in the language picker', () => {
    expect(t('isoLanguageCodes.AR')).toBe('العربية');
  });

  it('derives seven equal day initials, as every short day name starts with the article', () => {
    const initials = Array.from({ length: 7 }, (_, day) => t(`calendarConfig.dayNamesShort.${day}`)[0]);
    expect(initials.join('')).toBe('ااااااا');
  });
});
