#!/usr/bin/env node
// Writes the built-in pictures: one placeholder PNG per file under assets/Images-all (but for the
// files drawnPictures.js draws) and the two picture maps in src/illustrations/pictures/pictureMaps.ts,
// from the names and file rules of
// src/illustrations/pictures/pictures.fixture.json.
//   node scripts/artwork/pictures.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '../..');
const FIXTURE = path.join(ROOT, 'src/illustrations/pictures/pictures.fixture.json');
const FOLDER = path.join(ROOT, 'assets/Images-all');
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

// A small PNG encoder: RGBA, no filter.
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function hash(text) {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A placeholder: a soft shape of the name's own colour on a transparent ground, 96 × 96. */
function placeholder(file) {
  const side = 96;
  const seed = hash(file);
  const colour = hsl(seed % 360, 0.65, 0.62);
  const shade = hsl(seed % 360, 0.6, 0.42);
  const kind = (seed >>> 9) % 4;
  const raw = Buffer.alloc((side * 4 + 1) * side);
  for (let y = 0; y < side; y++) {
    raw[y * (side * 4 + 1)] = 0;
    for (let x = 0; x < side; x++) {
      const u = x / side - 0.5;
      const v = y / side - 0.5;
      const r = Math.hypot(u, v);
      let inside;
      if (kind === 0) inside = r < 0.4;
      else if (kind === 1) inside = v > 0.12 * Math.sin(u * 12 + seed) - 0.05 && v < 0.42;
      else if (kind === 2) inside = Math.abs(u) + Math.abs(v) < 0.42;
      else inside = r < 0.42 && r > 0.22;
      const eye = Math.hypot(u + 0.12, v + 0.05) < 0.04 || Math.hypot(u - 0.12, v + 0.05) < 0.04;
      const i = y * (side * 4 + 1) + 1 + x * 4;
      const paint = eye && inside ? shade : colour;
      raw[i] = paint[0];
      raw[i + 1] = paint[1];
      raw[i + 2] = paint[2];
      raw[i + 3] = inside ? 255 : 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function mapSource(name, entries) {
  const lines = entries.map(([key, file]) => `  ${key}: require('../../../assets/Images-all/${file}'),`);
  return `export const ${name}: Readonly<Record<string, ImageSourcePropType>> = {\n${lines.join('\n')}\n};\n`;
}

function main() {
  const fixture = JSON.parse(fs.readFileSync(FIXTURE, 'utf8'));
  const { images, rebrand } = pictureFiles(fixture);
  const files = new Set([...images, ...rebrand].map(([, file]) => file));
  fs.mkdirSync(FOLDER, { recursive: true });
  // Pictures drawn by drawnPictures.js keep their drawings.
  const { DRAWN_FILES } = require('./drawnPictures');
  for (const file of files)
    if (!DRAWN_FILES.includes(file)) fs.writeFileSync(path.join(FOLDER, file), placeholder(file));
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
  console.log(`${images.length} + ${rebrand.length} names, ${files.size} files`);
}

if (require.main === module) main();
/** A PNG of one colour with a transparent margin, for embedded pictures. */
function solidPng(width, height, [r, g, b]) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * (width * 4 + 1) + 1 + x * 4;
      const inside = x > 2 && y > 2 && x < width - 3 && y < height - 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = inside ? 255 : 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { fileOf, pictureFiles, placeholder, solidPng };
