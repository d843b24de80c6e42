#!/usr/bin/env node
// Writes the four box-breathing Lottie documents (default, German, French, Spanish) into
// src/illustrations/boxBreathing/: the breathing figure as the precomposition comp_0, a speech
// bubble near the bottom and the captions of the four phases as text layers above it. Its three
// embedded pictures (scripts/artwork/boxBreathingPictures.js) are drawn into the figure: a calm sky
// behind the square, the person breathing in it, and a cloud drifting above.
//   node scripts/artwork/boxBreathingLottie.js
const fs = require('fs');
const path = require('path');

const { pictureSvg, rasterise } = require('./pictures');
const { boxBreathingPictures } = require('./boxBreathingPictures');

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'src/illustrations/boxBreathing');
const FIGURE = require(path.join(ROOT, 'src/illustrations/boxBreathing.lottie.json'));
const FRAMES = 960;

const CAPTIONS = {
  en: { nm: 'box_breathing_halvo', words: ['Breathe in', 'Hold', 'Breathe out', 'Hold'] },
  de: { nm: 'box_breathing_halvo DE', words: ['Einatmen', 'Halten', 'Ausatmen', 'Halten'] },
  fr: { nm: 'box_breathing_halvo FR', words: ['Inspirez', 'Retenez', 'Expirez', 'Retenez'] },
  es: { nm: 'box_breathing_halvo ES', words: ['Inhala', 'Mantén', 'Exhala', 'Mantén'] },
};

const still = (value) => ({ a: 0, k: value });
const transform = (position, anchor = [0, 0, 0]) => ({
  o: still(100),
  r: still(0),
  p: still(position),
  a: still(anchor),
  s: still([100, 100, 100]),
});

/** An embedded picture: `width` × `height` units of the animation, its PNG drawn at twice that. */
function picture(id, width, height, png) {
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

/** A layer showing an embedded picture, centred at `centre` of the figure's composition. */
function imageLayer(ind, name, id, [width, height], centre, position = still([...centre, 0])) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId: id,
    sr: 1,
    ks: { ...transform(centre, [width / 2, height / 2, 0]), p: position },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * The figure with its pictures: from the top, the cloud drifting across and back once a play, the
 * travelling dot, the square, the person, the breath that swells behind them and the sky.
 */
function figureLayers() {
  const [dot, square, breath] = FIGURE.layers;
  const drift = {
    a: 1,
    k: [
      { t: 0, s: [112, 44, 0], i: { x: 0.58, y: 1 }, o: { x: 0.42, y: 0 } },
      { t: FRAMES / 2, s: [262, 44, 0], i: { x: 0.58, y: 1 }, o: { x: 0.42, y: 0 } },
      { t: FRAMES, s: [112, 44, 0] },
    ],
  };
  return [
    imageLayer(4, 'cloud', 'image_0', [98, 46], [112, 44], drift),
    dot,
    square,
    imageLayer(5, 'person', 'image_2', [159, 227], [187.5, 216]),
    breath,
    imageLayer(6, 'sky', 'image_1', [335, 335], [187.5, 240]),
  ];
}

/** A rounded rectangle 343 × 155 with a pointer on its top edge, relative to the layer's position. */
function bubblePath() {
  const [l, t, r, b, k] = [-170.5, 82.4, 172.5, 237.4, 32];
  return {
    ty: 'sh',
    ks: still({
      c: true,
      v: [
        [l + k, t],
        [-98, t],
        [-78.1, 56.9],
        [-58, t],
        [r - k, t],
        [r, t + k],
        [r, b - k],
        [r - k, b],
        [l + k, b],
        [l, b - k],
        [l, t + k],
      ],
      // Each corner's curve: the tangent out of its first point and into its second, a quarter
      // circle's control length (0.55 of the radius) along the sides.
      i: [
        [-17.7, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, -17.7],
        [0, 0],
        [17.7, 0],
        [0, 0],
        [0, 17.7],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [17.7, 0],
        [0, 0],
        [0, 17.7],
        [0, 0],
        [-17.7, 0],
        [0, 0],
        [0, -17.7],
      ],
    }),
  };
}

function captionLayers(words) {
  return words.map((word, phase) => ({
    ddd: 0,
    ind: phase + 1,
    ty: 5,
    nm: `caption ${phase + 1}`,
    sr: 1,
    ks: transform([187.5, 430, 0]),
    ao: 0,
    t: {
      d: {
        k: [{ s: { s: 28, f: 'GoodSans-Medium', t: word, j: 2, tr: 0, lh: 34, ls: 0, fc: [0.12, 0.12, 0.37] }, t: 0 }],
      },
      p: {},
      m: { g: 1, a: still([0, 0]) },
      a: [],
    },
    ip: phase * 240,
    op: (phase + 1) * 240,
    st: 0,
    bm: 0,
  }));
}

function document(language, pngs) {
  const { nm, words } = CAPTIONS[language];
  const captions = captionLayers(words);
  return {
    v: '4.8.0',
    meta: { g: 'scripts/artwork/boxBreathingLottie.js', a: '', k: '', d: '', tc: '' },
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: 375,
    h: 520,
    nm,
    ddd: 0,
    fonts: { list: [{ fName: 'GoodSans-Medium', fFamily: 'Good Sans', fStyle: 'Medium', ascent: 75 }] },
    assets: [
      picture('image_0', 98, 46, pngs.image_0),
      picture('image_1', 335, 335, pngs.image_1),
      picture('image_2', 159, 227, pngs.image_2),
      { id: 'comp_0', nm: 'halvo-breath', layers: figureLayers() },
    ],
    layers: [
      ...captions,
      {
        ddd: 0,
        ind: 7,
        ty: 4,
        nm: 'speechbubble',
        sr: 1,
        ks: transform([187.5, 260, 0]),
        ao: 0,
        ef: [
          {
            ty: 25,
            nm: 'Drop Shadow',
            np: 8,
            mn: 'ADBE Drop Shadow',
            ix: 1,
            en: 1,
            ef: [
              { ty: 2, nm: 'Shadow Color', mn: 'ADBE Drop Shadow-0001', ix: 1, v: still([0, 0, 0, 1]) },
              { ty: 0, nm: 'Opacity', mn: 'ADBE Drop Shadow-0002', ix: 2, v: still(89.25) },
              { ty: 0, nm: 'Direction', mn: 'ADBE Drop Shadow-0003', ix: 3, v: still(180) },
              { ty: 0, nm: 'Distance', mn: 'ADBE Drop Shadow-0004', ix: 4, v: still(4) },
              { ty: 0, nm: 'Softness', mn: 'ADBE Drop Shadow-0005', ix: 5, v: still(30) },
              { ty: 7, nm: 'Shadow Only', mn: 'ADBE Drop Shadow-0006', ix: 6, v: still(0) },
            ],
          },
        ],
        shapes: [
          {
            ty: 'gr',
            nm: 'bubble',
            it: [
              bubblePath(),
              { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
              { ty: 'tr', ...transform([0, 0]) },
            ],
          },
        ],
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 8,
        ty: 0,
        nm: 'halvo-breath-pre',
        refId: 'comp_0',
        sr: 1,
        ks: transform([187.5, 230, 0], [187.5, 220.5, 0]),
        ao: 0,
        w: 375,
        h: 441,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
      },
    ],
  };
}

async function main() {
  const pngs = await boxBreathingPictures(rasterise, pictureSvg);
  fs.mkdirSync(OUT, { recursive: true });
  for (const language of Object.keys(CAPTIONS)) {
    fs.writeFileSync(path.join(OUT, `boxBreathing.${language}.lottie.json`), JSON.stringify(document(language, pngs)));
  }
  console.log('four documents written');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
