import { i18n } from '../i18n';
import { MULTILINGUAL_LOCALES } from '../locales';
import { I18nResources } from '../resources';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const checker = require('../../../scripts/i18n/check-catalogue.js') as {
  checkCatalogue: (code: string, input: object) => { errors: string[]; reports: string[]; keyCount: number };
  expectedKeys: (englishTexts: Record<string, string>, fixture: object) => string[];
  loadCatalogue: (code: string) => { texts: Record<string, string>; groups: object; fixture: Fixture | null };
  loadEnglish: () => { texts: Record<string, string>; groups: Record<string, Record<string, unknown>> };
};

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

type Fixture = { quoted?: Record<string, string>; language?: string; [field: string]: unknown };

const english = checker.loadEnglish();
const CODES = MULTILINGUAL_LOCALES.filter((code) => code !== 'multilingual');
const catalogues = Object.fromEntries(CODES.map((code) => [code, checker.loadCatalogue(code)]));
// A language counts as written once its folder holds its checks; until then it holds no flat text.
const WRITTEN = CODES.filter((code) => catalogues[code].fixture !== null);
const PENDING = CODES.filter((code) => catalogues[code].fixture === null);

const zhFixture = {
  ids: ['10001', '10004'],
  lacking: ['10005', 'onboardingTitle', 'GENERALBREAK'],
  added: ['askAIHalvoAnything'],
  markers: [],
  joiningBlanks: 'none',
  keepsBlanks: [' days'],
  quoted: { daysAgo: '%{days} 天前' },
};

describe('the key set of a catalogue', () => {
  const keys = new Set(checker.expectedKeys(english.texts, zhFixture));

  it.each`
    key                     | held     | why
    ${'10001'}              | ${true}  | ${'an id the fixture lists, also in English'}
    ${'10004'}              | ${true}  | ${'an id the fixture lists beyond English'}
    ${'10005'}              | ${false} | ${'an English id the fixture lacks'}
    ${'10008'}              | ${false} | ${'an English id the fixture does not list'}
    ${'90000'}              | ${false} | ${'the language id, not listed'}
    ${'GENERALBREAK'}       | ${false} | ${'a marker not held'}
    ${'ACCOUNTBREAK'}       | ${false} | ${'a marker the fixture does not hold'}
    ${'onboardingTitle'}    | ${false} | ${'a lacking English key'}
    ${'askAIHalvoAnything'} | ${true}  | ${'an added key'}
    ${'Sign Out'}           | ${true}  | ${'an English key'}
    ${'Sign out'}           | ${true}  | ${'a key differing only in case'}
    ${' days'}              | ${true}  | ${'a blank-led key'}
  `('$key held: $held ($why)', ({ key, held }) => {
    expect(keys.has(key)).toBe(held);
  });

  it('takes an exact key list where the fixture gives one', () => {
    expect(checker.expectedKeys(english.texts, { exactKeys: ['search', 'Hi there!'] })).toEqual([
      'Hi there!',
      'search',
    ]);
  });
});

describe('the checker', () => {
  // A one-key catalogue over the real English texts, so each row shows one fault.
  const fixtureFor = (keys: string[], extra: object = {}) => ({
    exactKeys: keys,
    groups: [],
    ...extra,
  });
  const run = (code: string, texts: Record<string, string>, extra: object = {}) =>
    checker.checkCatalogue(code, { english, texts, groups: {}, fixture: fixtureFor(Object.keys(texts), extra) }).errors;

  const mostlyNegative = english.texts.mostlyNegative;

  it.each`
    fault                              | code    | key                 | text                                                                                            | expected
    ${'a lost placeholder'}            | ${'fr'} | ${'daysAgo'}        | ${'il y a quelques jours'}                                                                      | ${/placeholders/}
    ${'a renamed placeholder'}         | ${'fr'} | ${'daysAgo'}        | ${'il y a %{jours} jours'}                                                                      | ${/placeholders/}
    ${'an empty text'}                 | ${'fr'} | ${'Cancel'}         | ${''}                                                                                           | ${/is empty/}
    ${'English left in'}               | ${'fr'} | ${'Cancel'}         | ${'Cancel'}                                                                                     | ${/equals its English/}
    ${'a direction control'}           | ${'ar'} | ${'Cancel'}         | ${'\u200Fإلغاء'}                                                                                | ${/direction control/}
    ${'kana in Chinese'}               | ${'zh'} | ${'Cancel'}         | ${'キャンセル'}                                                                                 | ${/kana/}
    ${'Cyrillic in Serbian'}           | ${'sr'} | ${'Cancel'}         | ${'Откажи'}                                                                                     | ${/Cyrillic/}
    ${'Russian letters in Ukrainian'}  | ${'uk'} | ${'Cancel'}         | ${'Отмэна'}                                                                                     | ${/Russian letters/}
    ${'a stray Latin word in Chinese'} | ${'zh'} | ${'Cancel'}         | ${'取消 cancel'}                                                                                | ${/Latin words/}
    ${'a text far too short'}          | ${'fr'} | ${'mostlyNegative'} | ${'Non {factor} {emotions}'}                                                                    | ${/length ratio/}
    ${'a phone number brought in'}     | ${'de'} | ${'Cancel'}         | ${'Abbrechen oder +49 30 1234567'}                                                              | ${/contact data/}
    ${'a link brought in'}             | ${'de'} | ${'Cancel'}         | ${'Abbrechen: https://example.org'}                                                             | ${/contact data/}
    ${'a long English sentence'}       | ${'de'} | ${'mostlyNegative'} | ${mostlyNegative}                                                                               | ${/reads as "en"/}
    ${'a joining blank lost'}          | ${'fr'} | ${'personalData'}   | ${'Je consens au traitement de mes données personnelles par Halvo Health comme décrit dans la'} | ${/edge blanks/}
  `('refuses $fault', ({ code, key, text, expected }) => {
    expect(run(code, { [key]: text }).join('\n')).toMatch(expected);
  });

  it('passes sound texts, keeps "and" bare and lets the fixture allow what it says', () => {
    expect(run('fr', { daysAgo: 'il y a %{days} jours', and: 'et', Cancel: 'Annuler' })).toEqual([]);
    expect(run('fr', { and: 'et ' }).join()).toMatch(/edge blanks/);
    expect(run('fr', { Cancel: 'Cancel' }, { sameAsEnglish: ['Cancel'] })).toEqual([]);
    expect(run('fr', { daysAgo: 'il y a quelques jours' }, { exceptions: { markers: ['daysAgo'] } })).toEqual([]);
  });

  it('drops joining blanks in a language written without them, but where the fixture keeps one', () => {
    expect(
      run(
        'zh',
        { personalData: '我同意 Halvo Health 按照以下说明处理我的个人数据', ' days': ' 天' },
        { joiningBlanks: 'none', keepsBlanks: [' days'] },
      ),
    ).toEqual([]);
    expect(run('zh', { ' days': '天' }, { joiningBlanks: 'none', keepsBlanks: [' days'] }).join()).toMatch(
      /edge blanks/,
    );
  });

  it('holds markdown and paragraphs to the English text', () => {
    const source = english.texts.mostlyNegative;
    expect(source).toMatch(/\n\n/);
    const flattened = source.replace(/\n\n/g, ' ');
    expect(run('en', { mostlyNegative: flattened }, { sameAsEnglish: ['mostlyNegative'] }).join()).toMatch(
      /paragraphs/,
    );
  });

  it('checks groups against the English rows and the quoted rows', () => {
    const groups = { moodFactors: { 0: 'Famille' }, isoLanguageCodes: { ...english.groups.isoLanguageCodes, XX: 'x' } };
    const fixture = {
      exactKeys: [],
      groups: ['moodFactors', 'isoLanguageCodes'],
      rows: { moodFactors: { 0: 'Famille' } },
    };
    const { errors } = checker.checkCatalogue('fr', { english, texts: {}, groups, fixture });
    expect(errors).toContain('moodFactors lacks 1');
    expect(errors).toContain('isoLanguageCodes holds XX beyond its set');
    const wrongRow = { ...fixture, rows: { moodFactors: { 0: 'Familie' } } };
    expect(checker.checkCatalogue('fr', { english, texts: {}, groups, fixture: wrongRow }).errors.join()).toMatch(
      /moodFactors\.0 must read/,
    );
  });
});

describe('written catalogues', () => {
  const cases = WRITTEN.length ? WRITTEN : ['(none yet)'];
  it.each(cases)('%s passes every check against the English catalogue and its fixture', (code) => {
    if (!WRITTEN.includes(code)) return;
    const { errors } = checker.checkCatalogue(code, { english, ...catalogues[code] });
    expect(errors).toEqual([]);
  });

  it.each(cases)('%s holds its quoted texts letter for letter in the registered catalogue', async (code) => {
    if (!WRITTEN.includes(code)) return;
    const fixture = catalogues[code].fixture!;
    const registered = (await I18nResources[code as keyof typeof I18nResources]()).translation as Record<
      string,
      unknown
    >;
    for (const [key, text] of Object.entries(fixture.quoted ?? {})) {
      // Read as registered: a flat dotted key may differ from the group row the engine prefers.
      const flat = registered[key];
      expect(flat).toBe(text);
    }
  });
});

describe('lookups through the engine', () => {
  // Languages other than English are loaded when they become current; these rows read them directly.
  beforeAll(() => i18n.loadLanguages([...WRITTEN]));

  // Each row reaches the catalogue the way a screen does: the engine's chain, group rows before flat keys.
  it.each`
    code    | key                                        | values         | text
    ${'zh'} | ${'isoLanguageCodes.ZH'}                   | ${{}}          | ${'中文'}
    ${'zh'} | ${'onboardingTitle'}                       | ${{}}          | ${english.texts.onboardingTitle}
    ${'zh'} | ${'10004'}                                 | ${{}}          | ${'避免职业倦怠'}
    ${'zh'} | ${'10005'}                                 | ${{}}          | ${english.texts['10005']}
    ${'zh'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'3 天前'}
    ${'zh'} | ${'today'}                                 | ${{}}          | ${'今天'}
    ${'zh'} | ${'meditationVoiceCharacteristics.young'}  | ${{}}          | ${'年轻'}
    ${'zh'} | ${'meditationVoiceCharacteristics.calm'}   | ${{}}          | ${'平静'}
    ${'zh'} | ${'audioUploadInstructions.noises'}        | ${{}}          | ${'● 没有背景噪音'}
    ${'zh'} | ${'calendarConfig.monthNamesShort.11'}     | ${{}}          | ${'12月'}
    ${'zh'} | ${'Your Favorite Practices'}               | ${{}}          | ${'您的最爱实践'}
    ${'es'} | ${'10007'}                                 | ${{}}          | ${'Desarrollar asertividad'}
    ${'es'} | ${'10044'}                                 | ${{}}          | ${'Reducir el abuso de sustancias'}
    ${'es'} | ${'10001'}                                 | ${{}}          | ${english.texts['10001']}
    ${'es'} | ${"Yes, let's do that!"}                   | ${{}}          | ${'Sí, ¡hagámoslo!'}
    ${'es'} | ${'okScore'}                               | ${{}}          | ${'Medio'}
    ${'es'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'hace 3 días'}
    ${'fr'} | ${'isoLanguageCodes.JA'}                   | ${{}}          | ${'Japanese'}
    ${'fr'} | ${'isoLanguageCodes.JP'}                   | ${{}}          | ${'Japonais'}
    ${'fr'} | ${'isoLanguageCodes.EN'}                   | ${{}}          | ${'English'}
    ${'fr'} | ${'isoLanguageCodes.FR'}                   | ${{}}          | ${'Français'}
    ${'fr'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'il y a 3 jours'}
    ${'fr'} | ${'contentType.meditation'}                | ${{}}          | ${'Méditation'}
    ${'fr'} | ${'meditationGenerationStatus.generating'} | ${{}}          | ${'Génération en cours (~1 min)'}
    ${'fr'} | ${'10041'}                                 | ${{}}          | ${'Faire le deuil'}
    ${'de'} | ${'10060'}                                 | ${{}}          | ${'Drohungen'}
    ${'de'} | ${'90000'}                                 | ${{}}          | ${'Englisch'}
    ${'de'} | ${'10013'}                                 | ${{}}          | ${'Mit Abhängigkeit umgehen'}
    ${'de'} | ${'10001'}                                 | ${{}}          | ${english.texts['10001']}
    ${'de'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'vor 3 Tagen'}
    ${'de'} | ${'good'}                                  | ${{}}          | ${'Stark'}
    ${'de'} | ${'severe'}                                | ${{}}          | ${'Stark'}
    ${'de'} | ${'and'}                                   | ${{}}          | ${'und'}
    ${'de'} | ${'Self-care'}                             | ${{}}          | ${'Selbst\u00ADfürsorge'}
    ${'pt'} | ${'Hi there!'}                             | ${{}}          | ${'Oi!'}
    ${'pt'} | ${'askAIHalvoAnything'}                    | ${{}}          | ${'Pergunte qualquer coisa ao Halvo...'}
    ${'pt'} | ${'daysAgo'}                               | ${{ days: 5 }} | ${'5 dias atrás'}
    ${'pt'} | ${'good'}                                  | ${{}}          | ${'Alto'}
    ${'pt'} | ${'severe'}                                | ${{}}          | ${'Alto'}
    ${'pt'} | ${'and'}                                   | ${{}}          | ${'e'}
    ${'pt'} | ${'10001'}                                 | ${{}}          | ${english.texts['10001']}
    ${'pt'} | ${'calendarConfig.monthNames.2'}           | ${{}}          | ${'Março'}
    ${'el'} | ${'10002'}                                 | ${{}}          | ${'Προσαρμογή στη γονικότητα'}
    ${'en'} | ${'10002'}                                 | ${{}}          | ${'10002'}
    ${'el'} | ${'10017'}                                 | ${{}}          | ${english.texts['10017']}
    ${'el'} | ${'Are you sure you want to sign out?'}    | ${{}}          | ${'Είστε σίγουροι ότι θέλετε να αποσυνδεθείτε;'}
    ${'el'} | ${'askAIHalvoAnything'}                    | ${{}}          | ${'Ρώτα τον Halvo οτιδήποτε!'}
    ${'el'} | ${'isoLanguageCodes.EL'}                   | ${{}}          | ${'Ελληνικά'}
    ${'el'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'πριν από 3 ημέρες'}
    ${'it'} | ${'10003'}                                 | ${{}}          | ${'Iniziare una nuova vita da pensionato'}
    ${'it'} | ${'10001'}                                 | ${{}}          | ${'Adattarti alla maternità'}
    ${'it'} | ${'10005'}                                 | ${{}}          | ${english.texts['10005']}
    ${'it'} | ${'es'}                                    | ${{}}          | ${'Español'}
    ${'it'} | ${'en'}                                    | ${{}}          | ${'Inglese'}
    ${'it'} | ${'Are you sure you want to sign out?'}    | ${{}}          | ${'Sei sicuro di voler uscire?'}
    ${'it'} | ${'Yes, sign out'}                         | ${{}}          | ${'Sì, esci'}
    ${'it'} | ${'I am grateful for'}                     | ${{}}          | ${'Sono grato/a per'}
    ${'it'} | ${'askAIHalvoAnything'}                    | ${{}}          | ${'Chiedi qualsiasi cosa a Halvo...'}
    ${'pl'} | ${'10049'}                                 | ${{}}          | ${'Wsparcie finansowe'}
    ${'pl'} | ${'10013'}                                 | ${{}}          | ${'Pokonaj uzależnienie'}
    ${'pl'} | ${'90000'}                                 | ${{}}          | ${'angielski'}
    ${'pl'} | ${'10001'}                                 | ${{}}          | ${english.texts['10001']}
    ${'pl'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'3 dni temu'}
    ${'pl'} | ${'good'}                                  | ${{}}          | ${'Wysoki'}
    ${'pl'} | ${'severe'}                                | ${{}}          | ${'Wysoki'}
    ${'pl'} | ${'I am grateful for'}                     | ${{}}          | ${'Jestem wdzięczny za'}
    ${'pl'} | ${'Today I am truly grateful for...'}      | ${{}}          | ${'Dzisiaj jestem naprawdę wdzięczny/a za...'}
    ${'pl'} | ${'Are you sure you want to sign out?'}    | ${{}}          | ${'Czy na pewno chcesz się wylogować?'}
    ${'pl'} | ${'askAIHalvoAnything'}                    | ${{}}          | ${'Zapytaj Halva o cokolwiek...'}
    ${'ro'} | ${'10053'}                                 | ${{}}          | ${'Stare de bine generală, socială și financiară'}
    ${'en'} | ${'10053'}                                 | ${{}}          | ${'10053'}
    ${'ro'} | ${'10001'}                                 | ${{}}          | ${english.texts['10001']}
    ${'ro'} | ${'daysAgo'}                               | ${{ days: 3 }} | ${'acum 3 zile'}
    ${'ro'} | ${'good'}                                  | ${{}}          | ${'Ridicat'}
    ${'ro'} | ${'severe'}                                | ${{}}          | ${'Ridicată'}
    ${'ro'} | ${'and'}                                   | ${{}}          | ${'și'}
    ${'cs'} | ${'10004'}                                 | ${{}}          | ${'Předejdi vyhoření'}
    ${'en'} | ${'10004'}                                 | ${{}}          | ${'10004'}
    ${'cs'} | ${'90000'}                                 | ${{}}          | ${'angličtina'}
    ${'cs'} | ${'daysAgo'}                               | ${{ days: 5 }} | ${'před 5 dny'}
    ${'cs'} | ${' days'}                                 | ${{}}          | ${' dní'}
    ${'cs'} | ${'Welcome'}                               | ${{}}          | ${'Vítej'}
    ${'cs'} | ${'Welcome Back'}                          | ${{}}          | ${'Vítejte zpět'}
    ${'fi'} | ${'10002'}                                 | ${{}}          | ${'Vanhemmuuteen totuttelu'}
    ${'fi'} | ${'10017'}                                 | ${{}}          | ${english.texts['10017']}
    ${'fi'} | ${'daysAgo'}                               | ${{ days: 5 }} | ${'5 päivää sitten'}
    ${'fi'} | ${' meditations'}                          | ${{}}          | ${' mietiskelyt'}
    ${'fi'} | ${'askAIHalvoAnything'}                    | ${{}}          | ${'Kysy Halvolta mitä tahansa...'}
    ${'fi'} | ${'Your Information'}                      | ${{}}          | ${'Tietosi'}
  `('$code $key reads "$text"', ({ code, key, values, text }) => {
    expect(i18n.t(key, { lng: code, ...values })).toBe(text);
  });

  it.each`
    code    | initials
    ${'zh'} | ${'周周周周周周周'}
    ${'fr'} | ${'DLMMJVS'}
  `('derives the weekday initials $initials from the short day names of $code', ({ code, initials }) => {
    const derived = Array.from(
      { length: 7 },
      (_, day) => i18n.t(`calendarConfig.dayNamesShort.${day}`, { lng: code })[0],
    );
    expect(derived.join('')).toBe(initials);
  });

  // Brazilian Portuguese holds a selection of keys; its gaps show Portuguese texts, then English ones.
  it.each`
    key                                         | text
    ${'Password'}                               | ${'Senha'}
    ${'Hi there!'}                              | ${'Oi!'}
    ${'search'}                                 | ${'Buscar'}
    ${'signUp'}                                 | ${'Cadastrar-se'}
    ${'isoLanguageCodes.PT-BR'}                 | ${'Português (Brasil)'}
    ${'moodFactors.7'}                          | ${'Descanso e recreação'}
    ${'meditationVoiceCharacteristics.calming'} | ${'Tranquilizadora'}
    ${'meditationVoiceCharacteristics.gentle'}  | ${'Suave'}
    ${'meditationVoiceCharacteristics.wise'}    | ${'Sábia'}
    ${'meditationGenerationStatus.tapToRetry'}  | ${'Toque Para Tentar Novamente'}
    ${'calendarConfig.dayNamesShort.1'}         | ${'Seg'}
    ${'10001'}                                  | ${english.texts['10001']}
  `('pt-BR $key reads "$text", its own text before the Portuguese one and English last', async ({ key, text }) => {
    await i18n.loadLanguages(['pt-BR']);
    expect(i18n.t(key, { lng: 'pt-BR' })).toBe(text);
  });

  // The crisis notice joins its two halves with a comma and a blank into one sentence.
  it.each(['el', 'it', 'pl', 'ro'])(
    '%s joins the crisis notice into one sentence whose second half begins in lower case',
    (code) => {
      const first = i18n.t('In case of an imminent crisis or when dealing with suicidal thoughts', { lng: code });
      const second = i18n.t('please contact your local emergency professionals', { lng: code });
      expect(first).not.toBe(english.texts['In case of an imminent crisis or when dealing with suicidal thoughts']);
      expect(second[0]).toBe(second[0].toLocaleLowerCase(code));
      expect(second[0]).not.toBe(second[0].toLocaleUpperCase(code));
      expect(`${first}, ${second}`).not.toMatch(/[.!?;]/);
    },
  );

  it('shows the English second sentence after the Chinese first one of a rejected voice sample', () => {
    const message = `${i18n.t('audioFileNotMeetRequirements', { lng: 'zh' })} ${i18n.t('pleaseDeleteAndTryAgain', { lng: 'zh' })}`;
    expect(message).toBe(`音频文件不符合要求。 ${english.texts.pleaseDeleteAndTryAgain}`);
  });
});

describe('the catalogue set', () => {
  // A language is written when its fixture exists; every one of the 30 is.
  it('leaves no language unwritten', () => expect(PENDING).toEqual([]));
});

describe('letters of Romanian', () => {
  // s and t take the comma below; the cedilla forms are another letter that fonts and search treat apart.
  it('writes ș and ț with the comma below, never with the cedilla', () => {
    if (!WRITTEN.includes('ro')) return;
    const { texts, groups } = catalogues.ro;
    const cedilla = /[\u015E\u015F\u0162\u0163]/u;
    const withCedilla = [...Object.values(texts), JSON.stringify(groups)].filter((text) => cedilla.test(text));
    expect(withCedilla).toEqual([]);
    expect(Object.values(texts).some((text) => /[șțȘȚ]/u.test(text))).toBe(true);
  });
});

describe('questions in Greek', () => {
  // Greek closes a question with the semicolon character; a Latin question mark is a fault of the text.
  it('ends its questions with ";" and never holds "?"', () => {
    if (!WRITTEN.includes('el')) return;
    const { texts } = catalogues.el;
    expect(Object.entries(texts).filter(([, text]) => text.includes('?'))).toEqual([]);
    const questions = Object.keys(texts).filter((key) => english.texts[key]?.trim().endsWith('?'));
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.filter((key) => !texts[key].trim().endsWith(';'))).toEqual([]);
  });
});

describe('direction of the app', () => {
  it('never holds a direction control in any catalogue', async () => {
    const controls = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;
    for (const code of CODES) {
      const json = JSON.stringify((await I18nResources[code as keyof typeof I18nResources]()).translation);
      expect({ code, control: controls.test(json) }).toEqual({ code, control: false });
    }
  });
});
