// The scenes of the first five themes and of the catalogue's exercises, articles, videos and links.
const {
  S,
  O,
  INK,
  WHITE,
  token,
  face,
  stroke,
  NAMED,
  bulb,
  wheel,
  E,
  person,
  ground,
  el,
  g,
  dot,
  sparkle,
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
} = require('./kit');

// Maps the keys of themes, exercises, articles, videos and links to a colour name and a drawing
// function that returns SVG markup for a ctx. Scenes are either composed here, bottom layer first,
// or delegated to the composed scenes in kit. Kit functions that need only ctx, such as
// breakAtDesk and weekScene, are listed directly, while lyingScene and breathingShape are wrapped
// because they take further arguments. Entries of NAMED are themselves such pairs: the two
// authenticity keys reuse them whole, and yellowMoon takes only the function at index 1 and adds a
// cloud and sleep marks on top.
module.exports = {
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
      // What is seen through the window is built apart because O.windowFrame takes it as an
      // argument. Its coordinates are centred on the window rather than on the picture: the rain
      // box runs from -34 to 42 across (-34 + 76) and from -44 to 44 down (-44 + 88), and the moon
      // at 14, -24 falls inside it, painted over the rain. Picture coordinates such as 100, 88
      // would put the view far off the pane. Building it before the return also means the rain
      // gets ctx.random before nightGround is called with its copy of ctx.
      const view =
        O.rain(ctx.random, token('azure-200'), { left: -34, top: -44, width: 76, height: 88, count: 16 }) +
        E.moon(14, -24, 8, token('yellow-200'));
      // The night ground goes down first, then the window with its view, and the cup and plant
      // last so that they stand in front of the frame. The id passed to the window is built from
      // ctx.id, because SVG ids are shared across a whole document: a ctx.id of a1 gives a1-win,
      // distinct from the a1-ground that clip refers to. A second window in this scene would need
      // another suffix. The frame, cup and plant use fixed tokens, so changing the colour name of
      // this entry would not recolour them.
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
};
