import { renderHook } from '@testing-library/react-native';
import { enGB, nb, ptBR } from 'date-fns/locale';
import type { ReactNode } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { EN_TRANSLATIONS } from './catalogues/en';
import { loadDateLocale } from './dateLocales';
import englishKeys from './englishKeys.fixture.json';
import { i18n } from './i18n';
import {
  createMultilingualConstants,
  EN_LANGUAGE_CONSTANTS,
  getLanguageConstant,
  LANGUAGE_CONSTANTS,
  OSKELS_VOICE_ID,
  TAMSAS_VOICE_ID,
  ZURI_VOICE_ID,
} from './languageConstants';
import { ALL_LOCALES, MULTILINGUAL_LOCALES } from './locales';
import { MultilingualLocaleContext } from './MultilingualLocaleProvider';
import { useGetMultilingualConstants } from './useGetMultilingualConstants';
import {
  SELECTED_INSIGHT,
  WellBeingRecommendationType,
  type WellBeingRecommendation,
} from './wellbeingRecommendations';

// Date locales arrive with their catalogue; these tests set the locale in the store only.
beforeAll(() => Promise.all(ALL_LOCALES.map(loadDateLocale)));

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// The video table is build configuration: a small table in its setting's form, leaving out
// "pt-BR" and "bg", which take the Portuguese and the shared video.
jest.mock('@/constants/buildSettings', () => {
  const codes = [
    'de',
    'fr',
    'es',
    'it',
    'pl',
    'pt',
    'ro',
    'zh',
    'ar',
    'cs',
    'el',
    'fi',
    'hi',
    'ja',
    'ms',
    'nl',
    'ru',
    'sr',
    'sk',
    'sv',
    'tr',
    'uk',
    'vi',
    'ur',
    'da',
    'hu',
    'no',
    'ko',
  ];
  const table: Record<string, string> = { multilingual: 'https://player.example.test/video/100?h=00000000aa' };
  codes.forEach((code, i) => {
    table[code] = `https://player.example.test/video/${200 + i}?h=${(1000000000 + i).toString(16).padStart(10, '0')}`;
  });
  return {
    ...jest.requireActual('@/constants/buildSettings'),
    readBuildSetting: (name: string) => (name === 'APP_INTRODUCTION_VIDEO_URLS' ? JSON.stringify(table) : ''),
  };
});

const STATEMENTS = [
  ...Array.from({ length: 15 }, (_, i) => `M${i + 1}`),
  ...Array.from({ length: 12 }, (_, i) => `R${i + 1}`),
  ...Array.from({ length: 15 }, (_, i) => `W${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `P${i + 1}`),
  ...Array.from({ length: 11 }, (_, i) => `L${i + 1}`),
];

const RECORDS = [
  ['en', EN_LANGUAGE_CONSTANTS],
  ['de', createMultilingualConstants('de')],
] as const;

const allSteps = (record: typeof EN_LANGUAGE_CONSTANTS): WellBeingRecommendation[] => [
  ...Object.values(record.wellbeingQuestionRecommendations).flat(),
  ...Object.values(record.wellbeingSectionsInfo).flatMap((sections) =>
    Object.values(sections).flatMap((section) => section.consecutivelyLowScoreRecommendations),
  ),
];

describe('getLanguageConstant', () => {
  it.each`
    locale       | isMultilingualLanguage | expected
    ${'de'}      | ${true}                | ${'de'}
    ${'de'}      | ${false}               | ${undefined}
    ${undefined} | ${false}               | ${'en-GB'}
    ${'en'}      | ${true}                | ${'en-GB'}
    ${'pt-BR'}   | ${true}                | ${'pt-BR'}
    ${'no'}      | ${true}                | ${'nb'}
    ${'ur'}      | ${true}                | ${'en-GB'}
    ${'xx'}      | ${true}                | ${'en-GB'}
  `(
    'gives the date locale $expected for $locale (multilingual $isMultilingualLanguage)',
    ({ locale, isMultilingualLanguage, expected }) => {
      expect(getLanguageConstant({ locale, key: 'dateLocale', isMultilingualLanguage })?.code).toBe(expected);
    },
  );

  it('holds one hand-written record, for English', () => {
    expect(Object.keys(LANGUAGE_CONSTANTS)).toEqual(['en']);
    expect(getLanguageConstant({ key: 'defaultSleepMeditationContentId' })).toBe('sleep-meditation-backToSleep-en');
  });
});

describe('createMultilingualConstants', () => {
  it('appends the locale to every content id and builds the rest by rule', () => {
    const german = createMultilingualConstants('de');
    expect(german.defaultSleepMeditationContentId).toBe('sleep-meditation-backToSleep-de');
    expect(german.wellbeingQuestionRecommendations.L11).toEqual([
      { recommendationType: 'text', text: 'rec' },
      { recommendationType: 'content', contentId: 'reflectAndReinterpret-observingSelf-de' },
      { recommendationType: 'content', contentId: 'reflectAndReinterpret-selfCompassion-de' },
    ]);
    expect(german.wellbeingQuestionRecommendations.P5).toEqual([
      { recommendationType: 'text', text: 'rec' },
      { recommendationType: 'module', contentId: 'buildingHabits-de' },
    ]);
    expect(
      german.wellbeingSectionsInfo[SELECTED_INSIGHT.Leisure].wellbeingAbility.consecutivelyLowScoreRecommendations,
    ).toEqual([
      { recommendationType: 'findCounsellor' },
      { recommendationType: 'module', contentId: 'multiLifeSkills-de' },
      { recommendationType: 'module', contentId: 'multiMindfulness-de' },
    ]);
    expect(german).toMatchObject({
      tutorialResourceName: 'tutorials_en',
      languageName: 'multilingual',
      dateLocale: expect.objectContaining({ code: 'de' }),
    });
    // Nothing is shared between records: a caller changing one leaves the next untouched.
    expect(createMultilingualConstants('de').wellbeingQuestionRecommendations).not.toBe(
      german.wellbeingQuestionRecommendations,
    );
  });

  it('takes the video of pt for pt-BR and the fallback video for unknown codes, Bulgarian and English alike', () => {
    const video = (code: string) => createMultilingualConstants(code).halvoIntroductoryVideo;
    expect(video('pt-BR')).toBe(video('pt'));
    expect(video('xx')).toBe(EN_LANGUAGE_CONSTANTS.halvoIntroductoryVideo);
    expect(video('bg')).toBe(EN_LANGUAGE_CONSTANTS.halvoIntroductoryVideo);
    expect(video('de')).not.toBe(video('fr'));
    for (const code of [...MULTILINGUAL_LOCALES, 'xx']) {
      // The onboarding video appends its own keys with "&", so each address must already carry the one query.
      expect(video(code)).toMatch(/^https:\/\/[^?]+\/video\/\d+\?h=[0-9a-f]{10}$/);
    }
    expect(createMultilingualConstants('pt-BR').dateLocale).toBe(ptBR);
    expect(createMultilingualConstants('no').dateLocale).toBe(nb);
    expect(createMultilingualConstants('ur').dateLocale).toBe(enGB);
  });

  it.each`
    locale     | pictures
    ${'es'}    | ${'es'}
    ${'fr'}    | ${'fr'}
    ${'de'}    | ${'de'}
    ${'it'}    | ${'en'}
    ${'pt-BR'} | ${'en'}
  `('shows the $pictures introduction pictures for $locale', ({ locale, pictures }) => {
    expect(createMultilingualConstants(locale).introductionIcons.map((picture) => picture.file)).toEqual([
      `assets/Intro1/intro1_${pictures}.png`,
      `assets/Intro2/intro2_${pictures}.png`,
      `assets/Intro3/intro3_${pictures}.png`,
      `assets/Intro4/intro4_${pictures}.png`,
    ]);
  });
});

describe.each(RECORDS)('the recommendation tables of the %s record', (suffix, record) => {
  it('recommend for all 63 statements, and every content id carries the record locale', () => {
    expect(Object.keys(record.wellbeingQuestionRecommendations).sort()).toEqual([...STATEMENTS].sort());
    for (const step of allSteps(record)) {
      if (
        step.recommendationType === WellBeingRecommendationType.CONTENT ||
        step.recommendationType === WellBeingRecommendationType.MODULE
      ) {
        expect(step.contentId).toMatch(new RegExp(`^[A-Za-z0-9_-]+-${suffix}$`));
        expect(step.contentId?.slice(0, -suffix.length - 1)).not.toMatch(/-(en|de)$/);
      } else {
        expect(step.contentId).toBeUndefined();
      }
    }
  });

  it('name only texts the English catalogue holds, so no raw key reaches the screen', () => {
    const keys = new Set(englishKeys as string[]);
    const texts = allSteps(record).filter((step) => step.recommendationType === WellBeingRecommendationType.TEXT);
    expect(texts.length).toBeGreaterThan(0);
    for (const { text } of texts) {
      expect(keys.has(text!)).toBe(true);
      expect((EN_TRANSLATIONS as Record<string, unknown>)[text!]).toEqual(expect.any(String));
    }
    expect(i18n.t(record.wellbeingQuestionRecommendations.L9[0].text!, { lng: 'en' })).not.toBe('recAcquisitonNine');
  });

  it('hold the 16 sections with a counsellor step first, social needs empty and two sections left out', () => {
    const sections = Object.values(record.wellbeingSectionsInfo).flatMap((area) => Object.keys(area));
    expect(sections).toHaveLength(16);
    expect(sections).not.toContain('wellbeingFoundationalneeds');
    expect(sections).not.toContain('wellbeingEmotionalsupport');
    expect(record.wellbeingSectionsInfo[SELECTED_INSIGHT.Work].wellbeingSocialneeds).toEqual({
      consecutivelyLowScoreRecommendations: [],
    });
    for (const area of Object.values(record.wellbeingSectionsInfo)) {
      for (const [id, { consecutivelyLowScoreRecommendations: steps }] of Object.entries(area)) {
        if (id !== 'wellbeingSocialneeds') expect(steps[0]).toEqual({ recommendationType: 'findCounsellor' });
      }
    }
  });
});

describe('useGetMultilingualConstants', () => {
  const mount = (locale: string | null, isMultilingualLocale: boolean) => {
    const Store = storeWrapper(createTestStore({ locale }));
    return renderHook(() => useGetMultilingualConstants(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Store>
          <MultilingualLocaleContext.Provider value={{ isMultilingualLocale, activeLocales: [] }}>
            {children}
          </MultilingualLocaleContext.Provider>
        </Store>
      ),
    }).result.current;
  };

  beforeEach(() => jest.mocked(reportError).mockClear());

  it('follows the interface locale without reporting', () => {
    expect(mount('es', true).getMultilingualConstant('introductionIcons')[0].file).toBe('assets/Intro1/intro1_es.png');
    expect(mount(null, false).getMultilingualConstant('languageName')).toBe('English');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a locale without a record and gives the English value', () => {
    expect(mount('de', false).getMultilingualConstant('defaultSleepMeditationContentId')).toBe(
      'sleep-meditation-backToSleep-en',
    );
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), undefined, {
      key: 'defaultSleepMeditationContentId',
      locale: 'de',
      isMultilingualLocale: false,
    });
  });
});

describe('narrator voices', () => {
  it('are three distinct 20-character ids', () => {
    const ids = [OSKELS_VOICE_ID, TAMSAS_VOICE_ID, ZURI_VOICE_ID];
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(3);
  });
});
