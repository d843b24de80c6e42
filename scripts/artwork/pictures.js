#!/usr/bin/env node
// Draws the built-in pictures and writes the two picture maps. Each picture is a vector scene in the
// design system's palette (scripts/artwork/scene/, subjects.js for what each name shows, special.js
// for the introduction, sleep, brand and questionnaire pictures), rasterised by sharp (librsvg) at the
// largest size the app shows it at on a phone's screen, then saved as a palette PNG. The same input
// gives the same bytes. Names, files and the maps follow src/illustrations/pictures/pictures.fixture.json.
//   node scripts/artwork/pictures.js [--only <file,…>] [--sheet <png>] [--maps]
//   node scripts/artwork/pictures.js --seed-media [--sheet <png>]
// `--sheet` writes every picture on a light and a dark ground into one PNG, for looking at.
// `--seed-media` draws the local backend's pictures instead (scripts/artwork/seedMedia.js).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const FIXTURE = path.join(ROOT, 'src/illustrations/pictures/pictures.fixture.json');
const MAPS = path.join(ROOT, 'src/illustrations/pictures/pictureMaps.ts');

const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The file of one name under its group's rule. */
function fileOf(name, fileForm, fixture) {
  if (fixture.exceptions[name]) return fixture.exceptions[name];
  switch (fileForm) {
    case 'kebab':
      return `${kebab(name)}.png`;
    case 'series': {
      const match = /^([a-zA-Z]+?)(\d+)$/.exec(name);
      if (!match) return `${name}.png`;
      const stem = fixture.seriesStems[match[1]];
      if (!stem) throw new Error(`No series stem for ${name}`);
      return `${stem}_${match[2]}.png`;
    }
    case 'inv':
      return `${baseFile(name.replace(/Inv$/, ''), fixture).replace(/\.png$/, '')}-inv.png`;
    case 'ai':
      return name.endsWith('Inv') ? `${name.replace(/Inv$/, '')}-inv.png` : `${name}.png`;
    default:
      return `${name}.png`;
  }
}

function baseFile(name, fixture) {
  for (const group of fixture.images) {
    if (group.names.includes(name) && group.fileForm !== 'inv') return fileOf(name, group.fileForm, fixture);
  }
  throw new Error(`No base picture for ${name}`);
}

function pictureFiles(fixture) {
  const images = [];
  for (const group of fixture.images) {
    for (const name of group.names) images.push([name, fileOf(name, group.fileForm, fixture)]);
  }
  return { images, rebrand: Object.entries(fixture.rebrand) };
}

/** Pixel sizes: pictures of content themes are shown up to 360 points (the player), the rest smaller. */
const CONTENT_SIZE = [720, 720];

/** The SVG document of one picture. */
function pictureSvg(key, picture, [width, height]) {
  const { FAMILIES } = require('./scene/palette');
  const { seeded } = require('./scene/elements');
  const { aiBadge } = require('./scene/figures');
  const id = key.replace(/[^a-zA-Z0-9]/g, '');
  const ctx = {
    random: seeded(key),
    fam: FAMILIES[picture.fam],
    accent: FAMILIES[picture.accent] ?? FAMILIES.yellow,
    inv: Boolean(picture.inv),
    tile: Boolean(picture.tile),
    id,
    shared: {},
  };
  if (!ctx.fam) throw new Error(`No colour family ${picture.fam} for ${key}`);
  let body = picture.scene(ctx);
  if (picture.ai) body += aiBadge(152, 44, 1.15, ctx.accent.shade);
  const clip = ctx.shared.groundShape
    ? `<defs><clipPath id="${id}-ground">${ctx.shared.groundShape}</clipPath></defs>`
    : '';
  const [vw, vh] = picture.view ?? [200, 200];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="${width}" height="${height}">${clip}${body}</svg>`;
}

async function rasterise(svg, colours = 96) {
  const sharp = require('sharp');
  return sharp(Buffer.from(svg))
    .png({ palette: true, colours, quality: 100, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** Every picture to draw: its path under assets/, what it shows and its size. */
function allPictures(fixture) {
  const { subjectOf } = require('./subjects');
  const { specialFiles, brandOf } = require('./special');
  const { images, rebrand } = pictureFiles(fixture);
  const byFile = new Map();
  const missing = [];
  for (const [name, file] of [...images, ...rebrand]) {
    if (byFile.has(file)) continue;
    const brand = brandOf(file);
    const subject = brand ?? subjectOf(name);
    if (!subject) {
      missing.push(name);
      continue;
    }
    byFile.set(file, { file: `Images-all/${file}`, name, size: brand?.size ?? CONTENT_SIZE, ...subject });
  }
  if (missing.length) throw new Error(`Nothing says what these pictures show: ${missing.join(', ')}`);
  for (const file of ['leaves-on-the-stream.png', 'procrastination0.png'])
    byFile.set(file, { file: `Images-all/${file}`, name: file, ...brandOf(file) });
  return [...byFile.values(), ...specialFiles()];
}

function mapSource(name, entries) {
  const lines = entries.map(([key, file]) => `  ${key}: require('../../../assets/Images-all/${file}'),`);
  return `export const ${name}: Readonly<Record<string, ImageSourcePropType>> = {\n${lines.join('\n')}\n};\n`;
}

async function main() {
  const argument = (flag) => {
    const at = process.argv.indexOf(flag);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  if (process.argv.includes('--seed-media')) {
    const { writeSeedMedia, seedPictures } = require('./seedMedia');
    await writeSeedMedia(rasterise, pictureSvg);
    const sheet = argument('--sheet');
    if (sheet) await contactSheet(seedPictures(), sheet, path.join(ROOT, 'local-backend/seed/media'));
    return;
  }
  const fixture = JSON.parse(fs.readFileSync(FIXTURE, 'utf8'));
  const { images, rebrand } = pictureFiles(fixture);
  const only = argument('--only')?.split(',');
  const pictures = allPictures(fixture).filter((picture) => !only || only.some((part) => picture.file.includes(part)));
  let bytes = 0;
  for (const picture of pictures) {
    const png = await rasterise(pictureSvg(picture.file, picture, picture.size));
    bytes += png.length;
    const target = path.join(ROOT, 'assets', picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
  }
  console.log(`${pictures.length} pictures, ${(bytes / 1048576).toFixed(2)} MB`);
  const sheet = argument('--sheet');
  if (sheet) await contactSheet(pictures, sheet);
  if (process.argv.includes('--maps')) {
    const source = [
      '// Written by scripts/artwork/pictures.js from pictures.fixture.json; run it again after changing the names.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      '/** Built-in pictures by name. */',
      mapSource('IMAGES', images),
      '/** Pictures of the brand refresh, found only as emotion names and by the introduction video. */',
      mapSource('REBRAND_IMAGES', rebrand),
    ].join('\n');
    fs.writeFileSync(MAPS, source);
  }
}

/** All the given pictures, small, on a light and on a dark ground, side by side. */
async function contactSheet(pictures, target, base = path.join(ROOT, 'assets')) {
  const sharp = require('sharp');
  const cell = 128;
  const columns = 12;
  const rows = Math.ceil(pictures.length / columns);
  const half = columns * cell;
  const tiles = [];
  for (const [index, picture] of pictures.entries()) {
    const source = path.join(base, picture.file);
    const tile = await sharp(source)
      .resize(cell - 8, cell - 8, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    const left = (index % columns) * cell + 4;
    const top = Math.floor(index / columns) * cell + 4;
    tiles.push({ input: tile, left, top }, { input: tile, left: left + half, top });
  }
  await sharp({ create: { width: half * 2, height: rows * cell, channels: 4, background: '#fdfcf9' } })
    .composite([
      {
        input: { create: { width: half, height: rows * cell, channels: 4, background: '#151515' } },
        left: half,
        top: 0,
      },
      ...tiles,
    ])
    .png()
    .toFile(target);
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
module.exports = { fileOf, pictureFiles, allPictures, pictureSvg, rasterise, CONTENT_SIZE };
