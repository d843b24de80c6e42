// The scenes of the catalogue's meditations.
const {
  S,
  O,
  INK,
  WHITE,
  token,
  TOPICS,
  bulb,
  E,
  person,
  ground,
  accents,
  floorBand,
  el,
  g,
  sparkle,
  confetti,
  shadow,
  one,
  clip,
  nightGround,
  stars,
} = require('./kit');

// Maps each meditation key to a colour name and a function that turns a ctx into the SVG markup of
// its scene. A typical scene lays a ground, then clipped scenery, then objects and a person, and
// finishes with small accents; since the pieces are joined in painting order, moving a term
// changes what covers what. Some scenes pass their extras to S.meditateScene or S.figureWithScene
// instead of calling ground themselves. managingFrustration and buildingConfidence take their
// drawings from TOPICS, read once when the module loads, so a misspelt topic would leave undefined
// in the pair without an error at that point.
module.exports = {
  selfCompassion: [
    'pink',
    (ctx) =>
      ground(ctx) +
      el('circle', { cx: 100, cy: 92, r: 50, fill: ctx.fam.light }) +
      shadow(100, 166, 28) +
      person({ x: 100, y: 164, s: 1.3, ...one(ctx), pose: 'heart', mood: 'calm' }) +
      E.heart(100, 92, 0.7, token('red-400')) +
      E.heart(46, 60, 0.5, ctx.fam.base) +
      E.heart(156, 70, 0.4, ctx.fam.base),
  ],
  radicalAcceptance: [
    'azure',
    (ctx) =>
      ground(ctx) +
      clip(ctx, E.waves(112, [ctx.fam.light, ctx.fam.base], 5)) +
      clip(ctx, el('path', { d: 'M0 150C60 140 140 140 200 152V200H0Z', fill: token('yellow-200') })) +
      E.cloud(60, 56, 0.9, WHITE) +
      E.cloud(146, 44, 0.6, token('black-200')) +
      E.sun(150, 86, 10, token('yellow-300')) +
      person({ x: 96, y: 160, s: 1, ...one(ctx, ctx.accent.base), pose: 'meditate', mood: 'calm' }),
  ],
  leavesOnStream: [
    'turquoise',
    (ctx) =>
      ground(ctx) +
      clip(ctx, O.stream(ctx.fam.light, WHITE)) +
      E.leaf(146, 50, 1.6, 30, token('green-500'), token('green-800')) +
      E.leaf(122, 110, 1.5, -10, token('orange-300'), token('orange-800')) +
      E.leaf(72, 160, 1.4, 20, token('yellow-300'), token('yellow-800')) +
      O.thoughtCloud(56, 62, 0.6, WHITE, [20, 30]) +
      E.tree(32, 120, 0.5, token('green-600'), token('brown-700'), token('green-300')),
  ],
  anchoring: [
    'blue',
    (ctx) =>
      ground(ctx) +
      clip(ctx, E.waves(120, [ctx.fam.light, ctx.fam.base], 6)) +
      O.anchor(100, 112, 1.2, ctx.fam.deep) +
      E.cloud(150, 50, 0.7, WHITE) +
      sparkle(52, 56, 6, token('yellow-300')),
  ],
  chessMatch: [
    'brown',
    (ctx) =>
      ground(ctx) +
      O.board(118, 140, 1.15, ctx.fam.light, ctx.fam.base, ctx.fam.shade) +
      O.king(104, 136, 1.2, INK, token('black-700')) +
      O.pawn(140, 146, 1.2, WHITE, token('black-200')) +
      O.thoughtCloud(146, 56, 0.8, WHITE, [-30, 30]) +
      O.king(146, 52, 0.32, INK, token('black-700')) +
      shadow(50, 168, 20) +
      person({ x: 50, y: 166, s: 0.95, ...one(ctx, ctx.accent.base), pose: 'think', mood: 'calm' }),
  ],
  sittingMeditation: [
    'violet',
    (ctx) =>
      S.meditateScene(
        ctx,
        el('ellipse', { cx: 100, cy: 164, rx: 44, ry: 10, fill: ctx.fam.shade }) +
          E.sun(100, 40, 10, token('yellow-200')),
      ),
  ],
  values: [
    'turquoise',
    (ctx) =>
      ground(ctx) +
      E.compass(96, 104, 1.4, ctx.fam.base, WHITE, ctx.accent.base) +
      E.heart(150, 56, 0.8, token('pink-400')) +
      E.star5(50, 56, 7, token('yellow-300')) +
      E.leaf(150, 150, 1.2, -30, token('green-500'), token('green-800')),
  ],
  untangleThought: [
    'purple',
    (ctx) =>
      ground(ctx) +
      O.tangle(96, 110, 1.4, ctx.fam.shade, ctx.accent.base) +
      g(bulb(ctx), { transform: 'translate(164 86) scale(0.62)' }) +
      person({ x: 56, y: 172, s: 0.6, ...one(ctx), pose: 'think', mood: 'calm' }),
  ],
  personalResources: [
    'orange',
    (ctx) =>
      ground(ctx) +
      O.backpack(100, 122, 1.3, ctx.fam.base, ctx.fam.light, ctx.fam.shade) +
      E.battery(54, 64, 0.5, INK, 0.9, token('green-500')) +
      E.heart(100, 54, 0.8, token('pink-400')) +
      E.star5(148, 62, 9, token('yellow-300')),
  ],
  calmBreathing: [
    'mint',
    (ctx) =>
      S.meditateScene(
        ctx,
        O.breath(120, 74, 0.6, ctx.fam.shade) + E.leaf(52, 60, 1.4, 30, token('green-500'), token('green-800')),
      ),
  ],
  managingFrustration: ['red', TOPICS.ManageFrustration],
  buildingConfidence: ['golden', TOPICS.BuildSelfConfidence],
  worstCase: [
    'azure',
    (ctx) =>
      ground(ctx) +
      E.cloud(100, 44, 1.4, token('black-400')) +
      E.lightning(86, 72, 0.8, token('yellow-400')) +
      O.rain(ctx.random, token('azure-300'), { left: 50, top: 60, width: 100, height: 40, count: 8, length: 8 }) +
      O.umbrella(100, 110, 1, ctx.accent.base, ctx.accent.shade) +
      person({ x: 100, y: 168, s: 0.95, ...one(ctx), pose: 'hold', mood: 'smile' }),
  ],
  workingWithWorry: [
    'violet',
    (ctx) =>
      ground(ctx) +
      O.thoughtCloud(60, 60, 0.7, token('black-200'), [20, 30]) +
      O.thoughtCloud(140, 44, 0.5, token('black-200'), [-20, 30]) +
      E.cloud(156, 96, 0.5, WHITE, 0.8) +
      person({ x: 100, y: 164, s: 1.2, ...one(ctx), pose: 'heart', mood: 'calm' }) +
      sparkle(44, 120, 5, token('yellow-300')),
  ],
  calmBody: [
    'turquoise',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'cheer',
        mood: 'calm',
        extra:
          el('rect', { x: 50, y: 162, width: 100, height: 8, rx: 4, fill: ctx.fam.shade }) +
          E.sun(154, 46, 10, token('yellow-300')),
        front:
          el('circle', { cx: 150, cy: 150, r: 16, fill: WHITE }) +
          el('path', { d: 'M145 142L158 150L145 158Z', fill: ctx.fam.base }),
      }),
  ],
  waitingInMindfulness: [
    'mint',
    (ctx) =>
      ground(ctx) +
      floorBand(ctx, 160) +
      O.busStop(100, 160, 1, ctx.accent.base, ctx.fam.shade) +
      person({ x: 84, y: 146, s: 0.9, ...one(ctx), pose: 'meditate', mood: 'calm' }) +
      E.clock(150, 48, 0.5, WHITE, ctx.fam.shade, INK, [10, 2]) +
      E.leaf(40, 60, 1, 30, token('green-500'), token('green-800')),
  ],
  confidenceBoost: [
    'orange',
    (ctx) =>
      ground(ctx) +
      O.cape(100, 164, 1.25, ctx.accent.base) +
      g(O.cape(0, 0, 1.25, ctx.accent.base), { transform: 'translate(100 164) scale(-1 1) translate(0 0)' }) +
      shadow(100, 166, 28) +
      person({ x: 100, y: 164, s: 1.25, ...one(ctx), pose: 'cheer', mood: 'happy' }) +
      E.star5(100, 34, 10, token('yellow-300')) +
      confetti(ctx.random, accents(ctx), 4),
  ],
  letGoOfAnxiety: [
    'azure',
    (ctx) =>
      ground(ctx) +
      O.balloon(74, 64, 1, token('pink-400')) +
      O.balloon(100, 48, 1.1, token('yellow-300')) +
      O.balloon(128, 70, 0.9, ctx.accent.base) +
      E.cloud(52, 120, 0.6, WHITE) +
      person({ x: 100, y: 168, s: 1.05, ...one(ctx), pose: 'cheer', mood: 'happy' }),
  ],
  warmBreathing: [
    'red',
    (ctx) =>
      ground(ctx) +
      E.cup(100, 124, 1.9, ctx.fam.base, ctx.fam.light, WHITE) +
      O.breath(40, 60, 0.7, ctx.fam.shade) +
      E.heart(100, 118, 0.45, WHITE) +
      sparkle(154, 56, 6, token('yellow-300')),
  ],
  eveningStillness: [
    'violet',
    (ctx) =>
      nightGround(ctx) +
      clip(ctx, el('path', { d: 'M0 120C60 110 140 110 200 120V200H0Z', fill: ctx.fam.shade })) +
      E.moon(100, 70, 22, token('yellow-200')) +
      el('ellipse', { cx: 100, cy: 134, rx: 18, ry: 3, fill: token('yellow-200'), opacity: 0.8 }) +
      el('ellipse', { cx: 100, cy: 144, rx: 12, ry: 2.4, fill: token('yellow-200'), opacity: 0.6 }) +
      el('ellipse', { cx: 100, cy: 153, rx: 7, ry: 2, fill: token('yellow-200'), opacity: 0.4 }) +
      E.tree(40, 124, 0.6, ctx.fam.base, ctx.fam.deep, ctx.fam.light) +
      stars(ctx, [
        [150, 50, 5],
        [52, 60, 4],
        [160, 92, 3],
      ]),
  ],
};
