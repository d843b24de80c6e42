#!/usr/bin/env node
// Writes the assistant's two avatars beside its chat bubbles: a disc in the direct tone's azure
// and one in the caring tone's yellow, shaded from the centre like the voice view's orb, with a
// small highlight. 96 px: the 32-point avatar at density three. Deterministic output.
//   node scripts/artwork/assistantAvatars.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT = path.resolve(__dirname, '..', '..', 'assets', 'Images-all');
const SIZE = 96;

function crc32(buf) {
  let crc = 0xffffffff;
  for (const byte of buf) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      const at = y * (size * 4 + 1) + 1 + x * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** The orb's three stops (centre, middle, edge), then a soft highlight up and left of the centre. */
function avatar([inner, middle, outer]) {
  const stops = [rgb(inner), rgb(middle), rgb(outer)];
  const centre = SIZE / 2;
  const radius = SIZE / 2 - 1;
  return encodePng(SIZE, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre) / radius;
    const alpha = Math.max(0, Math.min(1, (1 - distance) * radius));
    const t = Math.min(distance, 1);
    let colour = t < 0.5 ? mix(stops[0], stops[1], t / 0.5) : mix(stops[1], stops[2], (t - 0.5) / 0.5);
    const shine = Math.hypot(x - centre * 0.7, y - centre * 0.62) / (radius * 0.32);
    if (shine < 1) colour = mix(colour, [255, 255, 255], 0.45 * (1 - shine));
    return [...colour, Math.round(alpha * 255)];
  });
}

const AVATARS = {
  'AIAvatar.png': ['#096edd', '#2d93fd', '#91c9fe'],
  'AIAvatarCaring.png': ['#cc9402', '#efb110', '#fed76a'],
};

for (const [name, stops] of Object.entries(AVATARS)) {
  fs.writeFileSync(path.join(OUT, name), avatar(stops));
  console.log(`assets/Images-all/${name}`);
}
