import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'hi') => i18n.t(key, { lng });
const DEVANAGARI = /\p{Script=Devanagari}/u;

describe('the Hindi catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['hi']));

  it.each`
    id         | hindi    | english
    ${'10002'} | ${true}  | ${'10002'}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Hindi: $hindi', ({ id, hindi, english }) => {
    if (hindi) expect(t(id)).toMatch(DEVANAGARI);
    else expect(t(id)).toBe(english);
    expect(t(id, 'en')).toBe(english);
  });

  it('gives the counselling tab and the counselling row of the Journey tab one Hindi word', () => {
    expect(t('Counselling')).toBe(t('Counseling'));
    expect(t('Counselling')).toMatch(DEVANAGARI);
  });

  it('names Halvo in Devanagari in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/^हाल्वो .*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  it.each(['overview', 'Save reflection', 'Find the right counselor for you and manage your sessions'])(
    'shows the English text of %s, which the catalogue lacks',
    (key) => {
      expect(t(key)).toBe(EN_TEXTS[key]);
    },
  );
});
