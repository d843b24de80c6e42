import { reportMessage } from '@/analytics/crashReporting';
import { EN_TRANSLATIONS } from './catalogues/en';
import { i18n, switchToStoredLanguage, t } from './i18n';
import { ALL_LOCALES } from './locales';
import { I18nResources } from './resources';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reportMessageMock = reportMessage as jest.MockedFunction<typeof reportMessage>;

beforeEach(() => reportMessageMock.mockClear());

// Keep this block first: the engine is one instance per test file and starts without a language.
describe('before the first language switch', () => {
  it('has no current language and resolves every lookup in English', async () => {
    // Another language's catalogue is loaded on demand without making it current.
    await i18n.loadLanguages('pt-BR');
    expect(i18n.language).toBeUndefined();
    expect(t('Cancel')).toBe('Cancel');
    expect(t('calendarConfig.monthNamesShort.11')).toBe('Dec');
    expect(t('isoLanguageCodes.PT-BR', { lng: 'pt-BR' })).toBe('Português (Brasil)');
  });

  it('reports a key missing everywhere as missing in English', () => {
    expect(t('secondsAgo', { seconds: 5 })).toBe('secondsAgo');
    expect(reportMessageMock).toHaveBeenCalledWith('Missing translation key', {
      lngs: ['en'],
      namespace: 'translation',
      key: 'secondsAgo',
      res: 'secondsAgo',
    });
  });
});

describe('lookups', () => {
  beforeAll(async () => {
    // The built-in catalogues first, then fixtures for behaviours their texts do not show on their own.
    await i18n.loadLanguages(['de', 'pt', 'pt-BR']);
    i18n.addResourceBundle('en', 'translation', {
      'mfaLogin.title': 'Verify it is you',
      fixtureGroup: { member: 'group member' },
      'fixtureGroup.member': 'flat entry',
      'fixtureFlatFirst.member': 'flat entry',
      fixtureFlatFirst: { member: 'group member' },
      onlyNullElsewhere: 'English text',
      nullGroup: { member: 'English member' },
      braces: 'Hi {{count}}, {factor} and %{name}',
    });
    i18n.addResourceBundle('de', 'translation', {
      onlyNullElsewhere: null,
      nullGroup: { member: null },
      nullEverywhere: null,
    });
    i18n.addResourceBundle('pt', 'translation', { onlyInPortuguese: 'Só em português' });
  });

  afterAll(() => i18n.changeLanguage('en'));

  it.each`
    language          | key                                                | values                                       | expected
    ${'de'}           | ${'10001'}                                         | ${undefined}                                 | ${'Adjust to motherhood '}
    ${'de'}           | ${'isoLanguageCodes.DE'}                           | ${undefined}                                 | ${'Deutsch'}
    ${'de'}           | ${'moodEmotions.28'}                               | ${undefined}                                 | ${'Anderes'}
    ${'de'}           | ${'onlyNullElsewhere'}                             | ${undefined}                                 | ${'English text'}
    ${'de'}           | ${'nullGroup.member'}                              | ${undefined}                                 | ${'English member'}
    ${'multilingual'} | ${'Cancel'}                                        | ${undefined}                                 | ${'Cancel'}
    ${'multilingual'} | ${'contentType.meditation'}                        | ${undefined}                                 | ${'Meditation'}
    ${'multilingual'} | ${'isoLanguageCodes.DE'}                           | ${undefined}                                 | ${'German'}
    ${'pt-BR'}        | ${'onlyInPortuguese'}                              | ${undefined}                                 | ${'Só em português'}
    ${'pt-BR'}        | ${'isoLanguageCodes.PT-BR'}                        | ${undefined}                                 | ${'Português (Brasil)'}
    ${'pt-BR'}        | ${'isoLanguageCodes.PT'}                           | ${undefined}                                 | ${'Português'}
    ${'en'}           | ${'calendarConfig.dayNames.0'}                     | ${undefined}                                 | ${'Sunday'}
    ${'en'}           | ${'calendarConfig.monthNamesShort.11'}             | ${undefined}                                 | ${'Dec'}
    ${'en'}           | ${'contentType.meditation'}                        | ${undefined}                                 | ${'Meditation'}
    ${'en'}           | ${'mfaLogin.title'}                                | ${undefined}                                 | ${'Verify it is you'}
    ${'en'}           | ${'isoLanguageCodes.vi'}                           | ${undefined}                                 | ${'Vietnamese'}
    ${'en'}           | ${'isoLanguageCodes.VI'}                           | ${undefined}                                 | ${'Vietnamese'}
    ${'en'}           | ${'meditationVoiceCharacteristics.deep'}           | ${undefined}                                 | ${'Deep'}
    ${'en'}           | ${'meditationVoiceCharacteristics.young'}          | ${undefined}                                 | ${'Young'}
    ${'en'}           | ${'meditationGenerationStatus.generating'}         | ${undefined}                                 | ${'Generating (~1 min.)'}
    ${'en'}           | ${'audioUploadInstructions.heading'}               | ${undefined}                                 | ${'For good results, ensure that the voice sample is:'}
    ${'en'}           | ${'fixtureGroup.member'}                           | ${undefined}                                 | ${'group member'}
    ${'en'}           | ${'fixtureFlatFirst.member'}                       | ${undefined}                                 | ${'group member'}
    ${'en'}           | ${'calendarConfig'}                                | ${undefined}                                 | ${'calendarConfig'}
    ${'en'}           | ${'Confirmation code:'}                            | ${undefined}                                 | ${'Confirmation code:'}
    ${'en'}           | ${'The calendar is not accessible on your phone.'} | ${undefined}                                 | ${'The calendar is not accessible on your phone.'}
    ${'en'}           | ${' days'}                                         | ${undefined}                                 | ${' days'}
    ${'en'}           | ${'and'}                                           | ${undefined}                                 | ${'and '}
    ${'en'}           | ${'10001'}                                         | ${undefined}                                 | ${'Adjust to motherhood '}
    ${'en'}           | ${'LOGINBREAK'}                                    | ${undefined}                                 | ${''}
    ${'en'}           | ${'daysAgo'}                                       | ${{ days: 3 }}                               | ${'3 days ago'}
    ${'en'}           | ${'aiBotUserFeedbackMessage'}                      | ${{ userFeedback: 'liked', title: 'calm' }}  | ${'Thank you, liked this exercise.because its calm.'}
    ${'en'}           | ${'braces'}                                        | ${{ count: 2, factor: 'Work', name: 'Ann' }} | ${'Hi {{count}}, {factor} and Ann'}
    ${'en'}           | ${'anUpdateIsReady'}                               | ${undefined}                                 | ${'New features have just been added to your app. Please refresh for the changes to take effect'}
  `('$language: "$key" gives "$expected"', async ({ language, key, values, expected }) => {
    await i18n.changeLanguage(language);
    expect(t(key, values)).toBe(expected);
    expect(reportMessageMock).not.toHaveBeenCalled();
  });

  it.each`
    language   | key                      | lngs
    ${'de'}    | ${'secondsAgo'}          | ${['de', 'en']}
    ${'de'}    | ${'nullEverywhere'}      | ${['de', 'en']}
    ${'pt-BR'} | ${'10049'}               | ${['pt-BR', 'pt', 'en']}
    ${'en'}    | ${' day'}                | ${['en']}
    ${'en'}    | ${'contentType.article'} | ${['en']}
    ${'en'}    | ${'isoLanguageCodes.XQ'} | ${['en']}
  `('$language: "$key" missing everywhere gives the key and one report', async ({ language, key, lngs }) => {
    await i18n.changeLanguage(language);
    expect(t(key)).toBe(key);
    expect(reportMessageMock).toHaveBeenCalledTimes(1);
    expect(reportMessageMock).toHaveBeenCalledWith('Missing translation key', {
      lngs,
      namespace: 'translation',
      key,
      res: key,
    });
  });

  it('looks a language name up in the given language whatever the current one', async () => {
    await i18n.changeLanguage('de');
    expect(t('isoLanguageCodes.PT-BR', { lng: 'pt-BR' })).toBe('Português (Brasil)');
    expect(t('isoLanguageCodes.PT-BR')).toBe('Portugiesisch (Brasilien)');
    expect(i18n.language).toBe('de');
  });

  it('never treats a colon as a namespace separator', async () => {
    await i18n.changeLanguage('en');
    i18n.addResourceBundle('en', 'translation', { 'translation:Cancel': 'colon key' });
    expect(t('translation:Cancel')).toBe('colon key');
  });
});

describe('registration of the built-in catalogues', () => {
  const catalogueCodes = ALL_LOCALES.filter((code) => code !== 'multilingual');

  it('registers one catalogue module per language under its code, and none for "multilingual"', async () => {
    expect(catalogueCodes).toHaveLength(31);
    for (const code of catalogueCodes) {
      const exportName = `${code.toUpperCase().replace('-', '_')}_TRANSLATIONS`;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const catalogueModule = require(`./catalogues/${code}`) as Record<string, unknown>;
      expect(catalogueModule[exportName]).toBeDefined();
      expect((await I18nResources[code as keyof typeof I18nResources]()).translation).toBe(catalogueModule[exportName]);
      await i18n.loadLanguages(code);
      expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
    }
    expect(await I18nResources.multilingual()).toEqual({});
    expect(Object.keys(I18nResources).sort()).toEqual([...ALL_LOCALES].sort());
  });

  it('gives every catalogue the four named-value groups and its own language name', async () => {
    await i18n.loadLanguages(catalogueCodes);
    for (const code of catalogueCodes) {
      const catalogue = (await I18nResources[code as keyof typeof I18nResources]()).translation!;
      for (const group of [
        'moodFactors',
        'moodEmotions',
        'meditationVoiceCharacteristics',
        'meditationGenerationStatus',
      ]) {
        expect(typeof catalogue[group]).toBe('object');
        expect(Array.isArray(catalogue[group])).toBe(false);
      }
      const ownName = t(`isoLanguageCodes.${code.toUpperCase()}`, { lng: code });
      expect(ownName).not.toBe(`isoLanguageCodes.${code.toUpperCase()}`);
    }
    expect(t('isoLanguageCodes.DE', { lng: 'de' })).toBe('Deutsch');
    expect(t('isoLanguageCodes.JA', { lng: 'ja' })).toBe('日本語');
  });

  it('holds the English groups in full', () => {
    expect(Object.keys(EN_TRANSLATIONS.isoLanguageCodes)).toHaveLength(182);
    expect(Object.keys(EN_TRANSLATIONS.moodFactors)).toHaveLength(20);
    expect(Object.keys(EN_TRANSLATIONS.moodEmotions)).toHaveLength(77);
    expect(EN_TRANSLATIONS.moodEmotions['71']).toBe('I’m not sure');
    expect(Object.keys(EN_TRANSLATIONS.meditationVoiceCharacteristics)).toHaveLength(15);
  });

  it('keeps the built-in tables as built when the engine merges catalogues', async () => {
    await i18n.changeLanguage('fr');
    // A key no built-in catalogue holds, so that a write into the table would show.
    i18n.addResourceBundle('fr', 'translation', { mergedAtRunTime: 'Fusionné' }, false, true);
    i18n.addResourceBundle('multilingual', 'translation', { mergedAtRunTime: 'Merged (ml)' }, false, true);
    expect(t('mergedAtRunTime')).toBe('Fusionné');
    expect((await I18nResources.fr()).translation).not.toHaveProperty('mergedAtRunTime');
    expect(await I18nResources.multilingual()).toEqual({});
  });

  it('keeps the English table as built when a deep merge writes into a text and into a group', () => {
    const built = JSON.stringify(EN_TRANSLATIONS);
    i18n.addResourceBundle(
      'en',
      'translation',
      { About: 'About us', contentType: { video: 'Film' }, calendarConfig: { dayNames: ['Sun.'] } },
      true,
      true,
    );
    expect(t('About', { lng: 'en' })).toBe('About us');
    expect(t('contentType.video', { lng: 'en' })).toBe('Film');
    expect(JSON.stringify(EN_TRANSLATIONS)).toBe(built);
    expect(EN_TRANSLATIONS.contentType.video).toBe('Video');
    const { contentType, calendarConfig } = EN_TRANSLATIONS;
    i18n.addResourceBundle('en', 'translation', { About: 'About', contentType, calendarConfig }, true, true);
  });
});

describe('the language made current before the first screen', () => {
  it('is the stored language, else English; a code the app does not offer changes nothing', async () => {
    const seen: string[] = [];
    const follow = (language: string) => seen.push(language);
    i18n.on('languageChanged', follow);
    try {
      for (const stored of ['de', 'xx', null, undefined, 'en', '']) await switchToStoredLanguage(stored);
    } finally {
      i18n.off('languageChanged', follow);
    }
    // English once: made current for no stored language, then already current.
    expect(seen).toEqual(['de', 'en']);
    expect(i18n.language).toBe('en');
  });
});
