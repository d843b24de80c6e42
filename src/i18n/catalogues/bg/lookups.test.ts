import { i18n } from '../../i18n';
import { EN_TEXTS } from '../en/texts';
import BG_TEXTS from './texts.json';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, { lng: 'bg', ...options });
const BULGARIAN: Readonly<Record<string, string>> = BG_TEXTS;
const CYRILLIC = /\p{Script=Cyrillic}/u;

describe('the Bulgarian catalogue through the engine', () => {
  beforeAll(() => i18n.loadLanguages(['bg']));

  it.each(['10060', '10066', '10072'])('labels the filter %s in Bulgarian, and English shows the number', (id) => {
    expect(t(id)).toBe(BULGARIAN[id]);
    expect(t(id)).toMatch(CYRILLIC);
    expect(i18n.t(id, { lng: 'en' })).toBe(id);
  });

  it('shows the proposed-appointment banner in capitals and the booked-session subtitle, which English lacks', () => {
    expect(t('Availabilities received')).toMatch(CYRILLIC);
    expect(t('Availabilities received')).toBe(t('Availabilities received').toUpperCase());
    expect(i18n.t('Availabilities received', { lng: 'en' })).toBe('Availabilities received');
    expect(t('Counselling')).toBe(t('Counseling'));
  });

  it.each`
    key                    | expected
    ${'ACCOUNTBREAK'}      | ${''}
    ${' invoice.view'}     | ${EN_TEXTS[' invoice.view']}
    ${'invoice.view'}      | ${BG_TEXTS['invoice.view']}
    ${'Consultoría legal'} | ${EN_TEXTS['Consultoría legal']}
    ${'Consultora legal'}  | ${BG_TEXTS['Consultora legal']}
    ${' days'}             | ${BG_TEXTS[' days']}
  `('looks up $key as $expected', ({ key, expected }) => {
    expect(t(key)).toBe(expected);
  });

  it('holds the blank-led days key without its blank', () => {
    expect(t(' days')).toMatch(/^\S/);
  });
});
