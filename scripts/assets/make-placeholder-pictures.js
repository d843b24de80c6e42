// Writes simple RGBA PNGs: a background colour with a soft shape.
const zlib = require('zlib');
const fs = require('fs');
const path = require('path');
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function hex(h) {
  return [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
}
function png(file, w, h, bg, fg, shape) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  const B = bg ? hex(bg) : null,
    F = hex(fg);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const i = y * (w * 4 + 1) + 1 + x * 4;
      let inside = shape(x / w, y / h);
      let c = inside ? F : B;
      let a = inside ? 255 : bg ? 255 : 0;
      if (!c) {
        c = [0, 0, 0];
      }
      raw[i] = c[0];
      raw[i + 1] = c[1];
      raw[i + 2] = c[2];
      raw[i + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 < r * r;
const A = 'assets/';
png(A + 'icon.png', 256, 256, '#F3F3F7', '#1e6134', circle(0.5, 0.5, 0.34));
png(A + 'adaptive-icon.png', 256, 256, null, '#1e6134', circle(0.5, 0.5, 0.3));
png(A + 'favicon.png', 48, 48, '#F3F3F7', '#1e6134', circle(0.5, 0.5, 0.34));
png(A + 'splash.png', 200, 200, null, '#1e6134', circle(0.5, 0.5, 0.3));
png(
  A + 'Images-all/red-hill.png',
  240,
  160,
  '#fdfcf9',
  '#e9662e',
  (x, y) => y > 0.55 + 0.3 * (x - 0.5) ** 2 * -4 + 0.3,
);
png(A + 'Images-all/purple-sad.png', 240, 160, '#fdfcf9', '#bb73eb', circle(0.5, 0.75, 0.35));
png(
  A + 'Images-all/blue-shape.png',
  240,
  160,
  '#fdfcf9',
  '#2cb3ff',
  (x, y) => Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.35,
);
png(A + 'Images-all/yellow-curve.png', 240, 160, '#fdfcf9', '#fec937', (x, y) => y > 0.5 + 0.2 * Math.sin(x * 6.28));
png(
  A + 'Images-all/orange-spikes.png',
  240,
  160,
  '#fdfcf9',
  '#ff801e',
  (x, y) => y > 0.9 - 0.6 * Math.abs(((x * 5) % 1) - 0.5) * 2,
);
png(A + 'Images-all/blue-wave.png', 240, 160, '#fdfcf9', '#0c81fc', (x, y) => y > 0.55 + 0.15 * Math.sin(x * 12.56));
png(A + 'halvo-error.png', 200, 200, null, '#e15212', circle(0.5, 0.5, 0.3));
png(A + 'halvo-loading.png', 200, 200, null, '#77ce72', circle(0.5, 0.5, 0.3));
png(A + 'Sleep/welcomeToSleep.png', 240, 240, '#0065a4', '#fdfcf9', circle(0.65, 0.35, 0.18));
png(A + 'Sleep/improveYourSleep.png', 240, 240, '#004a80', '#fed76a', circle(0.35, 0.4, 0.2));
png(A + 'Sleep/sleepOptions.png', 240, 240, '#3d43af', '#d5d7ff', circle(0.5, 0.5, 0.22));
png(
  A + 'Sleep/yourSleepScedule.png',
  240,
  240,
  '#571c7f',
  '#eed6ff',
  (x, y) => Math.abs(x - 0.5) < 0.25 && Math.abs(y - 0.5) < 0.2,
);
// Introduction slides, one set per language with pictures of its own (slide N in assets/IntroN).
const introColours = { en: '#1e6134', es: '#e9662e', fr: '#0c81fc', de: '#bb73eb' };
const introShapes = [
  circle(0.5, 0.45, 0.28),
  (x, y) => Math.abs(x - 0.5) + Math.abs(y - 0.45) < 0.3,
  (x, y) => y > 0.55 + 0.12 * Math.sin(x * 9.42),
  (x, y) => Math.abs(x - 0.5) < 0.24 && Math.abs(y - 0.45) < 0.22,
];
for (const [lang, colour] of Object.entries(introColours))
  for (let n = 1; n <= 4; n++)
    png(`${A}Intro${n}/intro${n}_${lang}.png`, 240, 240, '#fdfcf9', colour, introShapes[n - 1]);
// Personal voices: the six covers a voice can take, served from the local backend's media.
const voiceCovers = ['#f6beef', '#c7caff', '#C7E9FF', '#ffe59e', '#4dd3a2', '#FFA082'];
const voiceCoverInk = ['#F493D5', '#AEB1FF', '#85D3FF', '#FED76A', '#0BC27F', '#F0794A'];
voiceCovers.forEach((background, index) =>
  png(
    `local-backend/seed/media/images/voice-covers/cover-${index + 1}.png`,
    240,
    240,
    background,
    voiceCoverInk[index],
    (x, y) =>
      (x - 0.5) ** 2 + (y - 0.36) ** 2 < (0.14 + index * 0.008) ** 2 ||
      (x - 0.5) ** 2 / 0.1 + (y - 0.95) ** 2 / 0.12 < 1,
  ),
);
