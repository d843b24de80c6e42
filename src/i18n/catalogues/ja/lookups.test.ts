import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, values: object = {}) => i18n.t(key, { lng: 'ja', ...values });

describe('the Japanese catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ja']));

  it('labels every counsellor filter from 10001 to 10052 in Japanese, 10016 and 10043 alike', () => {
    const ids = Array.from({ length: 52 }, (_, n) => String(10001 + n));
    const labels = ids.map((id) => t(id));
    for (const [n, label] of labels.entries()) {
      expect({ id: ids[n], japanese: /[\p{Script=Han}\p{Script=Katakana}\p{Script=Hiragana}]/u.test(label) }).toEqual({
        id: ids[n],
        japanese: true,
      });
      expect(label).not.toBe(ids[n]);
    }
    expect(t('10016')).toBe('失業に対処する');
    expect(t('10043')).toBe(t('10016'));
    expect(t('10009')).toBe('レジリエンス');
  });

  it.each`
    key                                      | values         | text
    ${'free'}                                | ${{}}          | ${'無料'}
    ${'Sign Out'}                            | ${{}}          | ${'サインアウト'}
    ${'Sign out'}                            | ${{}}          | ${'サインアウト'}
    ${'Journey'}                             | ${{}}          | ${'旅'}
    ${'Journeys'}                            | ${{}}          | ${'旅'}
    ${'Are you sure you want to sign out?'}  | ${{}}          | ${'サインアウトしてもよろしいですか？'}
    ${'isoLanguageCodes.JA'}                 | ${{}}          | ${'日本語'}
    ${'daysAgo'}                             | ${{ days: 3 }} | ${'3日前'}
    ${' days'}                               | ${{}}          | ${' 日間'}
    ${'and'}                                 | ${{}}          | ${'と'}
    ${'calendarConfig.dayNamesShort.0'}      | ${{}}          | ${'日'}
    ${'meditationVoiceCharacteristics.wise'} | ${{}}          | ${'賢明'}
    ${'90000'}                               | ${{}}          | ${EN_TEXTS['90000']}
  `('$key reads "$text"', ({ key, values, text }) => {
    expect(t(key, values)).toBe(text);
  });
});
