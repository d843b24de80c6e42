// Scenes: whole pictures built from the elements, each on a soft ground of its own. A scene takes a
// context { random, fam, accent, inv } and returns the SVG body for a 200 × 200 canvas.
const E = require('./elements');
const { person, bust, character, aiBadge, stroke, face } = require('./figures');
const { FAMILIES, INK, WHITE, SKINS, HAIRS, token } = require('./palette');

const { el, g, dot, sparkle, confetti, shadow, backdrop } = E;

/** A cast of people whose looks follow the picture's name. */
function cast(random, count, shirts) {
  // Takes a single draw from random, so one number from 0 to 4 fixes the looks of the whole cast.
  // The scenes pass ctx.random, which ground and confetti also receive, so moving this call can
  // change the rest of the picture.
  const styles = ['short', 'long', 'bun', 'curly', 'short', 'long'];
  const start = Math.floor(random() * 5);
  // Different strides keep neighbours apart. With start 3 the first person gets skin 3, hair 3 and
  // curly, and the second skin (3 + 2) % 5 = 0, hair (3 + 3) % 5 = 1 and short. Skins and hairs
  // number five each, so neither index repeats before the sixth person. Shirts ignore start, so
  // the first person always wears the first colour given.
  return Array.from({ length: count }, (_, i) => ({
    skin: SKINS[(start + i * 2) % SKINS.length],
    hair: HAIRS[(start + i * 3) % HAIRS.length],
    hairStyle: styles[(start + i) % styles.length],
    shirt: shirts[i % shirts.length],
    pants: [token('azure-900'), token('black-800'), token('brown-900'), token('violet-950')][(start + i) % 4],
  }));
}

/** The soft ground of a picture; its outline is kept so a scene can clip to it. */
function ground(ctx, opts) {
  // Inverted pictures take the family's darkest step as ground in place of its palest.
  const fill = ctx.inv ? ctx.fam.deep : ctx.fam.tint;
  // A drawing fills its tile; a picture sits on a soft round ground of its own.
  const shape = ctx.tile ? el('rect', { width: 200, height: 200, rx: 4.4, fill }) : backdrop(fill, ctx.random, opts);
  // ctx.shared must already be an object, or this throws. Hills and waves clip to the id made of
  // ctx.id and -ground, so that id has to stand for this same outline.
  ctx.shared.groundShape = shape;
  return shape;
}
const accents = (ctx) => [ctx.accent.light, ctx.fam.light, token('yellow-200')];

/**
 * The band bows upwards: at y 158 its ends lie at 158 and the middle of its top edge at 155, while
 * the lower edge reaches 171 in the middle. Feet at y 162 therefore stand inside it.
 */
function floorBand(ctx, y = 158, fill) {
  return el('path', {
    d: `M22 ${y}Q100 ${y - 6} 178 ${y}L172 ${y + 10}Q100 ${y + 16} 28 ${y + 10}Z`,
    fill: fill ?? ctx.fam.light,
    opacity: 0.7,
  });
}

// Characters and objects of the emotion pictures

const CHARACTER_EXTRAS = {
  // The three drops alternate in height, at y 70, 76 and 70, so they do not fall in a row.
  sad: (ctx) =>
    E.cloud(142, 46, 0.9, token('black-300')) +
    [132, 142, 152].map((x, i) => E.drop(x, 70 + (i % 2) * 6, 0.2, token('blue-300'), WHITE)).join(''),
  lonely: (ctx) =>
    E.cloud(56, 44, 0.7, token('black-200')) + dot(150, 60, 3, ctx.fam.light) + dot(160, 76, 2, ctx.fam.light),
  sleep: (ctx) =>
    E.moon(150, 44, 16, token('yellow-200')) +
    E.star5(52, 40, 5, token('yellow-200')) +
    E.star5(38, 70, 3.5, token('yellow-100')),
  splash: (ctx) =>
    [
      [40, 98],
      [160, 92],
      [54, 62],
      [150, 58],
    ]
      .map(([x, y], i) => E.drop(x, y, 0.28 + (i % 2) * 0.1, ctx.fam.light, WHITE))
      .join(''),
  // The waves are clipped to the ground's outline, otherwise they could run past the soft round
  // shape.
  wave: (ctx) => g(E.waves(150, [ctx.fam.light], 4), { 'clip-path': `url(#${ctx.id}-ground)` }),
  hill: (ctx) => E.sun(150, 50, 12, token('yellow-300')) + E.cloud(50, 52, 0.6, WHITE),
  mountain: (ctx) => E.flag(96, 86, 0.9, INK, ctx.accent.base) + E.cloud(150, 48, 0.6, WHITE),
  gear: (ctx) =>
    E.gear(152, 56, 0.42, ctx.fam.light, ctx.fam.tint) + E.gear(46, 74, 0.3, ctx.accent.light, ctx.fam.tint),
  chair: (ctx) => E.plant(166, 160, 0.8, token('green-600'), ctx.accent.base),
  yawn: (ctx) => E.moon(48, 48, 11, token('yellow-200')),
  smile: (ctx) => E.sun(154, 48, 10, token('yellow-300')),
};

/**
 * Fixes shape and mood now and returns a scene that still needs its context. A shape without an
 * entry in CHARACTER_EXTRAS simply gets no extras; those that exist are painted before the
 * character and so stay behind it.
 */
function characterScene(shape, mood) {
  return (ctx) =>
    ground(ctx) +
    confetti(ctx.random, accents(ctx), 4) +
    (CHARACTER_EXTRAS[shape] ? CHARACTER_EXTRAS[shape](ctx) : '') +
    shadow(100, 166, 46) +
    character(shape, 100, 164, 1.1, ctx.fam, mood, ctx.random, { id: ctx.id });
}

/**
 * Each entry is a function of the context, so nothing is drawn until a scene is picked. ground
 * comes first in all of them, both because later pieces are painted over it and because it sets
 * ctx.shared.groundShape.
 */
const OBJECT_SCENES = {
  sun: (ctx) =>
    ground(ctx) +
    g(E.hills([ctx.fam.light, ctx.fam.base]), { 'clip-path': `url(#${ctx.id}-ground)`, opacity: 0.9 }) +
    E.sun(100, 84, 30, ctx.fam.base === ctx.fam.light ? token('yellow-300') : ctx.fam.base, ctx.fam.light) +
    g(face(100, 82, 1.3, 'happy'), {}) +
    E.cloud(46, 60, 0.7, WHITE),
  moon: (ctx) =>
    ground(ctx, { r: 84 }) +
    E.moon(96, 96, 42, ctx.fam.base) +
    face(86, 104, 1.2, 'sleep') +
    E.star5(150, 56, 7, token('yellow-200')) +
    E.star5(52, 50, 5, token('yellow-100')) +
    E.star5(156, 130, 4, WHITE) +
    E.cloud(136, 150, 0.9, WHITE, 0.9),
  star: (ctx) =>
    ground(ctx) +
    shadow(100, 166, 40) +
    E.star5(100, 100, 52, ctx.fam.base, 0.52) +
    face(100, 104, 1.3, 'smile') +
    confetti(ctx.random, accents(ctx), 6),
  rainbow: (ctx) =>
    ground(ctx) +
    E.rainbow(100, 136, 70, 13, [
      ctx.fam.base,
      token('orange-300'),
      token('yellow-200'),
      token('green-300'),
      token('blue-200'),
    ]) +
    E.cloud(40, 132, 1.1, WHITE) +
    E.cloud(160, 132, 1.1, WHITE) +
    confetti(ctx.random, accents(ctx), 3, { top: 24, bottom: 50 }),
  tree: (ctx) =>
    ground(ctx) +
    floorBand(ctx, 156, ctx.fam.light) +
    E.tree(100, 158, 1.7, ctx.fam.base, token('brown-700'), ctx.fam.light) +
    E.butterfly(156, 60, 0.35, ctx.accent.base, ctx.accent.light) +
    dot(72, 86, 4, token('red-400')) +
    dot(126, 70, 4, token('red-400')),
  // The sun is drawn before the waves, so they can cover its lower part and make it look half
  // sunk.
  waves: (ctx) =>
    ground(ctx) +
    E.sun(100, 70, 20, token('yellow-200'), token('yellow-100')) +
    g(E.waves(100, [ctx.fam.light, ctx.fam.base, ctx.fam.shade], 7), { 'clip-path': `url(#${ctx.id}-ground)` }),
  coffee: (ctx) =>
    ground(ctx) +
    shadow(100, 156, 44) +
    el('ellipse', { cx: 100, cy: 152, rx: 40, ry: 8, fill: ctx.fam.light }) +
    E.cup(100, 124, 2, ctx.fam.base, ctx.fam.light, WHITE) +
    E.heart(100, 120, 0.5, ctx.accent.base),
  bear: (ctx) =>
    ground(ctx) +
    shadow(100, 168, 40) +
    E.teddy(100, 120, 1.3, ctx.fam.base, ctx.fam.light) +
    E.heart(152, 58, 0.6, ctx.accent.base) +
    confetti(ctx.random, accents(ctx), 3),
  eye: (ctx) =>
    ground(ctx) +
    E.eye(100, 100, 1.7, ctx.fam.base) +
    confetti(ctx.random, accents(ctx), 5, { top: 30, bottom: 160, avoid: 62 }),
  focus: (ctx) =>
    ground(ctx) + E.target(96, 108, 1.35, [ctx.fam.base, WHITE], INK) + confetti(ctx.random, accents(ctx), 4),
  kites: (ctx) =>
    ground(ctx) +
    E.cloud(150, 150, 1, WHITE) +
    E.kite(74, 62, 1.1, ctx.fam.base, ctx.fam.shade, INK, -16) +
    E.kite(136, 82, 0.8, ctx.accent.base, ctx.accent.shade, INK, 12) +
    E.cloud(48, 136, 0.7, WHITE),
  waterDrop: (ctx) =>
    ground(ctx) +
    shadow(100, 164, 36) +
    E.drop(100, 116, 2, ctx.fam.base, WHITE) +
    face(100, 126, 1.2, 'smile') +
    E.drop(46, 76, 0.5, ctx.fam.light, WHITE) +
    E.drop(156, 88, 0.4, ctx.fam.light, WHITE),
  bell: (ctx) =>
    ground(ctx) +
    E.bell(100, 100, 1.6, ctx.fam.base, ctx.fam.shade) +
    el('path', { d: 'M46 74Q40 94 50 112M154 74Q160 94 150 112', ...stroke(ctx.fam.light, 4) }) +
    confetti(ctx.random, accents(ctx), 3),
  // Three arrows 34 apart, growing darker from the lowest to the highest.
  chevron: (ctx) =>
    ground(ctx) +
    E.chevronUp(100, 130, 1.5, ctx.fam.light) +
    E.chevronUp(100, 96, 1.5, ctx.fam.base) +
    E.chevronUp(100, 62, 1.5, ctx.fam.shade) +
    confetti(ctx.random, accents(ctx), 3),
  butterfly: (ctx) =>
    ground(ctx) +
    E.plant(60, 164, 1.1, token('green-600'), ctx.fam.light) +
    E.butterfly(112, 92, 1.6, ctx.fam.base, ctx.fam.light, INK, 12) +
    confetti(ctx.random, accents(ctx), 3),
  heartStars: (ctx) =>
    ground(ctx) +
    E.heart(100, 102, 3.2, ctx.fam.base) +
    E.star5(60, 56, 8, token('yellow-300')) +
    E.star5(146, 62, 10, token('yellow-300')) +
    E.star5(150, 138, 6, token('yellow-200')),
  cross: (ctx) =>
    ground(ctx) +
    el('circle', { cx: 100, cy: 100, r: 48, fill: ctx.fam.base }) +
    el('path', { d: 'M82 82L118 118M118 82L82 118', ...stroke(WHITE, 12) }),
};

// Scenes with people

function talkScene(
  ctx,
  {
    bubbleA = 'dots',
    bubbleB = 'lines',
    moodA = 'talk',
    moodB = 'smile',
    props = 'plant',
    poses = ['stand', 'wave'],
  } = {},
) {
  // The cast is drawn before ground runs, so its draw from ctx.random comes first. The left
  // speaker wears the family's colour and the right one the accent's.
  const [a, b] = cast(ctx.random, 2, [ctx.fam.base, ctx.accent.base]);
  // All the props are built and one is picked by name. An unknown name gives an empty string, the
  // same as none.
  const propArt =
    {
      plant: E.plant(170, 162, 0.8, token('green-600'), ctx.fam.light),
      cup: E.cup(100, 150, 0.6, ctx.fam.light, ctx.fam.light, WHITE),
      none: '',
    }[props] ?? '';
  // Draws a bubble at the origin, leaving its place to the caller. Any kind besides heart and
  // question gets the wide bubble, with marks only for dots or lines.
  const fill = (kind, colour) =>
    kind === 'heart'
      ? E.bubble(0, 0, 36, 24, colour) + E.heart(18, 12, 0.36, ctx.accent.base)
      : kind === 'question'
        ? E.bubble(0, 0, 30, 26, colour) +
          el('path', { d: 'M11 9A4 4 0 1 1 16 13V15', ...stroke(INK, 2.4) }) +
          dot(16, 20, 1.6, INK)
        : E.bubble(0, 0, 40, 24, colour, {
            dots: kind === 'dots' ? INK : null,
            lines: kind === 'lines' ? ctx.fam.light : null,
          });
  // The second bubble is mirrored to face the other speaker. Its transforms apply from right to
  // left, so local x 0 lands at 164 and x 40 at 124; a narrower bubble keeps its edge at 164 and
  // shrinks from the left.
  return (
    ground(ctx) +
    floorBand(ctx) +
    propArt +
    shadow(66, 164, 22) +
    shadow(134, 164, 22) +
    person({ x: 66, y: 162, s: 1.05, ...a, pose: poses[0], mood: moodA }) +
    person({ x: 134, y: 162, s: 1.05, ...b, pose: poses[1], mood: moodB, flip: true }) +
    g(fill(bubbleA, WHITE), { transform: 'translate(30 30)' }) +
    g(fill(bubbleB, WHITE), { transform: 'translate(124 36) scale(-1 1) translate(-40 0)' })
  );
}

/**
 * The person is painted before the desk, which then hides the lower body. Desk and laptop share y
 * 124, so the laptop rests on the desk; change both together.
 */
function deskScene(ctx, { mood = 'smile', screen, extra = '', pose = 'typing' } = {}) {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  return (
    ground(ctx) +
    extra +
    person({ x: 100, y: 140, s: 1.1, ...a, pose, mood, sitting: true }) +
    E.desk(100, 124, 120, ctx.fam.shade, ctx.fam.deep) +
    E.laptop(100, 124, 1, token('black-700'), screen ?? ctx.fam.light) +
    E.cup(146, 116, 0.35, ctx.accent.base, WHITE, WHITE)
  );
}

function meditateScene(ctx, extra = '') {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  return (
    ground(ctx) +
    extra +
    shadow(100, 166, 36) +
    person({ x: 100, y: 164, s: 1.3, ...a, pose: 'meditate', mood: 'calm' }) +
    confetti(ctx.random, accents(ctx), 4)
  );
}

/**
 * Only skin and hair are taken from the cast, as the sleeper is just a head. It uses the bed's
 * origin and scale, which puts its centre at 100 - 34 × 1.2 = 59 and 150 - 30 × 1.2 = 114. The bed
 * is painted afterwards so that it can cover the neck. Being awake changes the face and drops the
 * sleep marks.
 */
function bedScene(ctx, { awake = false, extra = '' } = {}) {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  return (
    ground(ctx, { cy: 104 }) +
    E.moon(150, 50, 16, token('yellow-200')) +
    E.star5(54, 44, 5, token('yellow-200')) +
    E.star5(112, 34, 3.5, token('yellow-100')) +
    extra +
    g(
      el('circle', { cx: -34, cy: -30, r: 11, fill: a.skin }) +
        el('path', { d: 'M-45 -32C-46 -44 -24 -46 -23 -34C-30 -38 -38 -38 -45 -32Z', fill: a.hair }) +
        face(-34, -30, 0.62, awake ? 'tired' : 'sleep'),
      { transform: 'translate(100 150) scale(1.2)' },
    ).replace('<g', '<g') +
    E.bed(100, 150, 1.2, ctx.fam.shade, ctx.fam.base, WHITE) +
    (awake ? '' : E.zees(70, 92, 1, ctx.fam.deep))
  );
}

function groupScene(ctx, count = 3, { mood = 'smile', poses = ['stand', 'wave', 'stand'], extra = '' } = {}) {
  const people = cast(ctx.random, count, [ctx.fam.base, ctx.accent.base, ctx.fam.shade, ctx.accent.light]);
  // Groups of four or more stand closer, and are drawn smaller below, to stay on the canvas.
  const spacing = count > 3 ? 36 : 44;
  // Centres the row on x 100. Three people stand at 56, 100 and 144, four at 46, 82, 118 and 154.
  const left = 100 - ((count - 1) * spacing) / 2;
  // Each shadow is joined just before its own person, and later people overlap earlier ones. Poses
  // repeat when there are more people than poses. With three or four people only the last one is
  // flipped, since i must exceed half the count.
  return (
    ground(ctx) +
    extra +
    floorBand(ctx) +
    people
      .map(
        (p, i) =>
          shadow(left + i * spacing, 164, 18) +
          person({
            x: left + i * spacing,
            y: 162,
            s: count > 3 ? 0.9 : 1,
            ...p,
            pose: poses[i % poses.length],
            mood,
            flip: i > count / 2,
          }),
      )
      .join('')
  );
}

/**
 * icon is SVG text drawn about its own origin. At scale 0.55 a point 40 units out ends 22 from the
 * bubble's centre, within its radii of 34 and 26, so larger icons would spill over the edge.
 */
function thinkScene(ctx, icon, { mood = 'calm', pose = 'think' } = {}) {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  return (
    ground(ctx) +
    shadow(74, 166, 24) +
    person({ x: 74, y: 164, s: 1.15, ...a, pose, mood }) +
    dot(104, 70, 3, WHITE) +
    dot(112, 60, 4.4, WHITE) +
    el('ellipse', { cx: 140, cy: 44, rx: 34, ry: 26, fill: WHITE }) +
    g(icon, { transform: 'translate(140 44) scale(0.55)' })
  );
}

/**
 * extra goes behind the person and front over them. Both use canvas coordinates and do not follow
 * x, which moves only the figure and its shadow.
 */
function figureWithScene(ctx, { pose = 'cheer', mood = 'happy', x = 100, s = 1.25, extra = '', front = '' } = {}) {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  return ground(ctx) + extra + shadow(x, 166, 28) + person({ x, y: 164, s, ...a, pose, mood }) + front;
}

function bodyAreaScene(ctx, area) {
  const [a] = cast(ctx.random, 1, [ctx.fam.base]);
  // Canvas positions that fit the person drawn below at (100, 170) with scale 1.55, so changing
  // that place or size means measuring them again. An area not listed here throws when its entry
  // is unpacked.
  const spots = { neck: [100, 62], shoulders: [100, 72], spine: [100, 96], lowerBack: [100, 118], hips: [100, 128] };
  const [sx, sy] = spots[area];
  // The shoulders get a wide, flat glow to span both sides; the other areas get a round one.
  const glow =
    area === 'shoulders'
      ? el('ellipse', { cx: sx, cy: sy, rx: 30, ry: 10, fill: ctx.accent.base, opacity: 0.45 })
      : el('circle', { cx: sx, cy: sy, r: 13, fill: ctx.accent.base, opacity: 0.45 });
  const spine =
    area === 'spine' ? el('path', { d: 'M100 66V128', ...stroke(WHITE, 3), 'stroke-dasharray': '3 4' }) : '';
  // Glow and spine line follow the person so that they show on top of the body. The neck and
  // shoulders use the cheer pose, the hips hold, and the spine and lower back stand.
  return (
    ground(ctx) +
    E.plant(164, 170, 0.8, token('green-600'), ctx.fam.light) +
    shadow(100, 172, 30) +
    person({
      x: 100,
      y: 170,
      s: 1.55,
      ...a,
      pose: area === 'neck' || area === 'shoulders' ? 'cheer' : area === 'hips' ? 'hold' : 'stand',
      mood: 'calm',
    }) +
    glow +
    spine +
    sparkle(sx + 22, sy - 12, 5, ctx.accent.shade)
  );
}

// Besides the scenes, this passes on the figures, the elements and the families, so a caller can
// compose further pictures from this one module.
module.exports = {
  cast,
  ground,
  accents,
  floorBand,
  characterScene,
  OBJECT_SCENES,
  talkScene,
  deskScene,
  meditateScene,
  bedScene,
  groupScene,
  thinkScene,
  figureWithScene,
  bodyAreaScene,
  aiBadge,
  bust,
  person,
  E,
  FAMILIES,
};
