import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'ur') => i18n.t(key, { lng });
const URDU = /[ےٹڈڑںھ]/u;
const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

describe('the Urdu catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['ur']));

  it('labels the filter 10002, which English lacks, and leaves 10017 to English', () => {
    expect(t('10002')).toMatch(/\p{Script=Arabic}/u);
    expect(t('10002', 'en')).toBe('10002');
    expect(t('10017')).toBe(EN_TEXTS['10017']);
  });

  it('shows its own quick-chat prompt, naming Halvo in Urdu letters, where English shows the key', () => {
    expect(t('askAIHalvoAnything')).toMatch(/^ہالوو .*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  it('keeps the numbers of the anxiety score in Western digits, in reading order and without direction controls', () => {
    const text = t(
      'Reflects the severity of anxiety symptoms experienced over the past 2 weeks and it ranges from 0 to 27',
    );
    expect(text).toMatch(URDU);
    expect(text.match(/\d+/g)).toEqual(['2', '0', '27']);
    expect(DIRECTION_CONTROLS.test(text)).toBe(false);
  });

  it('gives both spellings of the amazing-thing prompt one text', () => {
    expect(t('Something amazing that happend')).toBe(t('Something amazing that happened'));
  });

  it('joins the last two words of the cancel-all button with a no-break space', () => {
    const words = t('Cancel All Notifications').split(' ');
    expect(words.at(-1)).toMatch(/^\S+\u00A0\S+$/u);
  });
});
