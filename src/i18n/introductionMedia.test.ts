import { introductionPicturesFor, introductionVideoFor, parseIntroductionVideos } from './introductionMedia';

const DE = 'https://player.example.test/video/2?h=0123456789';
const PT = 'https://player.example.test/video/3?h=abcdefabcd';
const SHARED = 'https://player.example.test/video/1?h=ffffffffff';

describe('the introduction video table read from its build setting', () => {
  it('lets pt-BR share the Portuguese video and Bulgarian the shared one unless named', () => {
    const table = parseIntroductionVideos(JSON.stringify({ de: DE, pt: PT, multilingual: SHARED }));
    expect(table).toEqual({ de: DE, pt: PT, 'pt-BR': PT, multilingual: SHARED, bg: SHARED });
    const named = parseIntroductionVideos(JSON.stringify({ pt: PT, 'pt-BR': DE, bg: DE, multilingual: SHARED }));
    expect([named['pt-BR'], named.bg]).toEqual([DE, DE]);
  });

  it.each`
    setting                         | why
    ${''}                           | ${'unset'}
    ${'{"de": '}                    | ${'not JSON'}
    ${'["https://x.test/video/1"]'} | ${'a list'}
    ${'{"de": 5, "fr": ""}'}        | ${'no usable address'}
  `('gives an empty table when the setting is $why', ({ setting }) => {
    expect(parseIntroductionVideos(setting)).toEqual({});
  });

  it('falls back to the shared video for codes without their own, and to the empty text without one', () => {
    const table = parseIntroductionVideos(JSON.stringify({ de: DE, multilingual: SHARED }));
    expect(introductionVideoFor('de', table)).toBe(DE);
    expect(introductionVideoFor('xx', table)).toBe(SHARED);
    expect(introductionVideoFor('de', {})).toBe('');
  });
});

describe('the introduction pictures', () => {
  it('are bundled pictures, one per slide, and distinct per language', () => {
    const sets = ['en', 'es', 'fr', 'de'].map((code) => introductionPicturesFor(code));
    for (const set of sets) {
      expect(set.map((picture) => picture.slide)).toEqual([1, 2, 3, 4]);
      for (const picture of set) expect(picture.source).toBeTruthy();
    }
    const sources = sets.flat().map((picture) => JSON.stringify(picture.source));
    expect(new Set(sources).size).toBe(16);
  });
});
