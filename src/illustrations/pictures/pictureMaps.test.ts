import fs from 'fs';
import path from 'path';

import { IMAGES, REBRAND_IMAGES } from './index';
import fixture from './pictures.fixture.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { pictureFiles } = require('../../../scripts/artwork/pictures.js') as {
  pictureFiles: (f: unknown) => { images: [string, string][]; rebrand: [string, string][] };
};

const FOLDER = path.resolve(__dirname, '../../../assets/Images-all');
/** The general rule: drop each "-" or "_" and upper-case the letter after it. */
const nameOfFile = (file: string) =>
  file.replace(/\.png$/, '').replace(/[-_]([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase());

describe('the built-in picture maps', () => {
  const { images, rebrand } = pictureFiles(fixture);

  it('hold 355 and 16 names over 368 distinct files that all exist as PNGs', () => {
    expect(Object.keys(IMAGES)).toHaveLength(355);
    expect(Object.keys(REBRAND_IMAGES)).toHaveLength(16);
    const files = new Set([...images, ...rebrand].map(([, file]) => file));
    expect(files.size).toBe(368);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(FOLDER, file));
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('name every picture by its file under the general rule, but for the listed exceptions', () => {
    const breaking = images
      .filter(([name, file]) => nameOfFile(file) !== name)
      .map(([name, file]) => `${name} ${file}`);
    expect(breaking.sort()).toEqual(
      [
        'stress1 stress.png',
        'brownDealWithWithConflict brown-deal-with-conflict.png',
        'yellowMoonFixed yellow-moon.png',
        'valuesInRelationship1 values_in_relationships_1.png',
        'valuesInRelationship2 values_in_relationships_2.png',
        'valuesInRelationship3 values_in_relationships_3.png',
        'valuesInRelationship4 values_in_relationships_4.png',
      ].sort(),
    );
  });

  it.each([
    ['stress and stress1 share one picture', IMAGES.stress, IMAGES.stress1, true],
    ['yellowMoon and yellowMoonFixed are two pictures', IMAGES.yellowMoon, IMAGES.yellowMoonFixed, false],
    [
      'halvoLogoRebranded is one picture in both maps',
      IMAGES.halvoLogoRebranded,
      REBRAND_IMAGES.halvoLogoRebranded,
      true,
    ],
  ])('%s', (_name, a, b, same) => {
    expect(a).toBeDefined();
    expect(a === b).toBe(same);
  });

  it.each(['aibluewave', 'AIBlueWave', 'aiBlueWave', '', 'worry'])('gives nothing for %p', (name) => {
    expect(Object.hasOwn(IMAGES, name)).toBe(false);
    expect(Object.hasOwn(REBRAND_IMAGES, name)).toBe(false);
  });

  it('keeps the rebrand-only names out of the main map', () => {
    expect(IMAGES.AIblueWave).toBeDefined();
    for (const name of ['people', 'sampleContent', 'howHalvoWorks']) expect(Object.hasOwn(IMAGES, name)).toBe(false);
  });
});
