// What each built-in picture shows: a picture name (or a file of its own) is turned into a scene,
// a colour family and an accent. Names follow the app's picture vocabulary: a colour and a shape
// ("blueWave"), a shape and a colour ("cogwheelSalmon"), a colour and an object ("mintKites"), a topic
// ("burnout"), a series ("smallTalk3"), with an "AI" prefix for assistant exercises and "Inv" for dark grounds.
const S = require('./scene/scenes');
/**
 * FAMILY_NAMES is searched in its own order for a leading colour, and FAMILIES is the lookup that
 * confirms a trailing one; subjectOf needs both because a colour may stand at either end of a
 * picture name.
 */
const { FAMILIES, FAMILY_NAMES, INK, WHITE, token } = require('./scene/palette');

const { E, person, bust, cast, ground, accents, floorBand } = S;
/**
 * These drawing helpers yield markup text that scenes join with +. SVG paints in document order,
 * so a part later in a sum covers the earlier ones; moving a term can hide a figure or bring a
 * background forward.
 */
const { el, g, dot, confetti, shadow } = E;

/**
 * Maps a family name to the name of its accent family. Keys are case-sensitive, which is why
 * darkorange and darkOrange both appear. A family without an entry, such as the azure used by
 * several scenes below, gets yellow from the fallback in subjectOf.
 */
const ACCENT_OF = {
  blue: 'orange',
  lightBlue: 'yellow',
  purple: 'yellow',
  pastelpurple: 'pink',
  periwinkleBlue: 'yellow',
  orange: 'blue',
  darkorange: 'blue',
  darkOrange: 'blue',
  mango: 'violet',
  yellow: 'purple',
  darkyellow: 'blue',
  golden: 'violet',
  green: 'pink',
  lightgreen: 'orange',
  mint: 'pink',
  brown: 'mint',
  red: 'turquoise',
  bloodorange: 'blue',
  salmon: 'mint',
  pink: 'green',
  swampblue: 'yellow',
  turquoise: 'red',
  beige: 'green',
  violet: 'yellow',
  fuchsia: 'mint',
  moss: 'orange',
  lightblue: 'yellow',
};

/**
 * Keyed by what is left of a name once its colour is removed; the value is the argument list for
 * S.characterScene, drawing first and mood second. "blueWave" leaves "Wave" and so calls
 * characterScene('wave', 'calm'). Keys match whole, so CurveSmile never falls back to Curve, and
 * RoundSmile uses the 'smile' drawing, not 'round'.
 */
const SHAPES = {
  Wave: ['wave', 'calm'],
  Sad: ['sad', 'sad'],
  Spikes: ['spikes', 'neutral'],
  Splash: ['splash', 'wow'],
  Curve: ['curve', 'smile'],
  Hill: ['hill', 'calm'],
  Sleep: ['sleep', 'sleep'],
  Gear: ['gear', 'neutral'],
  Shape: ['shape', 'smile'],
  Star: ['star', 'happy'],
  Edge: ['edge', 'neutral'],
  Square: ['square', 'smile'],
  Round: ['round', 'neutral'],
  CurveSmile: ['curve', 'happy'],
  RoundSmile: ['smile', 'happy'],
  Halvo: ['halvo', 'happy'],
  Mohawk: ['mohawk', 'smile'],
};
/**
 * The counterpart for names that open with the shape. Keys are matched as prefixes, so none may be
 * the beginning of another, or the earlier entry would win. Moods are set independently of SHAPES:
 * spikes are angry here and neutral there.
 */
const SHAPE_FIRST = {
  blobby: ['blobby', 'smile'],
  chairface: ['chair', 'calm'],
  cogwheel: ['gear', 'smile'],
  drop: ['drop', 'smile'],
  flathead: ['flathead', 'neutral'],
  lonely: ['lonely', 'sad'],
  mountain: ['mountain', 'calm'],
  shapey: ['shape', 'happy'],
  spikes: ['spikes', 'angry'],
  star: ['star', 'happy'],
  yawn: ['yawn', 'yawn'],
};
/**
 * Values are keys into S.OBJECT_SCENES, so two names can share one drawing, as Moon and MoonFixed
 * do. The keys also decide whether a Sleep or SelfCare ending counts as a suffix in subjectOf, so
 * adding an object here gives it both variants as well.
 */
const OBJECTS = {
  Waves: 'waves',
  Bear: 'bear',
  Eye: 'eye',
  Sun: 'sun',
  Coffee: 'coffee',
  Rainbow: 'rainbow',
  Tree: 'tree',
  Focus: 'focus',
  Kites: 'kites',
  Moon: 'moon',
  MoonFixed: 'moon',
  WaterDrop: 'waterDrop',
  Bell: 'bell',
  Chevron: 'chevron',
  Butterfly: 'butterfly',
};

// Topic scenes: a function of the context.
const night = (ctx) =>
  E.moon(154, 46, 13, token('yellow-200')) + E.star5(46, 40, 4, token('yellow-200')) + E.star5(118, 30, 3, WHITE);
/**
 * Overlay for the SelfCare variant, added after the finished scene and so painted on top of it.
 * The hearts follow the accent while the leaf keeps its fixed greens.
 */
const hearts = (ctx) =>
  E.heart(44, 58, 0.6, ctx.accent.base) +
  E.heart(158, 74, 0.45, ctx.accent.light) +
  E.leaf(150, 40, 0.8, 30, token('green-500'), token('green-800'));

/**
 * Reached only after a colour prefix, so the colour comes from the picture name and the scenes
 * take it from ctx.fam and ctx.accent. Each entry is a function because the context exists only
 * when a picture is drawn.
 */
const TOPICS = {
  Procrastination: (ctx) =>
    S.deskScene(ctx, {
      mood: 'tired',
      pose: 'slump',
      extra:
        E.clock(150, 46, 0.7, WHITE, ctx.fam.shade, INK, [11, 9]) +
        E.hourglass(48, 54, 0.55, ctx.fam.deep, ctx.accent.base, WHITE),
    }),
  // The mountain is clipped through a reference built from ctx.id, so that id has to match the one
  // the ground clip is defined under. In the person call, pose and mood follow the spread, which
  // lets them win over whatever cast supplies.
  BuildSelfConfidence: (ctx) =>
    ground(ctx) +
    g(E.mountain(100, 168, 1.45, ctx.fam.base, ctx.fam.deep, WHITE), { 'clip-path': `url(#${ctx.id}-ground)` }) +
    person({ x: 86, y: 68, s: 0.6, ...cast(ctx.random, 1, [ctx.accent.base])[0], pose: 'cheer', mood: 'happy' }) +
    E.flag(112, 70, 0.8, INK, ctx.accent.base) +
    E.sun(160, 40, 9, token('yellow-300')) +
    confetti(ctx.random, accents(ctx), 3, { top: 20, bottom: 60 }),
  // The trail is a dashed line with round caps. Each dash is 2 long and the caps add half the
  // stroke width of 8 at both ends, giving marks 10 long with 4 of the 12 gap left visible. A
  // wider stroke closes the gaps unless the dash pattern grows too.
  FindMeaning: (ctx) =>
    ground(ctx) +
    el('path', {
      d: 'M40 170C60 140 130 150 110 120S70 90 100 70',
      fill: 'none',
      stroke: ctx.fam.light,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      'stroke-dasharray': '2 12',
    }) +
    E.compass(100, 92, 1.4, ctx.fam.base, WHITE, ctx.accent.base) +
    E.star5(150, 44, 7, token('yellow-300')) +
    confetti(ctx.random, accents(ctx), 3),
  WorryLess: (ctx) =>
    S.meditateScene(
      ctx,
      E.cloud(48, 56, 0.8, WHITE, 0.9) + E.cloud(156, 48, 0.6, WHITE, 0.7) + E.sun(100, 44, 12, token('yellow-300')),
    ),
  // The pale disc comes before the person and serves as a halo behind; the heart comes after, so
  // it lies over the body instead of being hidden by it.
  ConnectWithYourself: (ctx) =>
    ground(ctx) +
    el('circle', { cx: 100, cy: 96, r: 52, fill: ctx.fam.light, opacity: 0.7 }) +
    shadow(100, 166, 28) +
    person({ x: 100, y: 164, s: 1.3, ...cast(ctx.random, 1, [ctx.fam.base])[0], pose: 'heart', mood: 'calm' }) +
    E.heart(100, 78, 0.9, ctx.accent.base) +
    confetti(ctx.random, accents(ctx), 4),
  // The shadow has to precede the stones, which then cover its upper part.
  ManageStress: (ctx) =>
    ground(ctx) +
    shadow(100, 160, 40) +
    E.stones(100, 158, 1.5, [ctx.fam.base, ctx.fam.shade, ctx.fam.light]) +
    E.leaf(150, 70, 1.1, -30, token('green-500'), token('green-800')) +
    E.leaf(52, 92, 0.9, 20, token('green-400'), token('green-800')) +
    E.sun(154, 40, 9, token('yellow-300')),
  Conflict: (ctx) =>
    S.talkScene(ctx, { moodA: 'angry', moodB: 'angry', bubbleA: 'question', bubbleB: 'dots', props: 'none' }) +
    E.lightning(100, 64, 1.3, token('yellow-400')),
  // The key must equal the picture name letter for letter, with the doubled With; under another
  // spelling, subjectOf would find no topic for such a picture and return null.
  DealWithWithConflict: (ctx) =>
    S.talkScene(ctx, {
      moodA: 'smile',
      moodB: 'smile',
      bubbleA: 'heart',
      bubbleB: 'lines',
      poses: ['reach', 'reach'],
    }) + E.puzzle(100, 68, 0.8, ctx.accent.base, 10),
  // Reads from left to right: the scribble around x 60, an arrow from 96 to 112, then an even wave
  // from 122 to 172. The person is added last and stands in front of all three.
  ManageFrustration: (ctx) =>
    ground(ctx) +
    E.scribble(60, 90, 1, ctx.accent.base) +
    el('path', { d: 'M96 90H112M106 84L112 90L106 96', ...stroke(INK, 3) }) +
    el('path', { d: 'M122 90C132 80 142 100 152 90S168 84 172 90', ...stroke(ctx.fam.base, 4) }) +
    person({ x: 100, y: 166, s: 0.7, ...cast(ctx.random, 1, [ctx.fam.base])[0], pose: 'stand', mood: 'calm' }),
};
/**
 * Loaded below the topics that use stroke, which works because those functions run only when a
 * picture is drawn. A scene evaluated while the module loads, above this line, would fail on the
 * uninitialised constant.
 */
const { stroke, character } = require('./scene/figures');

/**
 * Shared by the anger scene and the odd-numbered toxicEmployeeBehaviour pictures. Its colours are
 * fixed tokens, so the storm looks alike in any family. The bolts follow the cloud so that they
 * show in front of it.
 */
const STORM = (ctx) =>
  E.cloud(100, 44, 1.3, token('black-500')) +
  E.lightning(90, 70, 1, token('yellow-400')) +
  E.lightning(118, 66, 0.7, token('yellow-400'));

/** Named scenes, each with its colour family. */
const NAMED = {
  stress: [
    'red',
    (ctx) =>
      S.deskScene(ctx, {
        mood: 'sad',
        extra:
          E.lightning(48, 52, 1, ctx.accent.base) +
          E.lightning(154, 46, 0.8, ctx.accent.base) +
          E.checklist(154, 80, 0.5, WHITE, ctx.fam.shade, ctx.fam.light),
      }),
  ],
  burnout: [
    'orange',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'slump',
        mood: 'tired',
        s: 1.2,
        extra: E.battery(100, 44, 0.9, INK, 0.12, token('red-500')),
      }),
  ],
  angerAndFrustration: [
    'red',
    (ctx) =>
      ground(ctx) +
      STORM(ctx) +
      shadow(100, 166, 40) +
      character('spikes', 100, 164, 0.95, ctx.fam, 'angry', ctx.random, { id: ctx.id }),
  ],
  crisis: [
    'blue',
    (ctx) =>
      ground(ctx) +
      g(E.waves(140, [ctx.fam.light, ctx.fam.base], 6), { 'clip-path': `url(#${ctx.id}-ground)` }) +
      E.lifebuoy(100, 96, 1.5, WHITE, token('red-500')) +
      E.heart(152, 48, 0.6, token('red-400')),
  ],
  darkOrangeMohawk: ['darkorange', S.characterScene('mohawk', 'smile')],
  sayNo: [
    'purple',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'point',
        mood: 'neutral',
        x: 80,
        front:
          E.bubble(118, 36, 52, 36, WHITE) +
          el('path', { d: 'M136 46L152 62M152 46L136 62', ...stroke(token('red-500'), 4.4) }),
      }),
  ],
  yellowMoon: [
    'yellow',
    (ctx) =>
      ground(ctx, { cy: 100 }) +
      E.cloud(56, 130, 1.1, WHITE) +
      E.cloud(146, 142, 1.3, WHITE, 0.9) +
      E.moon(104, 86, 36, ctx.fam.base) +
      E.star5(50, 54, 5, WHITE) +
      E.star5(156, 62, 6, ctx.fam.light) +
      E.star5(160, 104, 3.5, WHITE),
  ],
  heartWithStarts: ['pink', S.OBJECT_SCENES.heartStars],
  cross: ['red', S.OBJECT_SCENES.cross],
  eyeContact: [
    'turquoise',
    (ctx) =>
      S.talkScene(ctx, { bubbleA: 'dots', bubbleB: 'dots', moodA: 'smile', moodB: 'smile' }) +
      E.eye(100, 66, 0.45, ctx.fam.base),
  ],
  conversation: ['violet', (ctx) => S.talkScene(ctx, { bubbleA: 'lines', bubbleB: 'dots' })],
  relationship: [
    'pink',
    (ctx) =>
      S.talkScene(ctx, {
        bubbleA: 'heart',
        bubbleB: 'heart',
        poses: ['reach', 'reach'],
        moodA: 'happy',
        moodB: 'happy',
      }),
  ],
  smallTalk: ['mint', (ctx) => S.talkScene(ctx, { props: 'cup' })],
  authenticityWithOthers: [
    'orange',
    (ctx) => S.groupScene(ctx, 3, { poses: ['wave', 'heart', 'wave'], extra: E.heart(100, 44, 0.9, ctx.accent.base) }),
  ],
  authenticityWithYourself: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      mirror(ctx, 130) +
      person({ x: 70, y: 164, s: 1.1, ...cast(ctx.random, 1, [ctx.fam.base])[0], pose: 'heart', mood: 'happy' }) +
      E.sun(48, 46, 9, token('yellow-300')),
  ],
};

/**
 * Only x can be moved; the heights are fixed. The glass is 5 smaller than the frame in both radii,
 * which leaves an even rim, and the stand starts at y 140, exactly where the frame ends (96 + 44).
 * The streaks and heart come after the glass or it would cover them. As a function declaration it
 * is hoisted, so scenes above can use it.
 */
function mirror(ctx, x) {
  return (
    el('ellipse', { cx: x, cy: 96, rx: 30, ry: 44, fill: ctx.fam.shade }) +
    el('ellipse', { cx: x, cy: 96, rx: 25, ry: 39, fill: token('blue-50') }) +
    el('path', { d: `M${x - 12} 72l10 -10M${x - 14} 86l18 -18`, ...stroke(WHITE, 3) }) +
    el('rect', { x: x - 4, y: 140, width: 8, height: 22, fill: ctx.fam.shade }) +
    el('rect', { x: x - 16, y: 160, width: 32, height: 6, rx: 3, fill: ctx.fam.shade }) +
    E.heart(x, 100, 0.5, ctx.accent.base)
  );
}

/**
 * Draws a stepped line over four horizontal bands; n changes nothing but the position of the
 * marker on that line.
 */
function sleepPhasesChart(ctx, n) {
  // One colour per band, lightest at the top and deepest at the bottom, indexed by the same number
  // as the levels below.
  const colours = [ctx.fam.light, ctx.fam.base, ctx.fam.shade, ctx.fam.deep];
  // Each value is a band number, so it must stay between 0 and 3. The nine entries are tied to the
  // % 9 used for the marker and to the step of 17, which puts the last point at x 166, inside
  // bands that end at 176.
  const levels = [1, 2, 3, 2, 1, 2, 3, 1, 0];
  // The line starts in the top band, while the first level is 1 at the same x, so it opens with a
  // vertical drop from y 60 to y 82.
  let d = 'M30 60';
  levels.forEach((level, i) => {
    // The 22 matches the spacing of the bands, so points land on their centre lines. For i = 2 and
    // level 3 this adds "L64 126", and the fourth band runs from 116 to 136.
    d += `L${30 + i * 17} ${60 + level * 22}`;
  });
  // Moves three points along per number and wraps after nine: n = 1 gives index 3 and x 81, n = 2
  // gives index 6 and x 132, n = 3 returns to x 30. So there are three positions, repeating from n
  // = 4. The circle below must use the same index for its height, or the marker leaves the line.
  const marker = 30 + ((n * 3) % 9) * 17;
  return (
    ground(ctx) +
    [0, 1, 2, 3]
      .map((i) => el('rect', { x: 24, y: 50 + i * 22, width: 152, height: 20, rx: 4, fill: colours[i], opacity: 0.35 }))
      .join('') +
    el('path', { d, ...stroke(ctx.fam.deep, 4) }) +
    el('circle', { cx: marker, cy: 60 + levels[(n * 3) % 9] * 22, r: 6, fill: ctx.accent.base }) +
    E.moon(160, 34, 10, token('yellow-300')) +
    E.zees(34, 30, 0.8, ctx.fam.deep) +
    E.bed(100, 170, 0.5, ctx.fam.shade, ctx.fam.base, WHITE)
  );
}

/**
 * Picked from by two series with different offsets: tipsForBetterSleep uses (n - 1) % 4 and
 * articleTipsForBetterSleep uses n % 4, so article 1 shows the scene of tip 2. Adding or removing
 * a scene means changing both divisors.
 */
const TIPS = [
  (ctx) => S.bedScene(ctx),
  (ctx) =>
    ground(ctx) +
    night(ctx) +
    E.cup(70, 130, 1.4, ctx.fam.base, ctx.fam.light, WHITE) +
    E.book(136, 150, 1.3, ctx.accent.base, WHITE, -6) +
    E.book(136, 136, 1.1, ctx.fam.shade, WHITE, 4),
  (ctx) =>
    ground(ctx) +
    night(ctx) +
    E.phone(100, 108, 1, INK, token('black-700')) +
    el('circle', { cx: 100, cy: 108, r: 22, fill: 'none', stroke: token('red-500'), 'stroke-width': 5 }) +
    el('path', { d: 'M85 93L115 123', ...stroke(token('red-500'), 5) }),
  (ctx) =>
    ground(ctx) +
    E.clock(100, 100, 1.4, WHITE, ctx.fam.base, INK, [10, 0]) +
    E.moon(150, 46, 12, token('yellow-300')) +
    E.zees(48, 60, 1, ctx.fam.deep),
];

/**
 * Returns a [family, scene] pair, or null for an unknown stem. The scene closes over n, and the
 * remainders let numbers past the end of a list start again at its beginning. Cases that index
 * with n - 1 need n of at least 1, because in JavaScript -1 % 5 is -1 and would pick nothing.
 */
function seriesScene(stem, n) {
  switch (stem) {
    // Used for numbered names only; plain "smallTalk" is found in NAMED first. Number 1 gets a cup
    // with 'lines' and 'dots', while number 4 wraps to index 0 and gets a plant with 'dots' and
    // 'lines'.
    case 'smallTalk':
      return [
        'mint',
        (ctx) =>
          S.talkScene(ctx, {
            props: n % 2 ? 'cup' : 'plant',
            bubbleA: ['dots', 'lines', 'question', 'heart'][n % 4],
            bubbleB: ['lines', 'dots', 'dots', 'lines'][n % 4],
          }),
      ];
    // The poses repeat every five numbers, but the neutral face is tied to exactly 4. Number 9
    // therefore has the poses of 4, 'stand' and 'point', with both faces happy.
    case 'relationship':
      return [
        'pink',
        (ctx) =>
          S.talkScene(ctx, {
            bubbleA: 'heart',
            bubbleB: n % 2 ? 'lines' : 'heart',
            poses: [
              ['reach', 'reach'],
              ['wave', 'stand'],
              ['heart', 'heart'],
              ['stand', 'point'],
              ['cheer', 'cheer'],
            ][(n - 1) % 5],
            moodA: 'happy',
            moodB: n === 4 ? 'neutral' : 'happy',
          }),
      ];
    // Even numbers add a red cross between the speakers. The parentheses around the choice are
    // needed: + binds tighter than ?:, so without them the whole scene would become part of the
    // condition.
    case 'politely':
      return [
        'purple',
        (ctx) =>
          S.talkScene(ctx, {
            bubbleA: n % 2 ? 'question' : 'dots',
            bubbleB: 'lines',
            poses: ['point', n % 2 ? 'stand' : 'heart'],
            moodA: 'smile',
            moodB: n === 3 ? 'neutral' : 'smile',
          }) + (n % 2 ? '' : el('path', { d: 'M92 60L108 76M108 60L92 76', ...stroke(token('red-400'), 4) })),
      ];
    // Bubbles cycle by three and poses by four, so a combination returns only after twelve
    // numbers. Number 1 has 'lines' and 'dots' with the first figure waving.
    case 'eyeContent':
      return [
        'turquoise',
        (ctx) =>
          S.talkScene(ctx, {
            bubbleA: ['dots', 'lines', 'question'][n % 3],
            bubbleB: ['lines', 'dots', 'heart'][n % 3],
            poses: [
              ['stand', 'wave'],
              ['wave', 'stand'],
              ['point', 'stand'],
              ['stand', 'stand'],
            ][n % 4],
          }) + E.eye(100, 62, 0.4, ctx.fam.base),
      ];
    // The cycles of three, six and two all fit into six, so number 7 repeats number 1: 'lines' and
    // 'dots', both figures waving, and a cup.
    case 'startConversation':
      return [
        'azure',
        (ctx) =>
          S.talkScene(ctx, {
            bubbleA: ['dots', 'lines', 'question'][n % 3],
            bubbleB: ['heart', 'dots', 'lines'][n % 3],
            poses: [
              ['wave', 'wave'],
              ['wave', 'stand'],
              ['stand', 'wave'],
              ['point', 'stand'],
              ['reach', 'reach'],
              ['cheer', 'wave'],
            ][(n - 1) % 6],
            props: n % 2 ? 'cup' : 'plant',
          }),
      ];
    // The four emblems are all built on every call and one is kept. None of them is given
    // ctx.random, so building the unused ones takes nothing from it; an emblem that needs
    // randomness would change that.
    case 'valuesInRelationship':
      return [
        'violet',
        (ctx) =>
          S.talkScene(ctx, { bubbleA: 'heart', bubbleB: 'lines', poses: ['reach', 'reach'] }) +
          [
            E.compass(100, 64, 0.5, ctx.fam.base, WHITE, ctx.accent.base),
            E.star5(100, 64, 12, token('yellow-300')),
            E.heart(100, 66, 0.9, ctx.accent.base),
            E.puzzle(100, 64, 0.8, ctx.fam.base),
          ][(n - 1) % 4],
      ];
    // Also called with 0 for the name without a number, so the lists are indexed by n itself and
    // not n - 1. For 0 that gives the 'sad' mood, the middle figure pointing, and the crossed-out
    // bubble of the even numbers.
    case 'toxicEmployeeBehaviour':
      return [
        'red',
        (ctx) =>
          S.groupScene(ctx, 3, {
            mood: ['sad', 'angry', 'neutral', 'sad'][n % 4],
            poses: [
              ['stand', 'point', 'stand'],
              ['slump', 'stand', 'point'],
              ['point', 'slump', 'stand'],
            ][n % 3],
            extra:
              n % 2
                ? STORM(ctx)
                : E.bubble(76, 28, 48, 30, WHITE) +
                  el('path', { d: 'M92 36L108 50M108 36L92 50', ...stroke(token('red-500'), 4) }),
          }),
      ];
    // The shield stays the same throughout; only the poses vary, in a cycle of three. Number 2
    // gives 'wave', 'cheer', 'wave'.
    case 'psychologicalSafety':
      return [
        'turquoise',
        (ctx) =>
          S.groupScene(ctx, 3, {
            extra: E.shield(100, 48, 0.8, ctx.accent.base, ctx.accent.shade),
            poses: [
              ['stand', 'wave', 'stand'],
              ['wave', 'cheer', 'wave'],
              ['heart', 'stand', 'heart'],
            ][(n - 1) % 3],
          }),
      ];
    // The emblems are drawn around the point 0,0, like the other pictures handed to S.thinkScene,
    // so a new one must not use whole-picture coordinates. The emblem wraps every three numbers,
    // but mood and pose test n exactly: number 5 shows the scribble of 2 with a 'sad' face instead
    // of a 'tired' one.
    case 'signsOfDistress':
      return [
        'violet',
        (ctx) =>
          S.thinkScene(
            ctx,
            [
              E.cloud(0, 4, 1.2, token('black-400')) +
                E.drop(-8, 30, 0.25, token('blue-400'), WHITE) +
                E.drop(8, 34, 0.25, token('blue-400'), WHITE),
              E.scribble(0, 0, 1, INK),
              el('path', { d: 'M-8 -8A9 9 0 1 1 2 2V8', ...stroke(INK, 5) }) + dot(2, 20, 3, INK),
            ][(n - 1) % 3],
            { mood: n === 2 ? 'tired' : 'sad', pose: n === 3 ? 'slump' : 'think' },
          ),
      ];
    // All three lists share one index and must keep six entries each. Number 3 gives 'heart' and
    // 'lines', both figures reaching, and a plant; the props alternate the other way round from
    // smallTalk.
    case 'skillfullConversation':
      return [
        'blue',
        (ctx) =>
          S.talkScene(ctx, {
            bubbleA: ['lines', 'question', 'heart', 'dots', 'lines', 'question'][(n - 1) % 6],
            bubbleB: ['dots', 'lines', 'lines', 'heart', 'question', 'dots'][(n - 1) % 6],
            poses: [
              ['stand', 'wave'],
              ['point', 'stand'],
              ['reach', 'reach'],
              ['stand', 'think'],
              ['heart', 'stand'],
              ['wave', 'wave'],
            ][(n - 1) % 6],
            props: n % 2 ? 'plant' : 'cup',
          }),
      ];
    // Takes names such as "taskCrafting2". Names with Article or ImageBanner before the digit are
    // caught earlier in subjectOf and drawn from CRAFTING instead.
    case 'taskCrafting':
      return [
        'orange',
        (ctx) =>
          ground(ctx) +
          E.checklist(100, 96, 1.6, WHITE, ctx.fam.shade, ctx.fam.light, 3, n) +
          person({
            x: 152,
            y: 166,
            s: 0.8,
            ...cast(ctx.random, 1, [ctx.accent.base])[0],
            pose: 'point',
            mood: 'happy',
            flip: true,
          }),
      ];
    // The sleeper is awake for any number. Just 2 and 3 add something, a clock or a dark cloud;
    // others pass an empty extra.
    case 'commonSleepDisorder':
      return [
        'violet',
        (ctx) =>
          S.bedScene(ctx, {
            awake: true,
            extra:
              n === 2
                ? E.clock(56, 82, 0.5, WHITE, ctx.fam.base, INK, [3, 0])
                : n === 3
                  ? E.cloud(52, 80, 0.6, token('black-300'))
                  : '',
          }),
      ];
    // Number 2 is the plain bed scene. The rest show the large clock, with one hand setting for 1
    // and another for any other number.
    case 'howMuchSleep':
      return [
        'azure',
        (ctx) =>
          n === 2
            ? S.bedScene(ctx)
            : ground(ctx) +
              E.clock(100, 100, 1.4, WHITE, ctx.fam.base, INK, n === 1 ? [8, 0] : [6, 6]) +
              E.moon(152, 46, 12, token('yellow-300')) +
              E.zees(44, 54, 1, ctx.fam.deep),
      ];
    case 'sleepPhases':
      return ['violet', (ctx) => sleepPhasesChart(ctx, n)];
    case 'tipsForBetterSleep':
      return ['blue', TIPS[(n - 1) % 4]];
    case 'articleCommonSleepDisorder':
      return ['violet', (ctx) => S.bedScene(ctx, { awake: n === 1 })];
    case 'articleHowMuchSleep':
      return [
        'azure',
        (ctx) =>
          n === 1
            ? ground(ctx) + E.clock(100, 100, 1.4, WHITE, ctx.fam.base, INK, [8, 0]) + night(ctx)
            : S.bedScene(ctx),
      ];
    // Number 1 borrows the chart with a fixed 2, so its marker stands where it does in
    // sleepPhases2, at 132,126. Other numbers show the bed with a speech bubble.
    case 'articleSleepPhrases':
      return [
        'violet',
        (ctx) =>
          n === 1
            ? sleepPhasesChart(ctx, 2)
            : S.bedScene(ctx, { extra: E.bubble(30, 90, 40, 24, WHITE, { dots: INK }) }),
      ];
    case 'articleTipsForBetterSleep':
      return ['blue', TIPS[n % 4]];
    // Null is not yet a failure: subjectOf goes on to try the name as a colour and shape.
    default:
      return null;
  }
}

/**
 * These scenes take n as a second argument, unlike the other tables, so callers must bind it
 * before handing the scene on. The first three choose between two pictures by odd or even; task
 * passes n to the checklist capped at 3, since banner numbers can go beyond it.
 */
const CRAFTING = {
  cognitive: [
    'violet',
    (ctx, n) =>
      S.thinkScene(ctx, n % 2 ? E.brain(0, 0, 1.3, ctx.accent.light, ctx.accent.shade) : bulb(ctx), { mood: 'happy' }),
  ],
  job: [
    'orange',
    (ctx, n) =>
      n % 2
        ? S.deskScene(ctx, { extra: E.plant(40, 160, 0.9, token('green-600'), ctx.fam.light) })
        : ground(ctx) +
          E.toolbox(100, 120, 1.5, ctx.fam.base, ctx.fam.shade, token('black-500')) +
          E.wrench(150, 66, 0.9, token('black-400')) +
          confetti(ctx.random, accents(ctx), 3),
  ],
  relational: [
    'pink',
    (ctx, n) =>
      S.groupScene(ctx, n % 2 ? 3 : 4, {
        extra: E.heart(100, 40, 0.7, ctx.accent.base),
        poses: ['wave', 'stand', 'heart', 'stand'],
      }),
  ],
  task: [
    'mint',
    (ctx, n) =>
      ground(ctx) +
      E.checklist(84, 98, 1.6, WHITE, ctx.fam.shade, ctx.fam.light, 3, Math.min(3, n)) +
      E.calendar(148, 130, 0.8, WHITE, ctx.fam.base, ctx.accent.base) +
      confetti(ctx.random, accents(ctx), 3),
  ],
};

/**
 * Drawn around 0,0 because S.thinkScene receives it as its emblem. The colours are fixed tokens,
 * so the bulb does not change with the family.
 */
function bulb(ctx) {
  return (
    el('path', { d: 'M0 -34A24 24 0 0 1 14 10V18H-14V10A24 24 0 0 1 0 -34Z', fill: token('yellow-300') }) +
    el('rect', { x: -12, y: 20, width: 24, height: 6, rx: 3, fill: token('black-400') }) +
    el('rect', { x: -9, y: 28, width: 18, height: 5, rx: 2.5, fill: token('black-500') }) +
    el('path', { d: 'M-6 4L0 -6L6 4', ...stroke(token('yellow-700'), 2.4) })
  );
}

/**
 * Searched by exact name after NAMED, so a name present in both takes the NAMED scene.
 * evaluatingAuthenticity reads NAMED while the module loads, which requires that table to be
 * defined above. The plain crafting names fix n themselves: 1 selects the brain and the group of
 * three, 0 selects the toolbox.
 */
const COURSE = {
  mentalHealthIntro: [
    'violet',
    (ctx) =>
      ground(ctx) +
      E.brain(100, 92, 1.7, ctx.fam.light, ctx.fam.shade) +
      E.heart(100, 96, 0.7, ctx.accent.base) +
      confetti(ctx.random, accents(ctx), 5),
  ],
  mentalHealthChallenges: [
    'azure',
    (ctx) =>
      S.thinkScene(ctx, E.cloud(0, 6, 1.3, token('black-400')) + E.lightning(0, 24, 0.7, token('yellow-400')), {
        mood: 'sad',
      }),
  ],
  stressIntro: [
    'red',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'think',
        mood: 'sad',
        extra: E.lightning(56, 56, 1.1, ctx.fam.base) + E.lightning(146, 50, 0.9, ctx.fam.base),
      }),
  ],
  stressMastery: [
    'green',
    (ctx) =>
      S.meditateScene(ctx, E.lightning(46, 60, 0.7, token('black-300')) + E.sun(150, 50, 12, token('yellow-300'))),
  ],
  burnoutIntro: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.battery(100, 100, 1.6, INK, 0.15, token('red-500')) +
      E.lightning(100, 100, 0.6, WHITE) +
      confetti(ctx.random, [token('black-300')], 3),
  ],
  burnoutSigns: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.checklist(76, 100, 1.5, WHITE, token('red-500'), ctx.fam.light, 3, 3) +
      E.battery(148, 140, 0.6, INK, 0.2, token('red-500')) +
      el('path', {
        d: 'M150 40L170 74H130Z',
        fill: token('yellow-300'),
        'stroke-linejoin': 'round',
        stroke: token('yellow-300'),
        'stroke-width': 6,
      }) +
      el('path', { d: 'M150 50V62', ...stroke(INK, 3.4) }) +
      dot(150, 68, 2, INK),
  ],
  burnoutFelix: [
    'orange',
    (ctx) =>
      S.deskScene(ctx, {
        mood: 'tired',
        pose: 'slump',
        extra:
          E.battery(150, 44, 0.5, INK, 0.15, token('red-500')) +
          E.clock(50, 48, 0.5, WHITE, ctx.fam.shade, INK, [9, 10]),
      }),
  ],
  wellbeingNeeds: [
    'green',
    (ctx) =>
      ground(ctx) +
      E.plant(100, 150, 2.2, ctx.fam.base, ctx.accent.base) +
      E.drop(46, 70, 0.5, token('blue-300'), WHITE) +
      E.sun(154, 50, 12, token('yellow-300')) +
      E.heart(60, 120, 0.4, ctx.accent.base),
  ],
  wellbeingWorkload: [
    'azure',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'hold',
        mood: 'neutral',
        x: 76,
        front:
          E.book(76, 100, 0.9, ctx.accent.base, WHITE) +
          E.book(78, 90, 0.85, ctx.fam.shade, WHITE, 4) +
          E.book(75, 80, 0.8, token('yellow-300'), WHITE, -4),
        extra: E.checklist(148, 92, 0.9, WHITE, ctx.fam.shade, ctx.fam.light),
      }),
  ],
  wellbeingSuccess: [
    'yellow',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'cheer',
        mood: 'happy',
        extra:
          E.star5(100, 36, 14, ctx.fam.base) +
          confetti(ctx.random, [ctx.accent.base, token('pink-300'), token('blue-300')], 7, {
            top: 30,
            bottom: 130,
            avoid: 40,
          }),
      }),
  ],
  resilienceIntro: [
    'green',
    (ctx) =>
      ground(ctx) +
      E.cloud(56, 50, 0.8, token('black-300')) +
      el('path', { d: 'M30 80H70M40 96H80M26 112H60', ...stroke(WHITE, 3) }) +
      E.tree(120, 166, 1.5, ctx.fam.base, token('brown-700'), ctx.fam.light) +
      floorBand(ctx, 162),
  ],
  resilienceUses: [
    'blue',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'hold',
        mood: 'smile',
        extra: [60, 80, 120, 140, 100].map((x, i) => E.drop(x, 40 + (i % 2) * 14, 0.2, ctx.fam.light, WHITE)).join(''),
        front:
          el('path', { d: 'M52 62A48 30 0 0 1 148 62Z', fill: ctx.accent.base }) +
          el('path', { d: 'M100 62V118', ...stroke(INK, 3) }),
      }),
  ],
  resilienceBuilding: [
    'orange',
    (ctx) =>
      ground(ctx) +
      [0, 1, 2]
        .map((i) =>
          el('rect', {
            x: 40 + i * 30,
            y: 150 - i * 28,
            width: 46,
            height: 26,
            rx: 4,
            fill: [ctx.fam.light, ctx.fam.base, ctx.fam.shade][i],
          }),
        )
        .join('') +
      person({ x: 124, y: 94, s: 0.75, ...cast(ctx.random, 1, [ctx.accent.base])[0], pose: 'cheer', mood: 'happy' }) +
      E.flag(150, 94, 0.8, INK, ctx.accent.base),
  ],
  makingFriends: [
    'yellow',
    (ctx) =>
      S.talkScene(ctx, { poses: ['wave', 'wave'], bubbleA: 'heart', bubbleB: 'dots', moodA: 'happy', moodB: 'happy' }),
  ],
  respondingEmpathy: [
    'pink',
    (ctx) =>
      S.talkScene(ctx, { moodA: 'sad', moodB: 'calm', bubbleA: 'dots', bubbleB: 'heart', poses: ['slump', 'reach'] }),
  ],
  evaluatingAuthenticity: ['yellow', NAMED.authenticityWithYourself[1]],
  supportCloseOne: [
    'mint',
    (ctx) =>
      S.talkScene(ctx, {
        moodA: 'sad',
        moodB: 'calm',
        bubbleA: 'dots',
        bubbleB: 'heart',
        poses: ['stand', 'reach'],
        props: 'cup',
      }) + E.heart(100, 80, 0.5, ctx.accent.base),
  ],
  cognitiveCrafting: ['violet', (ctx) => CRAFTING.cognitive[1](ctx, 1)],
  jobCrafting: ['orange', (ctx) => CRAFTING.job[1](ctx, 0)],
  relationalCrafting: ['pink', (ctx) => CRAFTING.relational[1](ctx, 1)],
  hips: ['mint', (ctx) => S.bodyAreaScene(ctx, 'hips')],
  neck: ['mint', (ctx) => S.bodyAreaScene(ctx, 'neck')],
  shoulders: ['mint', (ctx) => S.bodyAreaScene(ctx, 'shoulders')],
  lowerBack: ['mint', (ctx) => S.bodyAreaScene(ctx, 'lowerBack')],
  spine: ['mint', (ctx) => S.bodyAreaScene(ctx, 'spine')],
  middayFatigue: [
    'yellow',
    (ctx) => S.deskScene(ctx, { mood: 'tired', pose: 'slump', extra: E.sun(100, 34, 12, token('yellow-400')) }),
  ],
  lowEnergy: [
    'orange',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'slump',
        mood: 'tired',
        extra: E.battery(146, 46, 0.6, INK, 0.15, token('red-500')) + E.zees(46, 60, 0.9, ctx.fam.deep),
      }),
  ],
  moodEnhancer: [
    'pink',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: 'cheer',
        mood: 'happy',
        extra:
          E.sun(100, 40, 14, token('yellow-300')) +
          note(48, 70, ctx.accent.base) +
          note(154, 80, ctx.fam.shade) +
          confetti(ctx.random, accents(ctx), 4),
      }),
  ],
  endOfDayFatigue: [
    'orange',
    (ctx) =>
      ground(ctx) +
      E.sun(100, 118, 26, token('orange-300'), token('orange-100')) +
      g(E.hills([ctx.fam.light, ctx.fam.shade], { base: 140 }), { 'clip-path': `url(#${ctx.id}-ground)` }) +
      person({ x: 100, y: 166, s: 0.95, ...cast(ctx.random, 1, [ctx.accent.base])[0], pose: 'slump', mood: 'tired' }),
  ],
  detox: [
    'green',
    (ctx) =>
      ground(ctx) +
      E.phone(70, 104, 0.9, INK, token('black-700')) +
      el('path', { d: 'M58 92L82 116M82 92L58 116', ...stroke(token('red-400'), 5) }) +
      E.plant(140, 160, 1.5, ctx.fam.base, ctx.accent.base) +
      E.sun(150, 44, 10, token('yellow-300')),
  ],
};

/**
 * x and y mark the foot of the left stem, and each head is centred 4 to the left of its stem.
 * note(48, 70) puts the heads at 44,70 and 58,66, the right one raised by 4 to follow the slanted
 * beam. The fill colour also serves as the stroke.
 */
function note(x, y, fill) {
  return (
    el('path', { d: `M${x} ${y}V${y - 22}L${x + 14} ${y - 26}V${y - 4}`, ...stroke(fill, 3) }) +
    el('circle', { cx: x - 4, cy: y, r: 5, fill }) +
    el('circle', { cx: x + 10, cy: y - 4, r: 5, fill })
  );
}

/** The three assessment families drawn by band: grey and rainy, clearing, bright. */
function assessmentScene(kind, band) {
  // Turns the band into an index from 0 to 2 for the lists below; it is not a face mood. The band
  // must be one of these three keys, which the pattern in subjectOf ensures. Tests such as mood ?
  // WHITE : grey rely on the lowest band being 0.
  const mood = { NeedsCare: 0, RoomForGrowth: 1, HighlyAuthentic: 2 }[band];
  // Applies to the rainbow and the sun; the radar picks from its own list of families.
  const fam = ['beige', 'azure', 'yellow'][mood];
  // The number of colours grows with the band: 3, 4 or 5 arcs. The opacity is written into the
  // rainbow's own markup before anything is joined to it, so clouds and drops keep theirs; this
  // depends on the arcs being path elements. The drops, for the lowest band, fall at x 120, 140
  // and 160, below the right-hand cloud.
  if (kind === 'rainbow')
    return [
      fam,
      (ctx) =>
        ground(ctx) +
        E.rainbow(
          100,
          140,
          72,
          12,
          [token('red-300'), token('orange-300'), token('yellow-200'), token('green-300'), token('blue-200')].slice(
            0,
            3 + mood,
          ),
        ).replace(/<path/g, `<path opacity="${[0.45, 0.85, 1][mood]}"`) +
        E.cloud(46, 136, 1.1, mood ? WHITE : token('black-300')) +
        E.cloud(154, 136, 1.1, mood ? WHITE : token('black-300')) +
        (mood === 0 ? [60, 80, 100].map((x) => E.drop(x + 60, 160, 0.2, token('blue-400'), WHITE)).join('') : '') +
        (mood === 2 ? confetti(ctx.random, [token('yellow-400'), token('pink-300')], 5, { top: 22, bottom: 60 }) : ''),
    ];
  // The sun grows from radius 18 to 24 to 30. In the lowest band it moves left to x 80 and a large
  // grey cloud is painted over part of it; the middle band has a smaller white cloud and green
  // hills in front; the top band drops the cloud and gains a face.
  if (kind === 'sun')
    return [
      fam,
      (ctx) =>
        ground(ctx) +
        E.sun(
          mood === 0 ? 80 : 100,
          [80, 96, 92][mood],
          [18, 24, 30][mood],
          token(['yellow-100', 'yellow-300', 'yellow-400'][mood]),
          token('yellow-200'),
        ) +
        (mood === 2 ? face(100, 90, 1.3, 'happy') : '') +
        (mood < 2
          ? E.cloud(mood ? 140 : 112, mood ? 128 : 104, mood ? 1 : 1.7, mood ? WHITE : token('black-300'))
          : '') +
        (mood === 0
          ? E.drop(100, 150, 0.3, token('blue-400'), WHITE) + E.drop(124, 154, 0.3, token('blue-400'), WHITE)
          : '') +
        (mood === 1
          ? g(E.hills([token('green-200'), token('green-400')]), { 'clip-path': `url(#${ctx.id}-ground)` })
          : ''),
    ];
  // What remains is the radar, since the pattern in subjectOf admits just three kinds. A fourth
  // kind would need its own branch above, or it would be drawn as this one.
  return [
    ['beige', 'violet', 'purple'][mood],
    (ctx) => {
      // The middle ring matters for the layout: its radius of 44 is the distance from the centre
      // to the topmost head position at 100,56.
      const rings = [22, 44, 66]
        .map((r) => el('circle', { cx: 100, cy: 100, r, fill: 'none', stroke: ctx.fam.light, 'stroke-width': 3 }))
        .join('');
      // Positions run clockwise from the top, and the band keeps the first 1, 3 or 5 of them. The
      // middle band thus fills the top and the right side and leaves the left empty.
      const spots = [
        [100, 56],
        [142, 86],
        [126, 142],
        [74, 142],
        [58, 86],
      ].slice(0, [1, 3, 5][mood]);
      // The lowest band has no lines, which leaves its single head unconnected.
      const links =
        mood === 0
          ? ''
          : spots
              .map(([x, y]) => el('line', { x1: 100, y1: 100, x2: x, y2: y, ...stroke(ctx.fam.shade, 2.4) }))
              .join('');
      // cast is asked for five people at each head and the one at the head's own index is used, so
      // a head keeps its place in the colour list whatever the band. A sixth position would need a
      // longer cast. The shift of 14 lowers the bust relative to its spot.
      const heads = spots
        .map(([x, y], i) =>
          bust(x, y + 14, 0.45, {
            ...cast(ctx.random, 5, [
              ctx.accent.base,
              ctx.fam.base,
              token('green-400'),
              token('orange-300'),
              token('blue-300'),
            ])[i],
            mood: mood ? 'smile' : 'neutral',
          }),
        )
        .join('');
      // The lines run to the head positions themselves, so the heads must follow them to cover
      // their ends. The centre mark comes last and hides the point where the lines meet.
      return (
        ground(ctx) +
        rings +
        links +
        heads +
        (mood === 2 ? E.heart(100, 100, 0.7, token('red-400')) : dot(100, 100, 6, ctx.fam.deep))
      );
    },
  ];
}

/**
 * Needed by the sun scene above, which reads it when drawn and not when defined, so loading it
 * this late is enough.
 */
const { face } = require('./scene/figures');

/** The scene, family and accent of one picture name. */
function subjectOf(rawName) {
  // Prefix and suffix are cut from this copy because the table lookups below need an exact name.
  let name = rawName;
  // A lower-case letter must follow, so "AIblueWave" becomes "blueWave", while a name in which a
  // capital follows AI is left whole.
  const ai = /^AI[a-z]/.test(name);
  if (ai) name = name.slice(2);
  // Only recorded and returned here; this function does not darken the scene itself.
  const inv = name.endsWith('Inv');
  if (inv) name = name.slice(0, -3);
  // The first lookup that succeeds wins, from the most specific names to the composed ones.
  // Changing the order can change the picture for a name that fits several forms.
  let found = null;
  const assess = /^(rainbow|sun|radar)(NeedsCare|RoomForGrowth|HighlyAuthentic)$/.exec(name);
  if (assess) found = assessmentScene(assess[1], assess[2]);
  if (!found && NAMED[name]) found = NAMED[name];
  if (!found && COURSE[name]) found = COURSE[name];
  if (!found) {
    // Splits trailing digits from a stem made of letters alone: "smallTalk3" gives "smallTalk" and
    // 3. A name with digits elsewhere does not match and moves on.
    const series = /^([a-zA-Z]+?)(\d+)$/.exec(name);
    if (series) {
      // Tested against the whole name, since the stem found above still contains Article or
      // ImageBanner. It accepts a single digit.
      const crafting = /^(cognitive|job|relational|task)Crafting(?:Article|ImageBanner)(\d)$/.exec(name);
      if (crafting) {
        const [fam, scene] = CRAFTING[crafting[1]];
        // Banners are numbered after the two articles: Article1 is 1, ImageBanner1 is 3 and
        // ImageBanner2 is 4. Adding 2 keeps odd and even, so the first banner shares its picture
        // choice with the first article.
        const n = Number(crafting[2]) + (name.includes('Banner') ? 2 : 0);
        // Binds n so that the result takes only the context, like the scenes from the other
        // tables.
        found = [fam, (ctx) => scene(ctx, n)];
      } else found = seriesScene(series[1], Number(series[2]));
    }
  }
  // The bare name has no digit for the series pattern to match, so it is sent in with 0.
  if (!found && name === 'toxicEmployeeBehaviour') found = seriesScene('toxicEmployeeBehaviour', 0);
  if (!found) {
    // A colour first, then a shape, an object or a topic; or a shape first and a colour after it.
    const colour = FAMILY_NAMES.find((c) => name.startsWith(c) && /[A-Z]/.test(name[c.length] ?? ''));
    // Once a colour has matched, the shape-first form is not tried; if the rest is unknown, the
    // result is null.
    if (colour) {
      let rest = name.slice(colour.length);
      // The ending is removed only when an object remains in front of it: "blueMoonSleep" becomes
      // "Moon", but "blueSleep" keeps "Sleep", which is a shape of its own. The variant stays set
      // in both cases, so the second also receives the night overlay.
      const variant = /(Sleep|SelfCare)$/.exec(rest);
      if (variant && OBJECTS[rest.slice(0, -variant[1].length)]) rest = rest.slice(0, -variant[1].length);
      let scene = null;
      // Shapes come before objects and topics, so a key present in two tables resolves to the
      // earlier one. characterScene is called right away and returns the function that draws
      // later.
      if (SHAPES[rest]) scene = S.characterScene(...SHAPES[rest]);
      else if (OBJECTS[rest]) scene = S.OBJECT_SCENES[OBJECTS[rest]];
      else if (TOPICS[rest]) scene = TOPICS[rest];
      if (scene && variant) {
        // The wrapper has to call the scene through a separate constant. Since scene is reassigned
        // on the next line, a closure over it would call itself without end. The Sleep form passes
        // a copied context, so setting inv does not alter the caller's object.
        const base = scene;
        scene =
          variant[1] === 'Sleep' ? (ctx) => base({ ...ctx, inv: true }) + night(ctx) : (ctx) => base(ctx) + hearts(ctx);
      }
      if (scene) found = [colour, scene];
    } else {
      // Both halves must be known: "cogwheelSalmon" matches because "salmon" is a family. The
      // remainder is lower-cased, so only families with an all-lower-case key can be reached this
      // way.
      const shape = Object.keys(SHAPE_FIRST).find(
        (s) => name.startsWith(s) && FAMILIES[name.slice(s.length).toLowerCase()],
      );
      if (shape) found = [name.slice(shape.length).toLowerCase(), S.characterScene(...SHAPE_FIRST[shape])];
    }
  }
  // Callers must be ready for null, which means that no table or name pattern recognised the
  // picture.
  if (!found) return null;
  const [fam, scene] = found;
  // fam and accent are family names, not colours, and scene is still an undrawn function that
  // expects a context.
  return { fam, accent: ACCENT_OF[fam] ?? 'yellow', scene, ai, inv };
}

// Both names share one entry. Without it "stress1" would be read as a series, and seriesScene has
// no such stem.
NAMED.stress1 = NAMED.stress;

// The tables are exported by reference, so an importer that changes an entry also changes what
// subjectOf returns.
module.exports = { subjectOf, NAMED, COURSE, TOPICS, mirror, bulb, note, night, STORM };
