// The shared means of the seed's scenes: the scene library's elements, people and grounds, and the
// compositions several subjects use (someone lying down, breathing shapes, breaks, a week).
const S = require('../scene/scenes');
const O = require('../scene/objects');
const { INK, WHITE, token } = require('../scene/palette');
const { face, stroke } = require('../scene/figures');
const { TOPICS, NAMED, bulb } = require('../subjects');
const { wheel } = require('../special');

const { E, person, cast, ground, accents, floorBand } = S;
const { el, g, dot, sparkle, confetti, shadow } = E;

const one = (ctx, shirt = ctx.fam.base) => cast(ctx.random, 1, [shirt])[0];
const clip = (ctx, body) => g(body, { 'clip-path': `url(#${ctx.id}-ground)` });
const nightGround = (ctx) => ground({ ...ctx, inv: true });
const stars = (ctx, points) =>
  points.map(([x, y, r], i) => E.star5(x, y, r, i % 2 ? WHITE : token('yellow-200'))).join('');

/** Someone lying on a mat, eyes closed, with soft marks of the body letting go. */
function lyingScene(ctx, extra = '', over = '') {
  const who = one(ctx);
  return (
    ground(ctx) +
    extra +
    shadow(96, 152, 70) +
    el('rect', { x: 6, y: 132, width: 180, height: 14, rx: 7, fill: ctx.fam.light }) +
    el('ellipse', { cx: 28, cy: 134, rx: 16, ry: 6, fill: WHITE }) +
    O.lyingPerson(96, 136, 1.45, who) +
    over +
    E.plant(170, 150, 0.7, token('green-600'), ctx.accent.base)
  );
}

/** Two people sitting side by side, breathing together. */
function breatheTogether(ctx) {
  const [a, b] = cast(ctx.random, 2, [ctx.fam.base, ctx.accent.base]);
  return (
    ground(ctx) +
    floorBand(ctx, 156) +
    shadow(64, 160, 30) +
    shadow(136, 160, 30) +
    person({ x: 64, y: 158, s: 1, ...a, pose: 'meditate', mood: 'calm' }) +
    person({ x: 136, y: 158, s: 1, ...b, pose: 'meditate', mood: 'calm', flip: true }) +
    O.breath(40, 64, 0.7, ctx.fam.shade) +
    g(O.breath(0, 0, 0.7, ctx.accent.shade), { transform: 'translate(160 60) scale(-1 1)' }) +
    E.heart(100, 46, 0.6, token('pink-400'))
  );
}

/** A breathing figure framed by a square path (box) or a ring, with a travelling dot. */
function breathingShape(ctx, square) {
  return (
    ground(ctx) +
    (square
      ? el('rect', { x: 44, y: 36, width: 112, height: 112, rx: 16, ...stroke(ctx.fam.shade, 5) })
      : el('circle', { cx: 100, cy: 92, r: 58, ...stroke(ctx.fam.shade, 5) })) +
    el('circle', { cx: 100, cy: 96, r: 40, fill: ctx.fam.light }) +
    person({ x: 100, y: 146, s: 0.95, ...one(ctx), pose: 'meditate', mood: 'calm' }) +
    (square
      ? dot(156, 36, 8, ctx.accent.base) + dot(156, 36, 3.4, WHITE)
      : [0, 1, 2]
          .map((i) =>
            dot(100 + Math.cos(-1.2 + i * 1.1) * 58, 92 + Math.sin(-1.2 + i * 1.1) * 58, 7 - i, ctx.accent.base),
          )
          .join('')) +
    O.breath(132, 108, 0.45, ctx.fam.deep)
  );
}

/** A person at a window, stepping away from the screen for a breath. */
function breakAtWindow(ctx) {
  const sky =
    E.sun(20, -20, 14, token('yellow-300')) +
    E.cloud(-10, 20, 0.7, WHITE) +
    E.hills([token('green-300'), token('green-500')], { base: 30 });
  return (
    ground(ctx) +
    O.windowFrame(128, 84, 0.95, WHITE, token('azure-200'), sky, `${ctx.id}-win`) +
    person({ x: 66, y: 166, s: 1.1, ...one(ctx), pose: 'cheer', mood: 'calm' }) +
    O.breath(84, 70, 0.45, ctx.fam.shade)
  );
}

/** Someone at a desk leaning back, eyes closed, breathing; the laptop rests. */
function breakAtDesk(ctx) {
  return S.deskScene(ctx, {
    mood: 'calm',
    pose: 'heart',
    screen: ctx.fam.tint,
    extra: O.breath(118, 58, 0.55, ctx.fam.shade) + E.plant(38, 112, 0.9, token('green-600'), ctx.accent.base),
  });
}

/** A walk outside: someone stretching among trees, the sun out. */
function breakOutside(ctx) {
  return (
    ground(ctx) +
    clip(ctx, E.hills([ctx.fam.light, ctx.fam.base], { base: 140 })) +
    E.tree(42, 150, 0.9, token('green-500'), token('brown-700'), token('green-200')) +
    E.tree(164, 146, 0.7, token('green-600'), token('brown-700'), token('green-300')) +
    E.sun(150, 44, 11, token('yellow-300')) +
    shadow(100, 168, 24) +
    person({ x: 100, y: 166, s: 1.1, ...one(ctx, ctx.accent.base), pose: 'cheer', mood: 'happy' }) +
    O.breath(118, 70, 0.4, WHITE)
  );
}

/** Three linked stations: what happened, what I thought, how I felt. */
function abcChain(ctx) {
  const station = (x, y, fill, icon) => el('circle', { cx: x, cy: y, r: 22, fill }) + icon;
  return (
    ground(ctx) +
    el('path', {
      d: 'M56 132C70 96 84 90 100 76C116 90 130 96 144 132',
      ...stroke(ctx.fam.shade, 4, {}),
      'stroke-dasharray': '6 8',
    }) +
    station(52, 136, WHITE, E.lightning(52, 136, 0.9, token('yellow-500'))) +
    station(100, 72, WHITE, O.thoughtCloud(100, 74, 0.5, ctx.fam.base, [0, 0])) +
    station(148, 136, WHITE, E.heart(148, 136, 0.8, token('pink-400'))) +
    el('path', { d: 'M70 112l6 -10l4 11', ...stroke(ctx.fam.deep, 3) }) +
    el('path', { d: 'M124 101l6 10l-11 2', ...stroke(ctx.fam.deep, 3) }) +
    confetti(ctx.random, accents(ctx), 3, { top: 24, bottom: 50, avoid: 50 })
  );
}

/** The week: seven days, most of them ticked, and a plant that grew. */
function weekScene(ctx) {
  return (
    ground(ctx) +
    el('rect', { x: 30, y: 60, width: 140, height: 60, rx: 12, fill: WHITE }) +
    el('rect', { x: 30, y: 60, width: 140, height: 16, rx: 8, fill: ctx.fam.base }) +
    O.weekRow(100, 98, 1, ctx.fam.light, ctx.accent.base, 5) +
    E.plant(100, 160, 1.1, token('green-600'), ctx.fam.shade) +
    sparkle(150, 44, 6, token('yellow-300')) +
    sparkle(52, 40, 4, ctx.accent.base)
  );
}

/** Someone on a hill looking back down the winding path they walked, a flag at the top. */
function lookBackScene(ctx) {
  return (
    ground(ctx) +
    clip(ctx, O.trail(ctx.fam.light, ctx.fam.shade)) +
    E.flag(146, 72, 1, INK, ctx.accent.base) +
    person({ x: 126, y: 72, s: 0.55, ...one(ctx, ctx.accent.base), pose: 'wave', mood: 'happy', flip: true }) +
    E.star5(52, 50, 7, token('yellow-300')) +
    dot(60, 150, 4, ctx.accent.base) +
    dot(92, 134, 4, ctx.accent.base)
  );
}

module.exports = {
  S,
  O,
  INK,
  WHITE,
  token,
  face,
  stroke,
  TOPICS,
  NAMED,
  bulb,
  wheel,
  E,
  person,
  cast,
  ground,
  accents,
  floorBand,
  el,
  g,
  dot,
  sparkle,
  confetti,
  shadow,
  one,
  clip,
  nightGround,
  stars,
  lyingScene,
  breatheTogether,
  breathingShape,
  breakAtWindow,
  breakAtDesk,
  breakOutside,
  abcChain,
  weekScene,
  lookBackScene,
};
