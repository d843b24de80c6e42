#!/usr/bin/env node
// Writes the box-breathing animation (a Lottie document) that the breathing exercise plays: a dot
// travels once round a rounded square in 16 s (inhale up, hold across, exhale down, hold back)
// while a soft disc inside grows on the inhale and shrinks on the exhale.
// Run: node scripts/illustrations/boxBreathingLottie.js
const fs = require('fs');
const path = require('path');

const FPS = 60;
const SIDE_FRAMES = 4 * FPS; // four seconds a side
const FRAMES = 4 * SIDE_FRAMES; // 960
const WIDTH = 375;
const HEIGHT = 520;
const CENTRE = [WIDTH / 2, 240];
const HALF = 120;

const fixed = (value) => ({ a: 0, k: value });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const eased = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };

/** An animated value through the given values, one per side boundary (frames 0, 240, …, 960). */
function through(values, easing) {
  return {
    a: 1,
    k: values.map((value, index) =>
      index === values.length - 1
        ? { t: index * SIDE_FRAMES, s: value }
        : { t: index * SIDE_FRAMES, s: value, ...easing },
    ),
  };
}

const transform = (position, scale = fixed([100, 100, 100])) => ({
  o: fixed(100),
  r: fixed(0),
  p: position,
  a: fixed([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};

function layer(index, name, ks, items) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const [cx, cy] = CENTRE;
const corners = [
  [cx - HALF, cy + HALF, 0], // bottom left: the inhale starts
  [cx - HALF, cy - HALF, 0],
  [cx + HALF, cy - HALF, 0],
  [cx + HALF, cy + HALF, 0],
  [cx - HALF, cy + HALF, 0],
];

const document = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'Box breathing',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'dot', transform(through(corners, linear)), [
      { ty: 'el', d: 1, s: fixed([28, 28]), p: fixed([0, 0]) },
      { ty: 'fl', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1 },
    ]),
    layer(2, 'square', transform(fixed([cx, cy, 0])), [
      { ty: 'rc', d: 1, s: fixed([2 * HALF, 2 * HALF]), p: fixed([0, 0]), r: fixed(28) },
      { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(90), w: fixed(6), lc: 2, lj: 2 },
    ]),
    layer(
      3,
      'breath',
      transform(
        fixed([cx, cy, 0]),
        through(
          [
            [45, 45, 100],
            [100, 100, 100],
            [100, 100, 100],
            [45, 45, 100],
            [45, 45, 100],
          ],
          eased,
        ),
      ),
      [
        { ty: 'el', d: 1, s: fixed([200, 200]), p: fixed([0, 0]) },
        { ty: 'fl', c: fixed([0.55, 0.47, 0.85, 1]), o: fixed(70), r: 1 },
      ],
    ),
  ],
};

const target = path.join(__dirname, '..', '..', 'src', 'illustrations', 'boxBreathing.lottie.json');
fs.writeFileSync(target, `${JSON.stringify(document)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}`);
