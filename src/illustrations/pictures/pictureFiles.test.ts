/**
 * The drawn pictures as files: each exists, is drawn at least as large as the app shows it on a
 * phone (two pixels a point), is a picture rather than a flat shape, and the set stays within its
 * size budget. The generator (scripts/artwork/pictures.js) is too slow for the test run; this checks
 * what it left behind.
 */
import fs from 'fs';
import path from 'path';

import { measurePicture, pictureProblems } from '@/testing/measurePicture.testutil';
import fixture from './pictures.fixture.json';

/* eslint-disable @typescript-eslint/no-require-imports -- plain Node modules */
const { allPictures, pictureFiles } = require('../../../scripts/artwork/pictures.js') as {
  allPictures: (f: unknown) => { file: string; name: string }[];
  pictureFiles: (f: unknown) => { images: [string, string][]; rebrand: [string, string][] };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ASSETS = path.resolve(__dirname, '../../../assets');

/**
 * The largest box, in points, each kind of picture is shown in: the meditation player (up to 360
 * high), the onboarding pages (343), the introduction carousel (0.35 of a tall phone's 932-point
 * height), the counsellor-search welcome (304 × 102), the loading view (the width of a phone).
 */
function largestDisplay(file: string): [number, number] {
  if (file === 'Images-all/avatar-set.png') return [304, 102];
  if (/halvo-logo-rebranded/.test(file)) return [240, 100];
  if (/^Intro\d\//.test(file)) return [326, 326];
  if (/^Sleep\//.test(file)) return [240, 240];
  if (/leaves-on-the-stream|procrastination0/.test(file)) return [240, 240];
  if (/halvo-(loading|error)/.test(file)) return [360, 360];
  return [360, 360];
}

const PICTURES = allPictures(fixture).map((picture) => picture.file);

describe('the drawn pictures', () => {
  it('cover every file of both maps, the introduction slides, the sleep, loading and error pictures', () => {
    const { images, rebrand } = pictureFiles(fixture);
    const drawn = new Set(PICTURES);
    for (const [, file] of [...images, ...rebrand]) expect(drawn).toContain(`Images-all/${file}`);
    for (const slide of [1, 2, 3, 4])
      for (const language of ['en', 'es', 'fr', 'de'])
        expect(drawn).toContain(`Intro${slide}/intro${slide}_${language}.png`);
    for (const file of ['Sleep/welcomeToSleep.png', 'halvo-loading.png', 'halvo-error.png'])
      expect(drawn).toContain(file);
  });

  it('are each a picture of their own: no two files hold the same image', () => {
    const seen = new Map<string, string>();
    for (const file of PICTURES) {
      const bytes = fs.readFileSync(path.join(ASSETS, file)).toString('base64');
      expect([file, seen.get(bytes)]).toEqual([file, undefined]);
      seen.set(bytes, file);
    }
  });

  it('are drawn at least as large as their largest box on a phone, and are illustrations, not flat shapes', async () => {
    const problems: string[] = [];
    for (const file of PICTURES)
      problems.push(...pictureProblems(file, await measurePicture(path.join(ASSETS, file)), largestDisplay(file)));
    expect(problems).toEqual([]);
  }, 60000);

  it('stay within their budget: 7 MB in all, and light where the start waits for them', () => {
    const bytes = (file: string) => fs.statSync(path.join(ASSETS, file)).size;
    const total = PICTURES.reduce((sum, file) => sum + bytes(file), 0);
    expect(total).toBeLessThan(7 * 1024 * 1024);
    const prefetched = fs
      .readFileSync(path.resolve(__dirname, '../../app/preparation.ts'), 'utf8')
      .match(/assets\/[^']+\.png/g)!
      .map((file) => file.replace(/^assets\//, ''));
    expect(prefetched).toHaveLength(12);
    expect(prefetched.reduce((sum, file) => sum + bytes(file), 0)).toBeLessThan(200 * 1024);
  });
});
