import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, lng = 'uk') => i18n.t(key, { lng });
const CYRILLIC = /\p{Script=Cyrillic}/u;

describe('the Ukrainian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['uk']));

  it.each`
    id         | ukrainian | english
    ${'10003'} | ${true}   | ${'10003'}
    ${'10034'} | ${true}   | ${'10034'}
    ${'90000'} | ${true}   | ${EN_TEXTS['90000']}
    ${'10008'} | ${false}  | ${EN_TEXTS['10008']}
    ${'10001'} | ${false}  | ${EN_TEXTS['10001']}
    ${'90001'} | ${false}  | ${'90001'}
  `('labels the filter $id in Ukrainian: $ukrainian', ({ id, ukrainian, english }) => {
    if (ukrainian) expect(t(id)).toMatch(CYRILLIC);
    else expect(t(id)).toBe(english);
    expect(t(id, 'en')).toBe(english);
  });

  it('names Halvo in Cyrillic in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/Халво.*\.\.\.$/u);
    expect(t('askAIHalvoAnything', 'en')).toBe('askAIHalvoAnything');
  });

  it('writes the apostrophe inside a word as the typewriter apostrophe', () => {
    expect(t('Name')).toContain("'");
    expect(t('10034')).toContain("'");
    expect(t('Name')).not.toContain('\u2019');
  });

  // \b is an ASCII word boundary, so the pronouns are matched between blanks.
  it('speaks formally but informally in the texts that ask for it', () => {
    expect(t('Are you sure you want to sign out?')).toMatch(/(^|\s)Ви\s/u);
    expect(t('How have you been really doing')).toMatch(/\sти\s/u);
  });
});
