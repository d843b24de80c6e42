// Writes the app icon, splash and favicon placeholders and the six voice covers of the local
// backend's media: simple RGBA PNGs, a background colour with a soft shape. The app's pictures
// (maps, introduction, sleep, loading and error) are drawn by scripts/artwork/pictures.js.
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
