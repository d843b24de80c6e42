import { i18n } from '../i18n';
import { MULTILINGUAL_LOCALES } from '../locales';
import { I18nResources } from '../resources';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const CODES = MULTILINGUAL_LOCALES.filter((code) => code !== 'multilingual');
beforeAll(() => i18n.loadLanguages([...CODES]));

const ids = (count: number) => Array.from({ length: count }, (_, id) => String(id));

async function groupsOf(code: string) {
  const catalogue = (await I18nResources[code as keyof typeof I18nResources]()).translation;
  if (!catalogue) throw new Error(`no catalogue for ${code}`);
  return { factors: catalogue.moodFactors, emotions: catalogue.moodEmotions };
}

describe('mood groups of the thirty further catalogues', () => {
  it.each(CODES)('%s holds every built-in factor and emotion id, each with its own text', async (code) => {
    const { factors, emotions } = await groupsOf(code);
    // Read directly, without the engine's fallback: a missing id would leave the request without a name.
    expect(Object.keys(factors).sort()).toEqual(ids(20).sort());
    expect(Object.keys(emotions).sort()).toEqual(ids(77).sort());
    for (const text of [...Object.values(factors), ...Object.values(emotions)]) {
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
    }
    // Translated, not copied from English (a few words are the same in some languages).
    const english = (await I18nResources.en()).translation!.moodEmotions;
    const copied = ids(77).filter((id) => emotions[id] === english[id]);
    expect(copied.length).toBeLessThan(15);
  });

  it.each`
    code       | group         | id      | text
    ${'zh'}    | ${'factors'}  | ${'7'}  | ${'休息和娱乐'}
    ${'zh'}    | ${'factors'}  | ${'19'} | ${'我不确定'}
    ${'zh'}    | ${'emotions'} | ${'0'}  | ${'悲伤'}
    ${'zh'}    | ${'emotions'} | ${'8'}  | ${'焦虑'}
    ${'zh'}    | ${'emotions'} | ${'28'} | ${'其他'}
    ${'zh'}    | ${'emotions'} | ${'71'} | ${'我不确定'}
    ${'zh'}    | ${'emotions'} | ${'76'} | ${'疼痛'}
    ${'fr'}    | ${'factors'}  | ${'8'}  | ${'Évenements mondiaux'}
    ${'fr'}    | ${'factors'}  | ${'13'} | ${'Activité physique'}
    ${'fr'}    | ${'factors'}  | ${'14'} | ${'Environnement physique'}
    ${'fr'}    | ${'factors'}  | ${'19'} | ${'Je ne suis pas sûr.e'}
    ${'fr'}    | ${'emotions'} | ${'10'} | ${'Pensif.ve'}
    ${'fr'}    | ${'emotions'} | ${'28'} | ${'Autre'}
    ${'fr'}    | ${'emotions'} | ${'71'} | ${'Je ne suis pas sûr.e'}
    ${'pt-BR'} | ${'factors'}  | ${'7'}  | ${'Descanso e recreação'}
    ${'pt-BR'} | ${'factors'}  | ${'19'} | ${'Não tenho certeza'}
    ${'pt-BR'} | ${'emotions'} | ${'0'}  | ${'Tristeza'}
    ${'pt-BR'} | ${'emotions'} | ${'10'} | ${'Reflexão'}
    ${'pt-BR'} | ${'emotions'} | ${'18'} | ${'Prazer'}
    ${'pt-BR'} | ${'emotions'} | ${'28'} | ${'Outros'}
    ${'pt-BR'} | ${'emotions'} | ${'71'} | ${'Não tenho certeza'}
    ${'pt-BR'} | ${'emotions'} | ${'76'} | ${'Dor'}
  `('$code $group $id is "$text"', async ({ code, group, id, text }) => {
    expect((await groupsOf(code))[group as 'factors' | 'emotions'][id]).toBe(text);
  });

  it('gives the Chinese emotions their two shared words', async () => {
    const { emotions } = await groupsOf('zh');
    expect([emotions['16'], emotions['49']]).toEqual(['平静', '平静']);
    expect([emotions['58'], emotions['67']]).toEqual(['娱乐', '娱乐']);
  });

  it('writes every French emotion with a capital initial', async () => {
    for (const text of Object.values((await groupsOf('fr')).emotions))
      expect(text[0]).toBe(text[0].toLocaleUpperCase('fr'));
  });

  it('is what the engine finds under the dotted key, and the Brazilian group wins over the Portuguese one', () => {
    expect(i18n.t('moodEmotions.71', { lng: 'fr' })).toBe('Je ne suis pas sûr.e');
    expect(i18n.t('moodFactors.9', { lng: 'pt-BR' })).toBe('Outros');
    expect(i18n.t('moodFactors.9', { lng: 'pt' })).toBe('Outro');
    expect(i18n.t('moodFactors.19', { lng: 'de' })).toBe('Ich bin mir nicht sicher');
  });
});
