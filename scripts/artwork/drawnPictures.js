#!/usr/bin/env node
// Draws the built-in pictures that are real drawings rather than placeholders: the band pictures of
// the relationship assessments and the questionnaire pictures. Each is a vector drawing on a 100 by
// 100 canvas, on its own pale disc so it reads on light and dark grounds, rasterised by headless
// Chromium into assets/Images-all: at 96 pixels, the size of every picture of the built-in map (whose
// sizes ride on the first screen), or at three times the canvas for pictures that load with their
// screens.
//   node scripts/artwork/drawnPictures.js [--sheet <png>]
// `--sheet` also writes every picture on a light and a dark ground into one PNG, for looking at.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const ROOT = path.resolve(__dirname, '../..');
const FOLDER = path.join(ROOT, 'assets/Images-all');
const INK = '#2E2A3B';

/**
 * The explicit width and height make one canvas unit one CSS pixel, which the viewport, the
 * screenshot area and the sheet's width in `main` rely on.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>`;
/**
 * The stroke straddles the radius, so the disc reaches 47 + 1.25 = 48.25 units from the centre and
 * stays inside the canvas.
 */
const disc = (fill, edge) => `<circle cx="50" cy="50" r="47" fill="${fill}" stroke="${edge}" stroke-width="2.5"/>`;
/**
 * Radius 46 ends just past the inner edge of the disc's stroke (47 - 1.25 = 45.75), so clipped
 * scenery meets the rim without covering it. Bodies refer to it by the id `d`, so the two must
 * change together.
 */
const clip = '<clipPath id="d"><circle cx="50" cy="50" r="46"/></clipPath>';

/** A rainbow of the given bands (outermost first) centred at (cx, cy). */
function rainbow(cx, cy, outer, width, colours, opacity = 1) {
  return colours
    .map((colour, index) => {
      // A stroke is centred on its path, so the radius is that of the band's middle. With outer 36
      // and width 6 the radii are 33, 27 and 21, and the bands touch without gaps from 36 down to
      // 18.
      const r = outer - index * width - width / 2;
      return `<path d="M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"/>`;
    })
    .join('');
}

/**
 * The outline is drawn around the origin so that scaling leaves the cloud centred on (x, y). The
 * transform scales the stroke too, so the width is divided by `scale` and the edge comes out 2
 * units wide at any size.
 */
function cloud(x, y, scale, fill, edge = INK) {
  const d = 'M-16 6 A8 8 0 0 1 -12 -6 A11 11 0 0 1 8 -9 A9 9 0 0 1 17 6 Z';
  return `<path d="${d}" transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" stroke="${edge}" stroke-width="${2 / scale}" stroke-linejoin="round"/>`;
}

/**
 * The tip lies 5 units above `y` and the round bottom 6 below it, so a drop is 11 units tall.
 */
const drop = (x, y, fill) =>
  `<path d="M${x} ${y - 5} C${x + 2.5} ${y - 1} ${x + 3.5} ${y + 1} ${x + 3.5} ${y + 2.5} A3.5 3.5 0 0 1 ${x - 3.5} ${y + 2.5} C${x - 3.5} ${y + 1} ${x - 2.5} ${y - 1} ${x} ${y - 5} Z" fill="${fill}"/>`;

/**
 * Four points at distance `size`, joined by curves whose control points sit at only 0.15 of it;
 * that pulls the sides inwards, and a larger factor would fatten the star.
 */
const sparkle = (x, y, size, fill) =>
  `<path d="M${x} ${y - size} Q${x + size * 0.15} ${y - size * 0.15} ${x + size} ${y} Q${x + size * 0.15} ${y + size * 0.15} ${x} ${y + size} Q${x - size * 0.15} ${y + size * 0.15} ${x - size} ${y} Q${x - size * 0.15} ${y - size * 0.15} ${x} ${y - size} Z" fill="${fill}"/>`;

function sun(cx, cy, r, rays, rayLength, fill, face) {
  const lines = Array.from({ length: rays }, (_, index) => {
    // Rays are spread evenly from the right-hand side; 12 rays stand 30 degrees apart.
    const angle = (index / rays) * Math.PI * 2;
    // Rays start 4 units off the disc. For r = 20 and rayLength = 9 they run from 24 to 33 units
    // from the centre.
    const x1 = cx + Math.cos(angle) * (r + 4);
    const y1 = cy + Math.sin(angle) * (r + 4);
    const x2 = cx + Math.cos(angle) * (r + 4 + rayLength);
    const y2 = cy + Math.sin(angle) * (r + 4 + rayLength);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#F2A516" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  // The positions of the eyes and mouth follow the radius, but the eye size and line width are
  // fixed. For r = 20 the eyes sit 7 units to each side and 3 above the centre.
  const smile = face
    ? `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.15}" r="1.8" fill="${INK}"/><circle cx="${cx + r * 0.35}" cy="${cy - r * 0.15}" r="1.8" fill="${INK}"/><path d="M${cx - r * 0.4} ${cy + r * 0.25} Q${cx} ${cy + r * 0.65} ${cx + r * 0.4} ${cy + r * 0.25}" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`
    : '';
  return `${lines}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="2"/>${smile}`;
}

/** Radar rings with the given people on them, joined by lines between the listed pairs. */
function radar({ ground, ring, people, links, heart }) {
  const rings = [14, 26, 38]
    .map((r) => `<circle cx="50" cy="50" r="${r}" fill="none" stroke="${ring}" stroke-width="2"/>`)
    .join('');
  // The lines run from 12 to 88, exactly the span of the outermost ring (50 - 38 to 50 + 38).
  const cross = `<line x1="50" y1="12" x2="50" y2="88" stroke="${ring}" stroke-width="1.2"/><line x1="12" y1="50" x2="88" y2="50" stroke="${ring}" stroke-width="1.2"/>`;
  // A link holds two positions in `people`, so reordering the people changes who is joined, and a
  // position outside the list throws when it is destructured.
  const joined = links
    .map(([a, b]) => {
      const [x1, y1] = people[a];
      const [x2, y2] = people[b];
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`;
    })
    .join('');
  const dots = people
    .map(
      ([x, y, colour]) =>
        `<circle cx="${x}" cy="${y}" r="6" fill="${colour}" stroke="${INK}" stroke-width="2"/><circle cx="${x}" cy="${y - 1.5}" r="1.8" fill="${INK}"/>`,
    )
    .join('');
  const centre = heart
    ? `<path d="M50 58 C39 50 41 42 46 42 C48.5 42 50 44 50 45.5 C50 44 51.5 42 54 42 C59 42 61 50 50 58 Z" fill="#F4736B" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`
    : `<circle cx="50" cy="50" r="5" fill="${INK}"/>`;
  // Later parts paint over earlier ones: the filled dots hide the line ends beneath them, and the
  // centre mark stays on top.
  return `${disc(ground, '#8C86A8')}${rings}${cross}${joined}${dots}${centre}`;
}

const RAINBOW = ['#F4736B', '#F7A64A', '#F6D54E', '#8BD27A', '#6CB8E8'];

/** The drawings, by picture name and file. */
const PICTURES = {
  rainbowNeedsCare: {
    file: 'rainbowNeedsCare.png',
    body: () =>
      `${disc('#DDE5EE', '#8E9BAE')}${rainbow(52, 70, 36, 6, ['#C99A96', '#CDB48E', '#AFC0A6'])}` +
      `${cloud(40, 56, 1.35, '#B8C2CF')}${drop(30, 74, '#6F8FB8')}${drop(41, 81, '#6F8FB8')}${drop(52, 74, '#6F8FB8')}`,
  },
  rainbowRoomForGrowth: {
    file: 'rainbowRoomForGrowth.png',
    // Only the first four colours are used, so the innermost blue band is left out and the arch
    // spans 38 down to 14 units.
    body: () =>
      `${disc('#E4F1FB', '#7FA3C4')}${rainbow(50, 72, 38, 6, RAINBOW.slice(0, 4))}` +
      `${cloud(70, 66, 1.15, '#FFFFFF')}${cloud(28, 71, 0.8, '#F1F4F8')}${sparkle(30, 34, 4, '#F2A516')}`,
  },
  rainbowHighlyAuthentic: {
    file: 'rainbowHighlyAuthentic.png',
    body: () =>
      `${disc('#FFF3D4', '#D7A64C')}${rainbow(50, 70, 40, 6, RAINBOW)}` +
      `${cloud(18, 69, 0.85, '#FFFFFF')}${cloud(82, 69, 0.85, '#FFFFFF')}` +
      `${sparkle(50, 20, 5, '#F2A516')}${sparkle(24, 34, 3.5, '#F4736B')}${sparkle(76, 34, 3.5, '#6CB8E8')}`,
  },
  sunNeedsCare: {
    file: 'sunNeedsCare.png',
    body: () =>
      `${disc('#E2E6EC', '#8E9BAE')}${sun(42, 42, 14, 6, 5, '#F4D58A', false)}` +
      `${cloud(56, 58, 1.7, '#B8C2CF')}${drop(44, 80, '#6F8FB8')}${drop(60, 82, '#6F8FB8')}`,
  },
  sunRoomForGrowth: {
    file: 'sunRoomForGrowth.png',
    // The hill is a shape running to the canvas corners, so it needs the clip to stay within the
    // disc. Painted after the sun, it hides the sun's lower part; the cloud comes after the group
    // and is not clipped.
    body: () =>
      `${disc('#FFF0D0', '#D7A64C')}<g clip-path="url(#d)">${sun(50, 62, 17, 9, 7, '#FFC94A', false)}` +
      `<path d="M0 66 Q25 56 50 64 T100 62 V100 H0 Z" fill="#8BD27A" stroke="${INK}" stroke-width="2"/></g>` +
      `${cloud(74, 30, 0.8, '#FFFFFF')}`,
  },
  sunHighlyAuthentic: {
    file: 'sunHighlyAuthentic.png',
    body: () =>
      `${disc('#FFE7A3', '#D7A64C')}${sun(50, 50, 20, 12, 9, '#FFC23D', true)}` +
      `${sparkle(20, 24, 4, '#F4736B')}${sparkle(82, 78, 4, '#F4736B')}`,
  },
  radarNeedsCare: {
    file: 'radarNeedsCare.png',
    body: () => radar({ ground: '#E4E1EC', ring: '#A9A3BF', people: [[76, 28, '#C9C3D9']], links: [], heart: false }),
  },
  radarRoomForGrowth: {
    file: 'radarRoomForGrowth.png',
    body: () =>
      radar({
        ground: '#ECE4FA',
        ring: '#A98FD6',
        people: [
          [66, 36, '#F7A64A'],
          [30, 62, '#8BD27A'],
          [74, 72, '#C9C3D9'],
        ],
        links: [[0, 2]],
        heart: false,
      }),
  },
  radarHighlyAuthentic: {
    file: 'radarHighlyAuthentic.png',
    body: () =>
      radar({
        ground: '#F1E6FF',
        ring: '#9C74E0',
        people: [
          [50, 24, '#F7A64A'],
          [74, 40, '#6CB8E8'],
          [68, 72, '#8BD27A'],
          [32, 72, '#F6D54E'],
          [26, 40, '#F4736B'],
        ],
        links: [
          [0, 1],
          [1, 2],
          [2, 3],
          [3, 4],
          [4, 0],
        ],
        heart: true,
      }),
  },
  leavesOnTheStream: {
    file: 'leaves-on-the-stream.png',
    size: 300,
    body: () => {
      // Translation is listed before rotation, so the leaf turns about its own centre and then
      // moves to (x, y). Swapping the two would swing it around the canvas corner.
      const leaf = (x, y, angle, fill) =>
        `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M-11 0 Q0 -9 11 0 Q0 9 -11 0 Z" fill="${fill}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><path d="M-9 0 H9" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/></g>`;
      // Each `t` mirrors the previous curve, so crests and troughs alternate. Four steps of 26
      // carry the line from -4 to 100, across the whole disc.
      const wave = (y, colour) =>
        `<path d="M-4 ${y} q13 -8 26 0 t26 0 t26 0 t26 0" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`;
      return (
        `${disc('#D8F4FA', '#5FB7CB')}<g clip-path="url(#d)"><g transform="rotate(-14 50 50)">` +
        `${wave(34, '#82DEF1')}${wave(50, '#4FB5D6')}${wave(66, '#82DEF1')}${wave(82, '#4FB5D6')}</g></g>` +
        `${leaf(30, 44, -20, '#8BD27A')}${leaf(62, 56, 18, '#F7A64A')}${leaf(44, 74, -8, '#F6D54E')}`
      );
    },
  },
  procrastination0: {
    file: 'procrastination0.png',
    size: 300,
    body: () =>
      `${disc('#D4F6EE', '#48B79C')}` +
      `<path d="M34 20 H66 M34 80 H66" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M37 22 C37 40 49 44 49 50 C49 56 37 60 37 78 H63 C63 60 51 56 51 50 C51 44 63 40 63 22 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M41 30 H59 C57 38 51 42 50 46 C49 42 43 38 41 30 Z" fill="#6FDFC5"/>` +
      `<path d="M50 52 V66" stroke="#6FDFC5" stroke-width="1.6" stroke-dasharray="2 2"/>` +
      `<path d="M40 76 Q50 64 60 76 Z" fill="#6FDFC5" stroke="${INK}" stroke-width="1.5"/>` +
      `${sparkle(24, 34, 3.5, '#48B79C')}${sparkle(78, 64, 3.5, '#48B79C')}`,
  },
};

/**
 * The clip definition goes into each picture, used or not. On the sheet its id therefore repeats
 * within one page, which works because the definitions are identical.
 */
const pictureSvg = (name) => svg(`<defs>${clip}</defs>${PICTURES[name].body()}`);

/**
 * The environment variable wins. Otherwise `which` is asked, and it exits with an error when it
 * finds no `chromium`, which makes this throw before a browser starts.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

async function main() {
  const sheetAt = process.argv.indexOf('--sheet');
  // Loaded here rather than at the top, so a script that requires this module for `DRAWN_FILES`
  // does not load the browser library.
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    for (const name of Object.keys(PICTURES)) {
      const size = PICTURES[name].size ?? 96;
      // The scale factor is set when a page is created, so each picture gets its own page. The
      // viewport stays at 100 CSS pixels: size 96 gives a factor of 0.96 and a 96 pixel PNG, size
      // 300 a factor of 3.
      const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: size / 100 });
      // Without the zero margin the browser's default body margin would push the drawing partly
      // out of the captured square.
      await page.setContent(`<html><body style="margin:0;background:transparent">${pictureSvg(name)}</body></html>`);
      // `omitBackground` drops the browser's white page, leaving the corners around the disc
      // transparent.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 100, height: 100 } });
      // The folder must already exist, since it is not created here; a file of the same name is
      // overwritten.
      fs.writeFileSync(path.join(FOLDER, PICTURES[name].file), png);
      await page.close();
    }
    // `indexOf` gives -1 without the flag, and the first two arguments are the node binary and the
    // script, so a real flag is always above 0.
    if (sheetAt > 0) {
      const names = Object.keys(PICTURES);
      const row = (ground) =>
        `<div style="display:flex;gap:12px;padding:12px;background:${ground}">${names.map((name) => pictureSvg(name)).join('')}</div>`;
      // Each picture takes 100 pixels plus a 12 pixel gap, with 12 more for the outer padding: 11
      // pictures need 11 * 112 + 12 = 1244. The height is two rows of 12 + 100 + 12.
      const sheet = await browser.newPage({ viewport: { width: names.length * 112 + 12, height: 248 } });
      await sheet.setContent(`<html><body style="margin:0">${row('#FFFFFF')}${row('#151515')}</body></html>`);
      await sheet.screenshot({ path: process.argv[sheetAt + 1] });
    }
  } finally {
    // Runs on failure as well, so an error while drawing does not leave a browser process behind.
    await browser.close();
  }
  console.log(`${Object.keys(PICTURES).length} pictures drawn`);
}

// Only the file names are read here; the `body` functions are not called, so requiring the module
// draws nothing.
module.exports = { DRAWN_FILES: Object.values(PICTURES).map((picture) => picture.file) };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
