import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import NO_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'no', ...options });
const NORWEGIAN: Readonly<Record<string, string>> = NO_TEXTS;

describe('the Norwegian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['no']));

  it.each`
    id         | norwegian | english
    ${'10031'} | ${true}   | ${'10031'}
    ${'10005'} | ${true}   | ${EN_TEXTS['10005']}
    ${'90001'} | ${true}   | ${'90001'}
    ${'10060'} | ${false}  | ${'10060'}
  `('labels the filter $id in Norwegian: $norwegian', ({ id, norwegian, english }) => {
    if (norwegian) {
      expect(t(id)).toBe(NORWEGIAN[id]);
      expect(t(id)).not.toBe(english);
    } else expect(t(id)).toBe(english);
    expect(i18n.t(id, { lng: 'en' })).toBe(english);
  });

  it('names the English language in lower case, as the English label does', () => {
    expect(t('90000')).not.toBe(EN_TEXTS['90000']);
    expect(t('90000')).toBe(t('90000').toLowerCase());
  });

  it.each(['Notifcation time', 'No es un ejercicio', 'aboutOurVoiceFeatures', 'aboutVoiceMode'])(
    'shows the English text of %s, which it lacks',
    (key) => {
      expect(t(key)).toBe(EN_TEXTS[key]);
    },
  );

  it('labels the reminder-time row in Norwegian', () => {
    expect(t('Reminder time')).toBe(NORWEGIAN['Reminder time']);
    expect(t('Reminder time')).not.toBe(EN_TEXTS['Reminder time']);
  });

  it.each(['aiBotCounsellingMessage', 'aiEnhanced', 'addYourAudio'])('holds %s, which English lacks', (key) => {
    expect(t(key)).toBe(NORWEGIAN[key]);
    expect(i18n.t(key, { lng: 'en' })).toBe(key);
  });

  it('turns a rating without liked aspects into the rating sentence and a full stop', () => {
    const rating = t('iLike');
    expect(t('aiBotUserFeedbackMessageWhenNothingSelected', { userFeedback: rating })).toBe(`${rating}.`);
  });

  it('gives the counselling tab and the booked-session subtitle one text', () => {
    expect(t('Counselling')).toBe(t('Counseling'));
    expect(t('Counseling')).not.toBe(EN_TEXTS.Counseling);
  });
});
