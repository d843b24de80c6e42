import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import TR_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'tr', ...options });
const TURKISH: Readonly<Record<string, string>> = TR_TEXTS;
const paragraphs = (text: string) => text.split('\n\n').length;

describe('the Turkish catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['tr']));

  it.each`
    id         | turkish  | english
    ${'10005'} | ${true}  | ${EN_TEXTS['10005']}
    ${'10002'} | ${true}  | ${'10002'}
    ${'10017'} | ${false} | ${EN_TEXTS['10017']}
    ${'90000'} | ${false} | ${EN_TEXTS['90000']}
    ${'90001'} | ${false} | ${'90001'}
  `('labels the filter $id in Turkish: $turkish', ({ id, turkish, english }) => {
    if (turkish) {
      expect(t(id)).toBe(TURKISH[id]);
      expect(t(id)).not.toBe(english);
    } else expect(t(id)).toBe(english);
    expect(i18n.t(id, { lng: 'en' })).toBe(english);
  });

  it('starts the unemployment label with one blank, so a comma-joined topic list shows two', () => {
    expect(t('10016')).toMatch(/^ \S/);
    expect([t('10001'), t('10016')].join(', ')).toContain(',  ');
  });

  it('names Halvo with an apostrophe case ending in the quick-chat prompt, which English lacks', () => {
    expect(t('askAIHalvoAnything')).toMatch(/^Halvo'\p{L}+ .*\.\.\.$/u);
    expect(i18n.t('askAIHalvoAnything', { lng: 'en' })).toBe('askAIHalvoAnything');
  });

  it('shows the filter sheet clear button in Turkish and its apply button in English', () => {
    expect(t('Clear all')).toBe(TURKISH['Clear all']);
    expect(t('Clear all')).not.toBe(EN_TEXTS['Clear all']);
    expect(t('Apply Filters')).toBe(EN_TEXTS['Apply Filters']);
  });

  it('puts the number first in daysAgo', () => {
    expect(t('daysAgo', { days: 3 })).toMatch(/^3 \p{L}/u);
  });

  it('keeps "and" bare, so the consent line gets single blanks around it', () => {
    expect(`terms ${t('and')} privacy`).toMatch(/^terms \S+ privacy$/);
  });

  it.each`
    key                  | count
    ${'poorDescription'} | ${1}
    ${'okDescription'}   | ${paragraphs(EN_TEXTS.okDescription)}
    ${'noAnxiety'}       | ${paragraphs(EN_TEXTS.noAnxiety)}
  `('shows $key in $count paragraph(s)', ({ key, count }) => {
    expect(paragraphs(t(key))).toBe(count);
  });
});
