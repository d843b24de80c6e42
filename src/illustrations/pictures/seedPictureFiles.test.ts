/**
 * The local backend's pictures as files: the catalogue's theme pictures, the chat video's poster
 * and the counsellors' portraits. Each picture the seed names is drawn, is as large as the app shows
 * it on a phone, is an illustration rather than a flat shape, and belongs to one subject only. The
 * generator (scripts/artwork/pictures.js --seed-media) is too slow for the test run; this checks
 * what it left behind.
 */
import fs from 'fs';
import path from 'path';

import { measurePicture, pictureProblems } from '@/testing/measurePicture.testutil';
import { IMAGES } from './pictureMaps';

/* eslint-disable @typescript-eslint/no-require-imports -- plain Node modules */
const { seedPictures, seedRecords } = require('../../../scripts/artwork/seedMedia.js') as {
  seedPictures: () => { file: string }[];
  seedRecords: () => { themes: Record<string, unknown>; images: Record<string, unknown> };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Records = Record<string, Record<string, Json>>;

const SEED = path.resolve(__dirname, '../../../local-backend/seed');
const MEDIA = path.join(SEED, 'media');

/** A collection's documents: its own file, then every file of its folder, as the loader merges them. */
function collection(name: string): Records {
  const files = [path.join(SEED, `${name}.json`)];
  const folder = path.join(SEED, name);
  if (fs.existsSync(folder))
    for (const file of fs.readdirSync(folder).sort()) if (file.endsWith('.json')) files.push(path.join(folder, file));
  const out: Records = {};
  for (const file of files.filter((candidate) => fs.existsSync(candidate)))
    for (const [id, fields] of Object.entries(JSON.parse(fs.readFileSync(file, 'utf8')) as Records))
      out[id] = { ...out[id], ...fields };
  return out;
}

/** Every record of a catalogue of locale documents (content, modules, parent modules). */
const catalogueRecords = (name: string) =>
  Object.values(collection(name)).flatMap((locale) => Object.values(locale as Records));

/** The media paths that `value` names with the seed's media marker. */
function mediaOf(value: Json): string[] {
  if (Array.isArray(value)) return value.flatMap(mediaOf);
  if (value && typeof value === 'object') {
    if (typeof value.__media === 'string') return [value.__media.replace(/^\/+/, '')];
    return Object.values(value).flatMap(mediaOf);
  }
  return [];
}

/**
 * The largest box, in points, each kind of picture is shown in: a theme's picture in the meditation
 * player (up to 360), the chat video's poster (350 square, "cover"), a portrait on the counsellor
 * card and the sessions overview (120), the organisation's logo on the wellbeing support card (93).
 */
function largestDisplay(file: string): [number, number] {
  if (file.startsWith('images/counsellors/')) return [120, 120];
  if (file === 'images/halvo-demo-logo.png') return [93, 93];
  if (file.endsWith('poster.png')) return [350, 350];
  return [360, 360];
}

const DRAWN = seedPictures().map((picture) => picture.file);
const themes = collection('themes');
const images = collection('images');
const counsellors = { ...collection('therapists') };

describe("the local backend's pictures", () => {
  it('are drawn for every picture the catalogue, the counsellors and the organisations name, one portrait per counsellor', () => {
    const named = [
      ...mediaOf(images as Json),
      ...mediaOf(catalogueRecords('content') as Json),
      ...mediaOf(Object.values(counsellors).map((record) => record.avatar)),
      ...mediaOf(collection('invitation_codes') as Json),
    ].filter((file) => /^images\/(content\/|counsellors\/|halvo-demo-logo)/.test(file));
    expect(named.length).toBeGreaterThan(100);
    const drawn = new Set(DRAWN);
    expect(named.filter((file) => !drawn.has(file) || !fs.existsSync(path.join(MEDIA, file)))).toEqual([]);
    const avatars = Object.values(counsellors).map((record) => mediaOf(record.avatar)[0]);
    expect(avatars).toHaveLength(67);
    expect(new Set(avatars).size).toBe(avatars.length);
  });

  it('give every theme a picture of its own that the app takes from the local backend', () => {
    const shown = Object.entries(themes).map(([id, theme]) => {
      const image = images[theme.imageId as string];
      return { id, emotion: theme.emotion, image, file: image ? mediaOf(image.backupUrl)[0] : undefined };
    });
    expect(shown.filter(({ file }) => !file || !DRAWN.includes(file)).map(({ id }) => id)).toEqual([]);
    expect(new Set(shown.map(({ file }) => file)).size).toBe(shown.length);
    // A built-in picture of the same name would be drawn in place of the served one.
    expect(shown.filter(({ image }) => Object.hasOwn(IMAGES, image!.name as string)).map(({ id }) => id)).toEqual([]);
    // A library section's card shows its picture only for a theme with an emotion.
    expect(shown.filter(({ emotion }) => typeof emotion !== 'string' || !emotion).map(({ id }) => id)).toEqual([]);
    expect(Object.values(themes).filter((theme) => theme.svgImage)).toEqual([]);
  });

  it('draw every unit, module and section with a theme, but the two that test the fallbacks', () => {
    const records = ['content', 'modules', 'parent_modules'].flatMap(catalogueRecords);
    const unthemed = records
      .filter((record) => !record.themeId)
      .map((record) => String(record.id).replace(/-\w+$/, ''));
    // A draft nobody sees, and a sleep meditation that draws with the app's own sleep theme.
    expect([...new Set(unthemed)].sort()).toEqual(['breathingDraft', 'sleep-deepRest']);
    expect(records.filter((record) => record.themeId && !themes[record.themeId as string])).toEqual([]);
  });

  it('are each drawn as large as their largest box on a phone, and are illustrations, not flat shapes', async () => {
    const problems: string[] = [];
    for (const file of DRAWN)
      problems.push(...pictureProblems(file, await measurePicture(path.join(MEDIA, file)), largestDisplay(file)));
    expect(problems).toEqual([]);
  }, 60000);

  it('are each a picture of their own, within 3 MB in all', () => {
    const seen = new Map<string, string>();
    let total = 0;
    for (const file of DRAWN) {
      const bytes = fs.readFileSync(path.join(MEDIA, file));
      total += bytes.length;
      const key = bytes.toString('base64');
      expect([file, seen.get(key)]).toEqual([file, undefined]);
      seen.set(key, file);
    }
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('come with the theme and picture records the generator writes', () => {
    const { themes: written, images: writtenImages } = seedRecords();
    const read = (file: string) => JSON.parse(fs.readFileSync(path.join(SEED, file), 'utf8')) as unknown;
    expect(read('themes/pictures.json')).toEqual(written);
    expect(read('images/pictures.json')).toEqual(writtenImages);
  });
});
