/*
 * Loads the box-breathing documents through the language picker and checks their JSON against
 * fixed expectations. The first test ties a language to a variant and to the name inside the
 * loaded document, so a loader pointing at the wrong JSON is noticed. The later ones compare
 * timing and canvas across the four documents, then look closely at the layers and pictures of the
 * German one.
 */
import { measurePicture, pictureProblems } from '@/testing/measurePicture.testutil';
import { boxBreathingVariant, loadBoxBreathingLottie } from './index';

/**
 * Holds just the fields read here. The loader returns a plain `object`, so each cast to this type
 * is unchecked and a missing field shows up only when an expectation reads it.
 */
type Doc = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  meta: object;
  assets: { id: string; w?: number; h?: number; p?: string; layers?: { ty: number; refId?: string }[] }[];
  layers: { ind: number; nm: string; ty: number }[];
};

describe('box-breathing documents', () => {
  it.each([
    ['de', 'boxBreathingLottieDe', 'box_breathing_halvo DE'],
    ['fr', 'boxBreathingLottieFr', 'box_breathing_halvo FR'],
    ['es', 'boxBreathingLottieEs', 'box_breathing_halvo ES'],
    ['en', 'boxBreathingLottieEn', 'box_breathing_halvo'],
    ['pt-BR', 'boxBreathingLottieEn', 'box_breathing_halvo'],
    ['it', 'boxBreathingLottieEn', 'box_breathing_halvo'],
    ['DE', 'boxBreathingLottieEn', 'box_breathing_halvo'],
    ['de-AT', 'boxBreathingLottieEn', 'box_breathing_halvo'],
  ])('%s plays %s', async (language, variant, nm) => {
    // The match is exact text: 'DE' and 'de-AT' both miss 'de' and get the English variant.
    expect(boxBreathingVariant(language)).toBe(variant);
    expect(((await loadBoxBreathingLottie(language)) as Doc).nm).toBe(nm);
  });

  it('share canvas, frame rate, frames and embedded picture sizes, so a language changes only the captions', async () => {
    const docs = (await Promise.all(['de', 'fr', 'es', 'en'].map(loadBoxBreathingLottie))) as Doc[];
    for (const doc of docs) {
      expect(doc).toMatchObject({ v: '4.8.0', fr: 60, ip: 0, op: 960, w: 375, h: 520, ddd: 0 });
      // 960 frames at 60 frames a second give one loop of 16 seconds.
      expect(doc.op / doc.fr).toBe(16);
      expect(doc.meta).toMatchObject({ a: '', k: '', d: '', tc: '' });
      expect(doc.assets.slice(0, 3).map(({ id, w, h }) => [id, w, h])).toEqual([
        ['image_0', 98, 46],
        ['image_1', 335, 335],
        ['image_2', 159, 227],
      ]);
      expect(doc.assets.slice(0, 3).every((asset) => asset.p?.startsWith('data:image/png;base64,'))).toBe(true);
      expect(doc.assets.some((asset) => asset.id === 'comp_0')).toBe(true);
    }
  });

  it('end the German layer list with the speech bubble and the breathing precomposition', async () => {
    const de = (await loadBoxBreathingLottie('de')) as Doc;
    // `slice(-2)` fixes the order as well as the content: a layer added after these two fails the
    // test.
    expect(de.layers.slice(-2).map(({ ind, nm, ty }) => [ind, nm, ty])).toEqual([
      [7, 'speechbubble', 4],
      [8, 'halvo-breath-pre', 0],
    ]);
  });

  it('embed illustrations drawn at twice their size, each shown in the breathing figure', async () => {
    const de = (await loadBoxBreathingLottie('de')) as Doc;
    const figure = de.assets.find((asset) => asset.id === 'comp_0')!;
    const problems: string[] = [];
    for (const { id, w, h, p } of de.assets.slice(0, 3)) {
      // The data-URI prefix has to go first, because its letters are themselves valid base64
      // characters and would decode into stray bytes ahead of the PNG.
      const png = Buffer.from(p!.replace('data:image/png;base64,', ''), 'base64');
      // The canvas is shown one point a unit: a picture needs two pixels a unit on a phone.
      problems.push(...pictureProblems(id, await measurePicture(png), [w!, h!]));
      // In Lottie, type 2 is an image layer; exactly one must point at the picture, so an embedded
      // but unused picture fails here.
      expect(figure.layers!.filter((layer) => layer.ty === 2 && layer.refId === id)).toHaveLength(1);
    }
    expect(problems).toEqual([]);
  });
});
