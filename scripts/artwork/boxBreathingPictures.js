// The three pictures the box-breathing animation embeds: a calm sky behind the breathing square
// (image_1), the person breathing inside it (image_2) and a small cloud drifting above (image_0).
// Each is drawn at twice its size in the animation, the canvas being shown one point a unit.
const S = require('./scene/scenes');
const O = require('./scene/objects');
const { WHITE, token } = require('./scene/palette');

const { E, person, cast } = S;
const { el, sparkle, dot } = E;

const PICTURES = {
  image_0: {
    size: [98, 46],
    view: [200, 94],
    fam: 'azure',
    scene: () =>
      el('path', {
        d: 'M-26 10A12 12 0 0 1 -18 -8A15 15 0 0 1 8 -14A13 13 0 0 1 24 -2A10 10 0 0 1 26 10Z',
        transform: 'translate(100 64) scale(2.8)',
        fill: WHITE,
      }) +
      el('path', {
        d: 'M-26 10A10 10 0 0 1 -22 4C-10 8 10 8 25 3A10 10 0 0 1 26 10Z',
        transform: 'translate(100 64) scale(2.8)',
        fill: token('azure-100'),
      }) +
      sparkle(168, 20, 9, token('yellow-300')),
  },
  image_1: {
    size: [335, 335],
    view: [200, 200],
    fam: 'violet',
    scene: (ctx) =>
      el('rect', { width: 200, height: 200, rx: 30, fill: ctx.fam.tint }) +
      el('circle', { cx: 100, cy: 100, r: 80, fill: token('violet-100') }) +
      el('path', {
        d: 'M0 150C40 132 70 138 100 148C132 158 166 150 200 136V170A30 30 0 0 1 170 200H30A30 30 0 0 1 0 170Z',
        fill: token('violet-200'),
      }) +
      el('path', {
        d: 'M0 172C50 160 120 176 200 160V170A30 30 0 0 1 170 200H30A30 30 0 0 1 0 170Z',
        fill: token('violet-300'),
      }) +
      E.moon(166, 30, 9, token('yellow-200')) +
      [
        [22, 22, 4],
        [40, 54, 3],
        [150, 62, 3.4],
        [178, 96, 2.6],
        [20, 110, 3],
      ]
        .map(([x, y, r]) => sparkle(x, y, r * 1.6, WHITE))
        .join('') +
      dot(60, 16, 1.6, WHITE) +
      dot(120, 12, 1.4, WHITE),
  },
  image_2: {
    size: [159, 227],
    view: [140, 200],
    fam: 'violet',
    scene: (ctx) => {
      const [who] = cast(ctx.random, 1, [token('azure-500')]);
      return (
        el('ellipse', { cx: 70, cy: 178, rx: 52, ry: 12, fill: token('violet-400') }) +
        el('ellipse', { cx: 70, cy: 174, rx: 46, ry: 9, fill: token('violet-300') }) +
        person({ x: 70, y: 176, s: 1.55, ...who, pose: 'meditate', mood: 'calm' }) +
        O.breath(28, 40, 0.55, WHITE) +
        sparkle(112, 28, 6, token('yellow-300'))
      );
    },
  },
};

/** The PNG of each embedded picture, drawn at `density` pixels a unit of the animation. */
async function boxBreathingPictures(rasterise, pictureSvg, density = 2) {
  const out = {};
  for (const [id, picture] of Object.entries(PICTURES)) {
    const [w, h] = picture.size;
    out[id] = await rasterise(pictureSvg(`box-breathing-${id}`, picture, [w * density, h * density]));
  }
  return out;
}

module.exports = { boxBreathingPictures, PICTURES };
