// Pictures that stand outside the name vocabulary: the introduction slides, the sleep pictures, the
// loading and error pictures, the questionnaire pictures, the logos and the pictures of the refreshed
// brand. Each gives its scene, colour family and pixel size (width, height; 200-unit canvas, or wider).
const S = require('./scene/scenes');
const { INK, WHITE, token } = require('./scene/palette');
const { face, stroke, character } = require('./scene/figures');
const { night } = require('./subjects');

/**
 * `E` has to be taken out of `S` first, because the next line unpacks the basic drawing helpers
 * from it. Whole scenes such as `S.bedScene` and `S.groupScene` are still called through `S`.
 */
const { E, person, bust, cast, ground, accents, aiBadge } = S;
const { el, g, sparkle, confetti, shadow } = E;

/** A wheel of five partly filled sectors, as the wellbeing profile draws it. */
function wheel(x, y, s, colours) {
  // Everything is drawn around the origin at radius 40; only the closing group moves and scales
  // the wheel to x, y and s.
  let out = el('circle', { cx: 0, cy: 0, r: 40, fill: WHITE });
  // Each value is the share of the 38-unit radius that a sector fills, so 0.9 reaches 34.2 units
  // and 0.45 only 17.1. Values up to 1 stay inside the white disc of radius 40.
  const fills = [0.9, 0.6, 0.75, 0.45, 0.8];
  for (let i = 0; i < 5; i++) {
    // Taking off a quarter turn starts the first sector at twelve o'clock. Each sector spans 72
    // degrees, so sector 0 runs from -90 to -18 degrees, clockwise on screen because y grows
    // downwards in SVG.
    const a0 = (i / 5) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / 5) * Math.PI * 2 - Math.PI / 2;
    const r = 38 * fills[i];
    // The path goes from the centre to the start of the arc, along the arc and back. The large-arc
    // flag stays 0 because 72 degrees is under half a turn; with sectors wider than 180 degrees
    // the arc would take the short way round.
    out += el('path', {
      d: `M0 0L${E.r1(Math.cos(a0) * r)} ${E.r1(Math.sin(a0) * r)}A${E.r1(r)} ${E.r1(r)} 0 0 1 ${E.r1(Math.cos(a1) * r)} ${E.r1(Math.sin(a1) * r)}Z`,
      fill: colours[i],
      stroke: WHITE,
      'stroke-width': 1.6,
    });
  }
  // The rim goes on last so that it lies over the sectors. It names no centre, since SVG takes 0,
  // 0 when `cx` and `cy` are absent.
  return g(out + el('circle', { r: 40, fill: 'none', stroke: token('black-200'), 'stroke-width': 2 }), {
    transform: E.place(x, y, s),
  });
}

/**
 * One colour per sector, in drawing order. `wheel` reads indexes 0 to 4, so a shorter list would
 * leave sectors with an undefined fill.
 */
const PALETTE5 = [token('green-400'), token('azure-400'), token('purple-400'), token('orange-300'), token('pink-300')];

/** The four introduction slides; each language's set differs in its people and details. */
const INTRO = [
  // A personal well-being profile: a person beside a phone that shows the profile's wheel.
  (ctx, v) =>
    ground(ctx) +
    E.phone(
      122,
      100,
      1.45,
      INK,
      WHITE,
      wheel(0, -8, 0.45, PALETTE5) +
        el('rect', { x: -14, y: 18, width: 28, height: 4, rx: 2, fill: token('black-200') }) +
        el('rect', { x: -10, y: 26, width: 20, height: 4, rx: 2, fill: token('black-100') }),
    ) +
    shadow(62, 166, 24) +
    person({
      x: 62,
      y: 164,
      s: 1.05,
      ...cast(ctx.random, 1, [
        [token('green-600'), token('azure-500'), token('purple-500'), token('orange-500')][v],
      ])[0],
      pose: 'point',
      mood: 'happy',
    }) +
    confetti(ctx.random, [token('yellow-300'), token('green-300')], 4, { top: 24, bottom: 70, avoid: 60 }),
  // Science-based tools: someone meditating among a book, headphones and a plant.
  (ctx, v) =>
    ground(ctx) +
    E.plant(166, 162, 1, token('green-600'), token('orange-300')) +
    E.book(40, 160, 1, token('azure-500'), WHITE, -4) +
    E.book(42, 148, 0.9, token('yellow-300'), WHITE, 3) +
    shadow(100, 166, 34) +
    person({
      x: 100,
      y: 164,
      s: 1.2,
      ...cast(ctx.random, 1, [[token('violet-500'), token('green-500'), token('azure-500'), token('pink-400')][v]])[0],
      pose: 'meditate',
      mood: 'calm',
    }) +
    el('path', { d: 'M85 99A15 15 0 0 1 115 99', ...stroke(INK, 3.4) }) +
    el('rect', { x: 81, y: 96, width: 7, height: 12, rx: 3, fill: INK }) +
    el('rect', { x: 112, y: 96, width: 7, height: 12, rx: 3, fill: INK }) +
    sparkle(46, 60, 8, token('yellow-300')) +
    sparkle(154, 56, 6, token('violet-300')) +
    E.heart(150, 90, 0.45, token('pink-400')),
  // Professionals a click away: a video call on a laptop, a counsellor on the screen, chat bubbles.
  (ctx, v) => {
    // Only the user's colour follows the language variant `v`; the counsellor is given violet in
    // every set. The two names depend on the order of the colours passed to `cast`.
    const [user, counsellor] = cast(ctx.random, 2, [
      [token('azure-500'), token('green-500'), token('orange-400'), token('purple-500')][v],
      token('violet-700'),
    ]);
    // The counsellor's bust is cut to the same rectangle as the pale screen, so a change to the
    // screen's size has to be made in both places. The clip path may be defined after its use
    // because SVG finds it by id. The user comes after the laptop and so stands in front of it.
    return (
      ground(ctx) +
      el('rect', { x: 44, y: 52, width: 112, height: 76, rx: 8, fill: INK }) +
      el('rect', { x: 50, y: 58, width: 100, height: 64, rx: 4, fill: token('azure-100') }) +
      g(bust(100, 152, 0.95, counsellor).replace(/^<g/, '<g'), { 'clip-path': `url(#${ctx.id}-screen)` }) +
      el(
        'defs',
        {},
        el('clipPath', { id: `${ctx.id}-screen` }, el('rect', { x: 50, y: 58, width: 100, height: 64, rx: 4 })),
      ) +
      el('path', { d: 'M30 128H170L162 136H38Z', fill: token('black-700') }) +
      E.bubble(18, 24, 44, 26, WHITE, { dots: INK }) +
      E.bubble(140, 20, 44, 26, token('azure-500'), { tail: 'right', lines: WHITE }) +
      person({ x: 150, y: 176, s: 0.6, ...user, pose: 'wave', mood: 'happy', flip: true }) +
      E.heart(100, 40, 0.5, token('pink-400'))
    );
  },
  // Confidential, safe and effective: a shield with a lock, held between two people.
  (ctx, v) => {
    // As on the slide before, the variant picks the first person's colour and the second keeps
    // violet, so that colour is best kept out of the variant list.
    const [a, b] = cast(ctx.random, 2, [
      [token('azure-500'), token('green-600'), token('orange-400'), token('pink-400')][v],
      token('violet-500'),
    ]);
    // The two people stand 54 units either side of the centre line at x = 100, and the second is
    // flipped so that they mirror each other. The pale disc has to come before the shield, or it
    // would veil it.
    return (
      ground(ctx) +
      el('circle', { cx: 100, cy: 84, r: 46, fill: WHITE, opacity: 0.6 }) +
      E.shield(100, 84, 1.25, token('azure-600'), token('azure-900')) +
      shadow(46, 166, 18) +
      shadow(154, 166, 18) +
      person({ x: 46, y: 164, s: 0.9, ...a, pose: 'reach', mood: 'happy' }) +
      person({ x: 154, y: 164, s: 0.9, ...b, pose: 'reach', mood: 'happy', flip: true }) +
      el('path', { d: 'M82 150l10 10l22 -24', ...stroke(token('green-600'), 6) }) +
      confetti(ctx.random, [token('yellow-300'), token('azure-200')], 4, { top: 20, bottom: 60, avoid: 56 })
    );
  },
];
/**
 * Matched to `INTRO` by index: a slide added or moved there needs the same change here, or it gets
 * another slide's family or none.
 */
const INTRO_FAMILIES = ['green', 'violet', 'blue', 'azure'];

/**
 * Each key becomes the file name under Sleep/ exactly as spelled, so renaming a key renames the
 * picture. The dark ground comes from a copy of the context with `inv` set; the copy leaves the
 * caller's context as it was, and `night` still receives that original.
 */
const SLEEP = {
  welcomeToSleep: [
    'blue',
    (ctx) =>
      S.ground({ ...ctx, inv: true }) +
      night(ctx) +
      E.moon(98, 92, 40, token('yellow-200')) +
      face(88, 100, 1.2, 'sleep') +
      E.cloud(138, 146, 1.1, token('azure-200'), 0.9) +
      E.cloud(52, 150, 0.8, token('azure-100'), 0.8),
  ],
  improveYourSleep: ['blue', (ctx) => S.bedScene({ ...ctx, inv: true })],
  sleepOptions: [
    'violet',
    (ctx) =>
      S.ground({ ...ctx, inv: true }) +
      night(ctx) +
      el('path', { d: 'M60 110A40 40 0 0 1 140 110', ...stroke(WHITE, 8) }) +
      el('rect', { x: 50, y: 104, width: 20, height: 34, rx: 8, fill: token('violet-300') }) +
      el('rect', { x: 130, y: 104, width: 20, height: 34, rx: 8, fill: token('violet-300') }) +
      note(96, 130, token('yellow-200')) +
      E.cloud(100, 160, 0.9, token('violet-200'), 0.8),
  ],
  yourSleepScedule: [
    'purple',
    (ctx) =>
      S.ground({ ...ctx, inv: true }) +
      night(ctx) +
      E.clock(84, 104, 1.3, WHITE, token('purple-300'), INK, [10, 6]) +
      E.calendar(146, 134, 0.7, WHITE, token('purple-500'), token('yellow-300')),
  ],
};

/**
 * Two joined notes, with x, y at the foot of the left stem. For 96, 130 the line climbs to 108,
 * slants to 110, 104 and drops to 126, and the heads sit at 92, 130 and 106, 126.
 */
function note(x, y, fill) {
  return (
    el('path', { d: `M${x} ${y}V${y - 22}L${x + 14} ${y - 26}V${y - 4}`, ...stroke(fill, 3) }) +
    el('circle', { cx: x - 4, cy: y, r: 5, fill }) +
    el('circle', { cx: x + 10, cy: y - 4, r: 5, fill })
  );
}

/** The wordmark "halvo" drawn with rounded strokes, its mark a disc made of two halves. */
function wordmark(ink, markA, markB) {
  // All the letters share this one 9-unit stroke, so the weight of the whole word changes here.
  // The last letter ends at 256 + 18 + 4.5 = 278.5, just inside the 290-unit view that the logos
  // below use.
  const s = stroke(ink, 9);
  return (
    el('path', { d: 'M30 70A30 30 0 0 1 30 130Z', fill: markA }) +
    el('path', { d: 'M26 70A30 30 0 0 0 26 130Z', fill: markB, transform: 'translate(-4 0)' }) +
    el('path', { d: 'M76 64V130M76 106C76 88 108 88 108 106V130', ...s }) +
    el('path', { d: 'M150 104A17 17 0 1 0 150 112M150 92V130', ...s }) +
    el('path', { d: 'M172 60V130', ...s }) +
    el('path', { d: 'M192 92L208 130L224 92', ...s }) +
    el('circle', { cx: 256, cy: 111, r: 18, ...s })
  );
}

/**
 * Keyed by file name, which is how `brandOf` looks pictures up. `size` is in pixels and `view` in
 * canvas units; `view` is given where the canvas is wider than the usual 200 units. An entry
 * without `fam` is treated as green.
 */
const BRAND = {
  'halvo-logo-rebranded.png': {
    size: [480, 200],
    view: [290, 200],
    // The logo scenes take no context: their colours are fixed tokens, so the family and accent
    // that `brandOf` adds do not change the drawing.
    scene: () => wordmark(INK, token('green-600'), token('green-300')),
  },
  'halvo-logo-rebranded-dark.png': {
    size: [480, 200],
    view: [290, 200],
    // The same shapes with white letters and lighter greens, to stand out on a dark background.
    scene: () => wordmark(WHITE, token('green-400'), token('green-200')),
  },
  'rebrand-logo.png': {
    // The wordmark's mark at a larger scale: halves of radius 70 instead of 30, with the same
    // 8-unit gap, here between x = 92 and x = 100.
    scene: () =>
      g(
        el('path', { d: 'M100 30A70 70 0 0 1 100 170Z', fill: token('green-600') }) +
          el('path', { d: 'M92 30A70 70 0 0 0 92 170Z', fill: token('green-300') }),
      ),
  },
  'avatar-set.png': {
    size: [912, 306],
    view: [600, 200],
    fam: 'azure',
    scene: (ctx) => {
      // The order matters: person i is placed on the pale disc with index i in the list below,
      // which follows the same sequence of colour families.
      const people = cast(ctx.random, 5, [
        token('azure-500'),
        token('pink-400'),
        token('green-500'),
        token('orange-400'),
        token('violet-500'),
      ]);
      return people
        .map((p, i) => {
          // Centres lie 100 units apart while the discs have radius 62, so neighbours overlap by
          // 24 units and each later avatar covers the edge of the one before. The row runs from 38
          // to 562 within the 600-unit view. The index in the clip id gives every bust its own
          // disc to be cut to.
          const x = 100 + i * 100;
          return (
            el('circle', {
              cx: x,
              cy: 100,
              r: 62,
              fill: [
                token('azure-100'),
                token('pink-100'),
                token('green-100'),
                token('orange-100'),
                token('violet-100'),
              ][i],
            }) +
            g(bust(x, 176, 1.35, { ...p, mood: 'smile' }), { 'clip-path': `url(#${ctx.id}-a${i})` }) +
            el('defs', {}, el('clipPath', { id: `${ctx.id}-a${i}` }, el('circle', { cx: x, cy: 100, r: 62 })))
          );
        })
        .join('');
    },
  },
  'customising-voice.png': {
    fam: 'violet',
    // The left sound waves are the right ones mirrored. They are drawn at the origin, flipped,
    // then moved to x = 68, which is as far from the centre line as 132 on the other side.
    scene: (ctx) =>
      ground(ctx) +
      E.mic(100, 110, 1.6, ctx.fam.base, INK) +
      E.soundWaves(132, 66, 1, ctx.fam.shade) +
      g(E.soundWaves(0, 0, 1, ctx.fam.shade), { transform: 'translate(68 66) scale(-1 1)' }) +
      confetti(ctx.random, accents(ctx), 3),
  },
  'people.png': { fam: 'orange', scene: (ctx) => S.groupScene(ctx, 3, { poses: ['wave', 'stand', 'wave'] }) },
  'sample-avatar.png': {
    fam: 'green',
    scene: (ctx) => ground(ctx, { r: 80 }) + bust(100, 176, 1.9, { ...cast(ctx.random, 1, [ctx.fam.base])[0] }),
  },
  'MinimalistPose.png': {
    fam: 'mint',
    scene: (ctx) => {
      const [p] = cast(ctx.random, 1, [ctx.fam.base]);
      // The pose is adjusted by rewriting the returned SVG: the line from 6, -32 that ended at 7,
      // -3 now ends at -4, -18. This relies on the exact path text that `person` writes for this
      // pose. If that text changes, `replace` finds nothing and the figure silently keeps its
      // plain pose.
      return (
        ground(ctx) +
        shadow(100, 168, 24) +
        person({ x: 100, y: 166, s: 1.4, ...p, pose: 'cheer', mood: 'calm' }).replace(/M6 -32L7 -3/, 'M6 -32L-4 -18') +
        E.leaf(150, 60, 1, -30, token('green-500'), token('green-800')) +
        E.sun(50, 48, 10, token('yellow-300'))
      );
    },
  },
  'HowHalvoWorks.png': {
    fam: 'azure',
    // The bubbles' coordinates are relative to the phone, not the canvas, which is why some are
    // negative.
    scene: (ctx) =>
      ground(ctx) +
      E.phone(
        100,
        102,
        1.45,
        INK,
        WHITE,
        E.bubble(-16, -28, 28, 14, token('azure-100'), { dots: INK }) +
          E.bubble(-10, -8, 28, 14, token('green-300'), { tail: 'right', lines: WHITE }) +
          E.bubble(-16, 12, 24, 14, token('azure-100'), { dots: INK }),
      ) +
      aiBadge(150, 46, 1, token('violet-500')) +
      E.heart(52, 60, 0.6, token('pink-400')) +
      sparkle(48, 130, 6, token('yellow-300')),
  },
  'CalmAndAwareness.png': {
    fam: 'violet',
    scene: (ctx) => S.meditateScene(ctx, E.sun(100, 46, 12, token('yellow-200'))),
  },
  'SampleModule.png': {
    fam: 'yellow',
    // The pile is built from the bottom up, at y = 150, 128 and 108, with each book smaller than
    // the one below and tilted the other way.
    scene: (ctx) =>
      ground(ctx) +
      E.book(92, 150, 1.9, ctx.accent.base, WHITE, -3) +
      E.book(96, 128, 1.7, ctx.fam.shade, WHITE, 4) +
      E.book(92, 108, 1.5, token('green-500'), WHITE, -2) +
      E.plant(150, 96, 0.9, token('green-600'), ctx.fam.base) +
      E.star5(52, 60, 7, ctx.fam.base),
  },
  'SampleBellIcon.png': { fam: 'orange', scene: (ctx) => S.OBJECT_SCENES.bell(ctx) },
  'SampleContent.png': {
    fam: 'azure',
    // The play triangle gets its soft corners from a white stroke with round joins around a white
    // fill.
    scene: (ctx) =>
      ground(ctx) +
      el('rect', { x: 46, y: 58, width: 108, height: 84, rx: 12, fill: WHITE }) +
      el('circle', { cx: 100, cy: 100, r: 24, fill: ctx.fam.base }) +
      el('path', {
        d: 'M93 88L114 100L93 112Z',
        fill: WHITE,
        'stroke-linejoin': 'round',
        stroke: WHITE,
        'stroke-width': 3,
      }) +
      el('path', { d: 'M60 50A46 46 0 0 1 140 50', ...stroke(INK, 5) }) +
      el('rect', { x: 50, y: 44, width: 14, height: 20, rx: 6, fill: INK }) +
      el('rect', { x: 136, y: 44, width: 14, height: 20, rx: 6, fill: INK }) +
      confetti(ctx.random, accents(ctx), 3, { top: 140, bottom: 170, avoid: 40 }),
  },
  'empty-avatar.png': {
    fam: 'beige',
    // The clip is needed for the shoulders: their lower corners at 44, 170 and 156, 170 lie about
    // 89.6 units from the centre, outside the disc's radius of 84. The greys are fixed tokens, so
    // the family has no effect on the drawing.
    scene: (ctx) =>
      el('circle', { cx: 100, cy: 100, r: 84, fill: token('black-100') }) +
      g(
        el('circle', { cx: 100, cy: 80, r: 30, fill: token('black-300') }) +
          el('path', { d: 'M44 170C44 132 68 118 100 118C132 118 156 132 156 170Z', fill: token('black-300') }),
        { 'clip-path': `url(#${ctx.id}-disc)` },
      ) +
      el('defs', {}, el('clipPath', { id: `${ctx.id}-disc` }, el('circle', { cx: 100, cy: 100, r: 84 }))),
  },
  'truePotential.png': {
    fam: 'green',
    // The hills are cut by a clip path whose id ends in `-ground`. This scene writes no definition
    // of it, so that id has to be in the picture already.
    scene: (ctx) =>
      ground(ctx) +
      E.sun(150, 52, 14, token('yellow-300')) +
      g(E.hills([ctx.fam.light, ctx.fam.base], { base: 148 }), { 'clip-path': `url(#${ctx.id}-ground)` }) +
      E.plant(54, 150, 1.2, ctx.fam.shade, token('orange-400')) +
      person({
        x: 108,
        y: 150,
        s: 1.05,
        ...cast(ctx.random, 1, [token('violet-500')])[0],
        pose: 'cheer',
        mood: 'happy',
      }) +
      E.star5(108, 32, 9, token('yellow-300')) +
      confetti(ctx.random, [token('pink-300'), token('azure-300')], 4, { top: 30, bottom: 90, avoid: 30 }),
  },
  'usefulTools.png': {
    fam: 'orange',
    // The headphones are drawn around the origin so that they turn about their own middle; the
    // 20-degree rotation applies first and the move to 138, 80 after it.
    scene: (ctx) =>
      ground(ctx) +
      E.toolbox(100, 136, 1.5, ctx.fam.base, ctx.fam.shade, token('black-500')) +
      E.book(74, 84, 1, token('azure-500'), WHITE, -30) +
      E.heart(104, 74, 0.9, token('pink-400')) +
      g(
        el('path', { d: 'M-14 0A14 14 0 0 1 14 0', ...stroke(INK, 4) }) +
          el('rect', { x: -17, y: -2, width: 7, height: 11, rx: 3, fill: INK }) +
          el('rect', { x: 10, y: -2, width: 7, height: 11, rx: 3, fill: INK }),
        { transform: 'translate(138 80) rotate(20)' },
      ) +
      sparkle(48, 50, 6, token('yellow-300')) +
      sparkle(156, 44, 5, token('violet-300')),
  },
  'halvo-loading.png': {
    fam: 'green',
    size: [720, 720],
    scene: (ctx) =>
      ground(ctx) +
      shadow(100, 166, 40) +
      character('halvo', 100, 164, 1.3, ctx.fam, 'happy', ctx.random, { id: ctx.id }) +
      E.hourglass(156, 56, 0.5, ctx.fam.deep, token('yellow-300'), WHITE) +
      sparkle(44, 60, 7, token('yellow-300')),
  },
  'halvo-error.png': {
    fam: 'red',
    size: [720, 720],
    // The figure has the same place and scale as in the loading picture, with only family and mood
    // changed, so the two should be moved together.
    scene: (ctx) =>
      ground(ctx) +
      E.cloud(150, 50, 0.8, token('black-300')) +
      shadow(100, 166, 40) +
      character('halvo', 100, 164, 1.3, ctx.fam, 'sad', ctx.random, { id: ctx.id }) +
      el('path', { d: 'M40 70L52 58M46 74L60 74', ...stroke(token('black-400'), 3) }),
  },
  'leaves-on-the-stream.png': {
    fam: 'turquoise',
    size: [480, 480],
    // Two groups are needed: the inner one tilts the waves by 12 degrees about the canvas centre,
    // and the outer one clips them in untilted coordinates.
    scene: (ctx) =>
      ground(ctx) +
      g(
        el(
          'g',
          { transform: 'rotate(-12 100 100)' },
          E.waves(70, [ctx.fam.light, ctx.fam.base, ctx.fam.light, ctx.fam.base], 6, 240),
        ),
        { 'clip-path': `url(#${ctx.id}-ground)` },
      ) +
      E.leaf(64, 96, 1.6, -20, token('green-500'), token('green-800')) +
      E.leaf(128, 118, 1.4, 18, token('orange-300'), token('orange-800')) +
      E.leaf(90, 150, 1.2, -8, token('yellow-300'), token('yellow-800')) +
      E.tree(164, 74, 0.7, token('green-600'), token('brown-700'), token('green-300')),
  },
  'procrastination0.png': {
    fam: 'mint',
    size: [480, 480],
    scene: (ctx) =>
      ground(ctx) +
      E.hourglass(100, 100, 1.7, ctx.fam.deep, ctx.fam.base, WHITE) +
      sparkle(46, 64, 7, ctx.fam.base) +
      sparkle(156, 140, 6, ctx.fam.base) +
      E.clock(150, 52, 0.5, WHITE, ctx.fam.shade, INK, [11, 9]),
  },
};

/** Every file outside the maps: path under assets/, size, family and scene. */
function specialFiles() {
  // The list comes to 22 files: four slides in four languages, four sleep pictures and the two
  // taken from `BRAND`.
  const out = [];
  // A language's position is its variant number, so `en` is 0 and takes the first colour of each
  // slide's list. Those lists hold four colours; a fifth language would need a fifth colour in
  // each.
  const languages = ['en', 'es', 'fr', 'de'];
  INTRO.forEach((scene, index) =>
    languages.forEach((language, variant) =>
      out.push({
        file: `Intro${index + 1}/intro${index + 1}_${language}.png`,
        size: [720, 720],
        fam: INTRO_FAMILIES[index],
        accent: 'yellow',
        // The wrapper binds the variant, so that a slide can be called with the context alone like
        // every other scene.
        scene: (ctx) => scene(ctx, variant),
      }),
    ),
  );
  for (const [name, [fam, scene]] of Object.entries(SLEEP))
    out.push({ file: `Sleep/${name}.png`, size: [480, 480], fam, accent: 'yellow', scene });
  // These two bring their own size and family from `BRAND`, which the spread copies in; an entry
  // added to this list must therefore carry both.
  for (const file of ['halvo-loading.png', 'halvo-error.png']) out.push({ file, ...BRAND[file], accent: 'yellow' });
  return out;
}

/** The pictures of the maps that no name rule draws, by file. */
function brandOf(file) {
  const entry = BRAND[file];
  // A null answer tells the caller that the file has no drawing here, as opposed to an entry with
  // defaults filled in.
  if (!entry) return null;
  // The entry is spread last, so anything it sets wins over the defaults. For `rebrand-logo.png`
  // the result is green, yellow and its scene, with no `size` or `view`, so a caller has to allow
  // for both being absent.
  return { fam: entry.fam ?? 'green', accent: 'yellow', ...entry };
}

module.exports = { specialFiles, brandOf, INTRO, wheel, wordmark };
