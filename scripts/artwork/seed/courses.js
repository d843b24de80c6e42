// The scenes of the catalogue's modules and courses, and of the library's sections.
const {
  S,
  O,
  INK,
  WHITE,
  token,
  face,
  stroke,
  TOPICS,
  E,
  person,
  ground,
  el,
  dot,
  sparkle,
  one,
  clip,
  nightGround,
  stars,
} = require('./kit');

// Maps each course, module or library section key to a pair: a colour name and a function that
// draws the scene from a ctx. Most of these functions join pieces of SVG markup with +, starting
// from ground or nightGround, and later pieces paint over earlier ones, so the order of the terms
// is the stacking order. Colours come partly from ctx.fam and ctx.accent, which follow the ctx
// handed in, and partly from fixed tokens, which do not. Two scenes hand their parts to
// S.meditateScene and one hands only options to S.talkScene, while stressLessCourse borrows its
// drawing from TOPICS and sets just the colour here.
module.exports = {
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
