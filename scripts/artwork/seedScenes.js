// What the local backend's content pictures show: one scene per subject of the seeded catalogue
// (a unit, a module, a course or a library section), in a colour family of the design palette.
// Each entry is [family, scene]; a scene takes the picture's context and returns the SVG body for
// the 200 × 200 canvas, like the built-in pictures' scenes.
const S = require('./scene/scenes');
const O = require('./scene/objects');
const { INK, WHITE, token } = require('./scene/palette');
const { face, stroke } = require('./scene/figures');
const { TOPICS, NAMED, bulb } = require('./subjects');
const { wheel } = require('./special');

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

const SCENES = {
  // The five original themes: a calm leaf, a night moon, a warm sun, an ocean wave, a soft heart.
  calmLeaf: [
    'green',
    (ctx) =>
      ground(ctx) +
      el('path', { d: 'M58 158C80 128 102 98 146 58', ...stroke(ctx.fam.deep, 4) }) +
      E.leaf(120, 70, 2.8, -40, ctx.fam.base, ctx.fam.deep) +
      E.leaf(78, 108, 2.6, -130, ctx.fam.light, ctx.fam.shade) +
      E.leaf(118, 112, 2.4, 10, ctx.fam.base, ctx.fam.deep) +
      E.leaf(72, 148, 2, -100, ctx.fam.light, ctx.fam.shade) +
      E.drop(150, 110, 0.45, token('blue-300'), WHITE) +
      sparkle(54, 56, 6, token('yellow-300')) +
      sparkle(156, 150, 4, ctx.fam.shade),
  ],
  nightMoon: [
    'violet',
    (ctx) =>
      nightGround(ctx) +
      E.moon(100, 94, 40, token('yellow-200')) +
      face(90, 102, 1.2, 'sleep') +
      stars(ctx, [
        [46, 56, 6],
        [152, 60, 5],
        [150, 132, 4],
        [56, 132, 3.5],
      ]) +
      E.cloud(140, 150, 0.9, ctx.fam.light, 0.8),
  ],
  warmSun: [
    'orange',
    (ctx) =>
      ground(ctx) +
      clip(ctx, E.hills([ctx.fam.light, token('yellow-200')], { base: 150 })) +
      E.sun(100, 90, 34, token('yellow-300'), token('yellow-200')) +
      face(100, 90, 1.4, 'happy') +
      E.cloud(46, 70, 0.7, WHITE),
  ],
  oceanWave: [
    'azure',
    (ctx) =>
      ground(ctx) +
      E.sun(130, 66, 16, token('yellow-200'), token('yellow-100')) +
      clip(ctx, E.waves(104, [ctx.fam.light, ctx.fam.base, ctx.fam.shade], 8)) +
      el('path', { d: 'M40 104C52 80 84 76 98 96C84 90 70 96 64 110Z', fill: WHITE, opacity: 0.85 }),
  ],
  yellowMoon: [
    'yellow',
    (ctx) => NAMED.yellowMoon[1](ctx) + E.cloud(150, 150, 0.6, WHITE, 0.8) + E.zees(60, 100, 0.8, ctx.fam.shade),
  ],
  softHeart: [
    'pink',
    (ctx) =>
      ground(ctx) +
      E.heart(100, 90, 2.8, ctx.fam.base) +
      el('path', { d: 'M76 78C78 70 84 66 90 68', ...stroke(WHITE, 5) }) +
      // Two cupped hands under the heart.
      el('path', {
        d: 'M40 124C52 120 70 128 84 136C94 142 98 150 96 160H62C52 152 44 140 40 124Z',
        fill: token('orange-200'),
      }) +
      el('path', {
        d: 'M160 124C148 120 130 128 116 136C106 142 102 150 104 160H138C148 152 156 140 160 124Z',
        fill: token('brown-400'),
      }) +
      el('path', { d: 'M58 160H96V172H58ZM104 160H142V172H104Z', fill: ctx.fam.shade }) +
      sparkle(152, 52, 7, token('yellow-300')) +
      sparkle(48, 60, 5, ctx.fam.light),
  ],

  // Units of the catalogue
  goalSetting: [
    'green',
    (ctx) =>
      ground(ctx) +
      clip(ctx, E.hills([ctx.fam.light, ctx.fam.base], { base: 150 })) +
      E.target(70, 96, 1.2, [ctx.accent.base, WHITE], INK) +
      person({ x: 140, y: 164, s: 1, ...one(ctx, ctx.fam.shade), pose: 'point', mood: 'happy', flip: true }) +
      E.flag(150, 68, 0.8, INK, ctx.accent.base),
  ],
  talkItThrough: [
    'violet',
    (ctx) =>
      ground(ctx) +
      person({ x: 66, y: 166, s: 1.1, ...one(ctx), pose: 'hold', mood: 'talk' }) +
      E.phone(70, 116, 0.24, INK, WHITE) +
      E.bubble(96, 40, 64, 30, WHITE, { lines: ctx.fam.light }) +
      E.bubble(86, 82, 56, 28, ctx.fam.base, { tail: 'right', dots: WHITE }) +
      E.heart(148, 128, 0.7, token('pink-400')),
  ],
  muscleRelaxation: [
    'azure',
    (ctx) =>
      lyingScene(
        ctx,
        el('path', { d: 'M60 80Q72 70 84 80M96 70Q108 60 120 70M132 80Q144 70 156 80', ...stroke(ctx.fam.shade, 4) }) +
          sparkle(40, 60, 6, token('yellow-300')),
      ),
  ],
  bodyScan: [
    'turquoise',
    (ctx) =>
      lyingScene(
        ctx,
        // Attention moving through the body, from the head to the feet: a dotted path with glows.
        el('path', {
          d: 'M26 104C48 88 70 94 96 98C122 102 146 94 170 106',
          ...stroke(ctx.accent.shade, 3),
          'stroke-dasharray': '1 8',
        }) +
          el('path', { d: 'M164 98L172 106L162 110', ...stroke(ctx.accent.shade, 3) }) +
          sparkle(40, 80, 6, token('yellow-300')) +
          sparkle(156, 70, 5, ctx.accent.base),
        [
          [28, 122],
          [84, 124],
          [150, 128],
        ]
          .map(([x, y]) => el('circle', { cx: x, cy: y, r: 12, fill: WHITE, opacity: 0.5 }))
          .join(''),
      ),
  ],
  rainfall: [
    'azure',
    (ctx) => {
      const view =
        O.rain(ctx.random, token('azure-200'), { left: -34, top: -44, width: 76, height: 88, count: 16 }) +
        E.moon(14, -24, 8, token('yellow-200'));
      return (
        nightGround(ctx) +
        O.windowFrame(100, 88, 1.2, token('azure-700'), token('azure-900'), view, `${ctx.id}-win`) +
        E.cup(62, 156, 0.7, token('orange-300'), WHITE, WHITE) +
        E.plant(140, 160, 0.8, token('green-400'), token('orange-400'))
      );
    },
  ],
  understandingStress: [
    'red',
    (ctx) =>
      S.thinkScene(ctx, E.scribble(0, 0, 1.1, INK) + E.lightning(24, -8, 0.6, token('yellow-400')), { mood: 'sad' }) +
      el('circle', { cx: 150, cy: 150, r: 16, fill: WHITE }) +
      el('path', { d: 'M145 142L158 150L145 158Z', fill: ctx.fam.base }),
  ],
  breathingFriend: ['mint', breatheTogether],
  whatIsStress: [
    'orange',
    (ctx) =>
      ground(ctx) +
      O.notebook(100, 112, 1.3, ctx.fam.shade, WHITE, ctx.fam.light) +
      E.lightning(70, 58, 1.1, token('yellow-400')) +
      E.cloud(130, 52, 0.9, token('black-300')) +
      O.pencil(154, 138, 0.8, ctx.accent.base),
  ],
  eveningReflection: [
    'purple',
    (ctx) =>
      ground(ctx) +
      E.sun(100, 110, 30, token('orange-300'), token('orange-100')) +
      clip(ctx, E.hills([ctx.fam.light, ctx.fam.shade], { base: 118 })) +
      O.notebook(100, 146, 1, ctx.fam.deep, WHITE, ctx.fam.light) +
      O.pencil(150, 132, 0.7, ctx.accent.base) +
      E.moon(150, 46, 10, token('yellow-200')) +
      E.star5(52, 46, 4, token('yellow-200')),
  ],
  boxBreathing: ['azure', (ctx) => breathingShape(ctx, true)],
  breathing478: ['violet', (ctx) => breathingShape(ctx, false)],
  wellbeingCheck: [
    'green',
    (ctx) =>
      ground(ctx) +
      wheel(84, 96, 1.1, [
        token('green-400'),
        token('azure-400'),
        token('purple-400'),
        token('orange-300'),
        token('pink-300'),
      ]) +
      E.checklist(150, 130, 0.7, WHITE, ctx.fam.shade, ctx.fam.light, 3, 3) +
      sparkle(150, 50, 6, token('yellow-300')),
  ],
  toolkit: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.toolbox(100, 130, 1.5, ctx.fam.base, ctx.fam.shade, token('black-500')) +
      E.heart(100, 70, 1, token('pink-400')) +
      E.wrench(148, 70, 0.7, token('black-400'), 30) +
      E.book(56, 78, 0.8, token('azure-500'), WHITE, -24) +
      sparkle(156, 120, 5, token('yellow-300')),
  ],
  habitsCheckIn: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      E.calendar(82, 104, 1.5, WHITE, ctx.fam.shade, ctx.accent.base) +
      E.checklist(144, 120, 0.8, WHITE, token('green-600'), ctx.fam.light, 3, 2) +
      E.star5(150, 52, 8, ctx.fam.base),
  ],
  breathingBreakDesk: ['mint', breakAtDesk],
  breathingBreakWindow: ['azure', breakAtWindow],
  breathingBreakOutside: ['green', breakOutside],
  thoughtRecord: [
    'violet',
    (ctx) =>
      ground(ctx) +
      O.notebook(96, 132, 1.2, ctx.fam.shade, WHITE, ctx.fam.light) +
      O.thoughtCloud(104, 60, 0.9, WHITE, [-30, 30]) +
      dot(94, 58, 4, ctx.fam.base) +
      dot(108, 58, 4, ctx.accent.base) +
      dot(122, 58, 4, ctx.fam.light) +
      O.pencil(156, 120, 0.8, ctx.accent.base),
  ],
  abcModel: ['azure', abcChain],
  changingThinking: [
    'yellow',
    (ctx) =>
      S.thinkScene(
        ctx,
        E.cloud(-30, 4, 1.3, token('black-300')) +
          el('path', { d: 'M-6 4H10M4 -2L10 4L4 10', ...stroke(INK, 3) }) +
          g(bulb(ctx), { transform: 'translate(32 6) scale(0.8)' }),
        { mood: 'happy', pose: 'think' },
      ),
  ],
  problemSolving: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.puzzle(76, 92, 1.5, ctx.fam.base) +
      E.puzzle(126, 92, 1.5, ctx.accent.base, 90) +
      E.puzzle(100, 136, 1.2, ctx.fam.light) +
      person({ x: 152, y: 170, s: 0.7, ...one(ctx, ctx.fam.shade), pose: 'point', mood: 'happy', flip: true }) +
      sparkle(50, 50, 6, token('yellow-300')),
  ],
  authenticityWithOthers: NAMED.authenticityWithOthers,
  authenticityWithYourself: NAMED.authenticityWithYourself,
  highQualityRelationships: [
    'pink',
    (ctx) =>
      S.talkScene(ctx, {
        bubbleA: 'heart',
        bubbleB: 'heart',
        poses: ['reach', 'reach'],
        moodA: 'happy',
        moodB: 'happy',
        props: 'none',
      }) + el('path', { d: 'M80 120Q100 132 120 120', ...stroke(ctx.accent.base, 3), 'stroke-dasharray': '3 5' }),
  ],
  yourWeek: ['azure', weekScene],
  howFar: ['green', lookBackScene],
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

  // Modules and courses
  buildingHabitsCourse: [
    'green',
    (ctx) =>
      ground(ctx) +
      E.calendar(70, 92, 1.1, WHITE, ctx.fam.base, ctx.accent.base) +
      E.plant(132, 154, 1.8, ctx.fam.base, ctx.accent.base) +
      E.drop(150, 64, 0.4, token('blue-300'), WHITE) +
      E.sun(152, 40, 9, token('yellow-300')),
  ],
  sleepSounds: [
    'violet',
    (ctx) =>
      nightGround(ctx) +
      O.headphones(100, 100, 1.5, WHITE, ctx.accent.base) +
      E.moon(100, 108, 16, token('yellow-200')) +
      el('path', { d: 'M52 140V118L66 114V136', ...stroke(ctx.fam.light, 3) }) +
      dot(48, 140, 5, ctx.fam.light) +
      dot(62, 136, 5, ctx.fam.light) +
      stars(ctx, [
        [150, 60, 5],
        [52, 56, 4],
      ]),
  ],
  everydayMeditations: [
    'azure',
    (ctx) =>
      S.meditateScene(
        ctx,
        E.sun(100, 58, 24, token('yellow-300'), token('yellow-100')) +
          clip(ctx, E.hills([ctx.fam.light, ctx.fam.base], { base: 140 })),
      ),
  ],
  quickTools: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      E.toolbox(90, 132, 1.3, ctx.fam.shade, ctx.fam.deep, token('black-500')) +
      E.clock(140, 66, 0.9, WHITE, ctx.accent.base, INK, [12, 3]) +
      E.lightning(58, 64, 1, ctx.accent.base),
  ],
  breathingBreaks: [
    'mint',
    (ctx) =>
      ground(ctx) +
      E.clock(146, 56, 0.6, WHITE, ctx.fam.shade, INK, [3, 0]) +
      person({ x: 86, y: 166, s: 1.2, ...one(ctx), pose: 'cheer', mood: 'calm' }) +
      O.breath(104, 70, 0.6, ctx.fam.shade) +
      E.leaf(44, 100, 1.2, 40, token('green-500'), token('green-800')),
  ],
  reflectAndCheck: [
    'pink',
    (ctx) =>
      ground(ctx) +
      O.notebook(86, 118, 1.2, ctx.fam.shade, WHITE, ctx.fam.light) +
      el('circle', { cx: 146, cy: 68, r: 20, fill: token('green-500') }) +
      el('path', { d: 'M136 68l7 7l13 -14', ...stroke(WHITE, 5) }) +
      E.heart(52, 60, 0.6, ctx.fam.base),
  ],
  burnoutCourse: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.tree(64, 160, 1.3, token('green-500'), token('brown-700'), token('green-300')) +
      person({ x: 118, y: 160, s: 1, ...one(ctx, ctx.accent.base), pose: 'meditate', mood: 'calm' }) +
      E.battery(140, 50, 0.6, INK, 0.6, token('green-500')) +
      E.lightning(140, 50, 0.3, WHITE),
  ],
  relationships: [
    'pink',
    (ctx) =>
      S.talkScene(ctx, {
        bubbleA: 'heart',
        bubbleB: 'lines',
        poses: ['wave', 'reach'],
        moodA: 'happy',
        moodB: 'smile',
      }),
  ],
  habitsLookingBack: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      E.calendar(64, 74, 0.8, WHITE, ctx.fam.shade, ctx.accent.base) +
      E.chart(136, 112, 1.3, [ctx.fam.light, ctx.fam.base, ctx.accent.base], INK) +
      person({ x: 70, y: 172, s: 0.7, ...one(ctx, ctx.accent.base), pose: 'point', mood: 'happy' }),
  ],
  calmMindCourse: [
    'turquoise',
    (ctx) =>
      ground(ctx) +
      el('circle', { cx: 100, cy: 92, r: 52, fill: ctx.fam.light }) +
      clip(ctx, E.waves(120, [ctx.fam.base], 5)) +
      person({ x: 100, y: 150, s: 1.1, ...one(ctx, ctx.accent.base), pose: 'meditate', mood: 'calm' }) +
      E.leaf(150, 52, 1.2, 30, token('green-500'), token('green-800')) +
      E.cloud(56, 56, 0.6, WHITE),
  ],
  stressLessCourse: ['mint', TOPICS.ManageStress],
  deepRestCourse: [
    'blue',
    (ctx) =>
      nightGround(ctx) +
      E.cloud(100, 128, 2.4, ctx.fam.light, 0.9) +
      E.moon(100, 80, 30, token('yellow-200')) +
      face(92, 88, 1, 'sleep') +
      E.zees(130, 52, 1, WHITE) +
      stars(ctx, [
        [46, 52, 5],
        [160, 110, 4],
      ]),
  ],
  workBalanceCourse: [
    'azure',
    (ctx) =>
      ground(ctx) +
      O.balance(
        100,
        112,
        1.05,
        ctx.fam.deep,
        E.laptop(0, -2, 0.5, token('black-700'), ctx.fam.light),
        E.heart(0, -10, 0.7, token('pink-400')),
      ) +
      E.sun(150, 40, 9, token('yellow-300')),
  ],
  craftMeditations: [
    'violet',
    (ctx) =>
      ground(ctx) +
      E.mic(70, 110, 1.2, ctx.fam.base, ctx.fam.shade) +
      O.waveform(132, 100, 0.7, ctx.accent.base) +
      E.heart(140, 56, 0.6, token('pink-400')) +
      sparkle(46, 54, 6, token('yellow-300')),
  ],

  // Library sections
  sleepSection: [
    'blue',
    (ctx) =>
      nightGround(ctx) +
      clip(
        ctx,
        [30, 62, 96, 132, 166]
          .map((x, i) =>
            el('rect', { x: x - 14, y: 132 - (i % 3) * 14, width: 28, height: 80, rx: 4, fill: ctx.fam.shade }),
          )
          .join('') +
          [30, 62, 96, 132, 166]
            .map((x, i) =>
              el('rect', { x: x - 5, y: 142 - (i % 3) * 14, width: 8, height: 8, rx: 1.5, fill: token('yellow-200') }),
            )
            .join(''),
      ) +
      E.moon(104, 70, 26, token('yellow-200')) +
      stars(ctx, [
        [46, 52, 5],
        [156, 46, 4],
        [150, 100, 3],
      ]),
  ],
  allCourses: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      E.book(100, 150, 2.4, ctx.fam.shade, WHITE, -3) +
      E.book(100, 124, 2.2, ctx.accent.base, WHITE, 2) +
      E.book(100, 100, 2, token('green-500'), WHITE, -2) +
      E.plant(100, 84, 1, token('green-600'), ctx.fam.base) +
      sparkle(48, 50, 6, ctx.accent.base) +
      E.star5(154, 56, 8, token('yellow-300')),
  ],
  meditationsSection: [
    'azure',
    (ctx) =>
      S.meditateScene(
        ctx,
        O.lotus(100, 170, 1.2, token('pink-300'), token('yellow-300')) +
          E.moon(150, 46, 10, token('yellow-200')) +
          E.sun(50, 46, 9, token('yellow-300')),
      ),
  ],
  stressSection: [
    'mint',
    (ctx) =>
      ground(ctx) +
      E.cloud(56, 54, 0.9, token('black-300')) +
      E.lightning(56, 76, 0.6, token('yellow-400')) +
      el('path', { d: 'M84 70H110M102 62L110 70L102 78', ...stroke(ctx.fam.deep, 4) }) +
      E.sun(146, 64, 16, token('yellow-300')) +
      person({ x: 100, y: 168, s: 1, ...one(ctx), pose: 'meditate', mood: 'calm' }),
  ],
};

/** Full-bleed posters of videos: the same scenes on a square tile instead of a round ground. */
const POSTERS = {
  breathingFriend: SCENES.breathingFriend,
};

module.exports = { SCENES, POSTERS };
