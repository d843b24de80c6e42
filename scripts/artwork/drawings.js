#!/usr/bin/env node
// Writes the vector drawings that catalogue themes name (and the seven placeholders) as SVG
// documents in src/illustrations/byName/builtInArt.ts, from the same scenes as the pictures: each
// drawing fills its tile and shows its subject (sleep, habits, a conversation, ADHD, shift work …).
//   node scripts/artwork/drawings.js [--sheet <png>]
const fs = require('fs');
const path = require('path');

const S = require('./scene/scenes');
const { FAMILIES, INK, WHITE, token } = require('./scene/palette');
const { seeded } = require('./scene/elements');
const { stroke, character } = require('./scene/figures');
const { NAMED, COURSE, TOPICS, night, bulb, mirror, STORM } = require('./subjects');

const ROOT = path.resolve(__dirname, '../..');
const TARGET = path.join(ROOT, 'src/illustrations/byName/builtInArt.ts');
const { E, person, cast, ground, accents, floorBand } = S;
const { el, confetti, shadow } = E;

/**
 * Each entry is a colour family and a scene. drawingSvg looks here before the rules and keeps the
 * family as given, so these seven do not take turns through the colours.
 */
const PLACEHOLDERS = {
  PlaceholderExercise: [
    'green',
    (ctx) => S.figureWithScene(ctx, { pose: 'cheer', mood: 'happy', extra: E.sun(150, 48, 10, token('yellow-300')) }),
  ],
  PlaceholderMeditation: ['violet', (ctx) => S.meditateScene(ctx, E.sun(100, 42, 11, token('yellow-200')))],
  PlaceholderArticle: [
    'azure',
    (ctx) =>
      ground(ctx) +
      E.book(100, 140, 2.2, ctx.fam.base, WHITE, -4) +
      E.book(100, 112, 1.9, ctx.accent.base, WHITE, 3) +
      E.plant(150, 90, 0.8, token('green-600'), ctx.fam.light) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  PlaceholderReflection: [
    'yellow',
    (ctx) =>
      ground(ctx) +
      E.checklist(92, 102, 1.6, WHITE, ctx.fam.shade, ctx.fam.light, 3, 1) +
      el('path', { d: 'M130 140L160 70L168 74L138 144L128 150Z', fill: ctx.accent.base }) +
      E.heart(52, 52, 0.6, token('pink-400')),
  ],
  PlaceholderSMS: [
    'mint',
    (ctx) =>
      ground(ctx) +
      E.phone(
        100,
        102,
        1.45,
        INK,
        WHITE,
        E.bubble(-16, -26, 28, 14, ctx.fam.light, { dots: INK }) +
          E.bubble(-10, -6, 28, 14, ctx.accent.base, { tail: 'right', lines: WHITE }),
      ) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  PlaceholderAssessment: [
    'violet',
    (ctx) =>
      ground(ctx) +
      E.chart(100, 104, 1.8, [ctx.fam.light, ctx.fam.base, ctx.accent.base], INK) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  PlaceholderVideo: [
    'blue',
    (ctx) =>
      ground(ctx) +
      el('rect', { x: 40, y: 56, width: 120, height: 88, rx: 12, fill: WHITE }) +
      el('circle', { cx: 100, cy: 100, r: 26, fill: ctx.fam.base }) +
      el('path', {
        d: 'M92 87L115 100L92 113Z',
        fill: WHITE,
        stroke: WHITE,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      el('rect', { x: 52, y: 130, width: 96, height: 4, rx: 2, fill: ctx.fam.light }) +
      el('rect', { x: 52, y: 130, width: 40, height: 4, rx: 2, fill: ctx.accent.base }) +
      confetti(ctx.random, accents(ctx), 4, { top: 24, bottom: 50 }),
  ],
};

const shift = (ctx) =>
  ground(ctx) +
  E.clock(100, 104, 1.3, WHITE, ctx.fam.base, INK, [7, 0]) +
  E.sun(48, 52, 10, token('yellow-300')) +
  E.moon(152, 50, 12, token('violet-300'));
/**
 * One scene for both kinds of breathing. The dot sits on the guide line, so its place depends on
 * the shape: the square's top right corner at 46 + 108 = 154 and 40, or the circle's rightmost
 * point at 100 + 56 = 156 and 96.
 */
const breathing = (ctx, square) =>
  ground(ctx) +
  (square
    ? el('rect', { x: 46, y: 40, width: 108, height: 108, rx: 14, ...stroke(ctx.fam.shade, 4) })
    : el('circle', { cx: 100, cy: 96, r: 56, ...stroke(ctx.fam.shade, 4) })) +
  el('circle', { cx: 100, cy: 96, r: 40, fill: ctx.fam.light, opacity: 0.8 }) +
  person({ x: 100, y: 150, s: 0.95, ...cast(ctx.random, 1, [ctx.fam.base])[0], pose: 'meditate', mood: 'calm' }) +
  E.dot(square ? 154 : 156, square ? 40 : 96, 6, ctx.accent.base);
/**
 * The extra markup is added last and so lies over the book; callers place it in tile coordinates.
 */
const book = (ctx, extra) => ground(ctx) + night(ctx) + E.book(100, 150, 2.2, ctx.fam.base, WHITE, -3) + extra;
/**
 * The remainder of n by 3 sets the plant's scale to 0.7, 0.85 or 1. The rule passes the name's
 * length, so BasicsOfHabits, with 14 letters, gives 2 and a scale of 1, and drawings of the same
 * kind differ a little.
 */
const habit = (ctx, n) =>
  ground(ctx) +
  E.calendar(86, 100, 1.5, WHITE, ctx.fam.base, ctx.accent.base) +
  E.plant(152, 156, 0.7 + (n % 3) * 0.15, token('green-600'), ctx.fam.light) +
  confetti(ctx.random, accents(ctx), 3);
const brainScene = (ctx) =>
  ground(ctx) +
  E.brain(100, 96, 1.8, ctx.fam.light, ctx.fam.shade) +
  E.lightning(150, 52, 0.7, ctx.accent.base) +
  confetti(ctx.random, accents(ctx), 4);

/** Rules from a drawing's name to its scene, the first that matches. */
const RULES = [
  [/^WindParent$/, 'azure', S.OBJECT_SCENES.kites],
  [/^ChevronParent$/, 'green', S.OBJECT_SCENES.chevron],
  [/^BellParent$/, 'orange', S.OBJECT_SCENES.bell],
  [/^MoonParent$/, 'violet', S.OBJECT_SCENES.moon],
  [
    /^Rain$/,
    'blue',
    (ctx) =>
      ground(ctx) +
      E.cloud(100, 70, 2, WHITE) +
      [60, 84, 108, 132, 72, 120].map((x, i) => E.drop(x + 4, 110 + (i % 3) * 16, 0.3, ctx.fam.base, WHITE)).join('') +
      floorBand(ctx, 170),
  ],
  [
    /^Forest$/,
    'green',
    (ctx) =>
      ground(ctx) +
      E.tree(60, 160, 1.1, ctx.fam.shade, token('brown-700'), ctx.fam.light) +
      E.tree(140, 164, 1.3, ctx.fam.base, token('brown-700'), ctx.fam.light) +
      E.tree(100, 150, 0.9, ctx.fam.light, token('brown-700'), WHITE) +
      night(ctx),
  ],
  [/^GentleWaves$/, 'turquoise', S.OBJECT_SCENES.waves],
  [
    /^AliceInWonderland$/,
    'violet',
    (ctx) =>
      book(
        ctx,
        el('path', { d: 'M100 130V60', ...stroke(ctx.fam.shade, 2) }) +
          E.clock(100, 80, 0.55, WHITE, ctx.accent.base, INK, [12, 3]),
      ),
  ],
  [
    /^WizardOfOz$/,
    'green',
    (ctx) =>
      book(
        ctx,
        E.rainbow(100, 124, 50, 8, [token('red-300'), token('yellow-200'), token('green-300'), token('blue-200')]),
      ),
  ],
  [/^HowMuchSleep$|^ManageYourSleep$/, 'azure', (ctx) => S.bedScene(ctx)],
  [
    /^DifferentSleepPhases$/,
    'violet',
    (ctx) =>
      ground(ctx) +
      night(ctx) +
      el('path', { d: 'M24 80L48 110L72 130L96 110L120 130L144 100L176 80', ...stroke(ctx.fam.shade, 5) }) +
      E.bed(100, 170, 0.6, ctx.fam.shade, ctx.fam.base, WHITE),
  ],
  [/Sleep|^BackToSleep$/, 'blue', (ctx) => S.bedScene({ ...ctx, inv: /Deep/.test(ctx.name) })],
  [/^GroundingSleep$/, 'violet', (ctx) => S.meditateScene({ ...ctx, inv: true }, night(ctx))],
  [/^BoxBreathing$/, 'azure', (ctx) => breathing(ctx, true)],
  [/Breathing|Breath/, 'mint', (ctx) => breathing(ctx, false)],
  [/BodyScan|ConnectWithYourBody|BodyMind/, 'mint', (ctx) => S.bodyAreaScene(ctx, 'spine')],
  [/ReducePain/, 'pink', (ctx) => S.bodyAreaScene(ctx, 'lowerBack')],
  [/ADHD|Neurodivergen|Dopamine/, 'purple', brainScene],
  [/Workplace|ManagingADHDatWork/, 'orange', (ctx) => S.deskScene(ctx)],
  [/ShiftWork|Shiftwork|PrepareThemeClock|StayHealthyAndEnergised/, 'orange', shift],
  [
    /TimeManagement|Scheduling|WorkCycles|Priorisation/,
    'azure',
    (ctx) =>
      ground(ctx) +
      E.calendar(76, 106, 1.3, WHITE, ctx.fam.base, ctx.accent.base) +
      E.clock(140, 72, 0.8, WHITE, ctx.fam.shade, INK, [3, 0]) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  [
    /Goal|SmartGoal|SetYourActions|IntentionForChange|ProgressTracking|RewardingTasks|TaskCrafting/,
    'green',
    (ctx) =>
      ground(ctx) +
      E.target(92, 104, 1.3, [ctx.fam.base, WHITE], INK) +
      E.checklist(150, 130, 0.6, WHITE, ctx.fam.shade, ctx.fam.light) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  [/Habit|Routine|BasicsOfHabits/, 'yellow', (ctx) => habit(ctx, ctx.name.length)],
  [
    /DecisionParalysis|AssessTheSituation|AccurateAssessment|StopThinkResolve|ChessMatch|PickAnIdentity/,
    'violet',
    (ctx) => S.thinkScene(ctx, E.puzzle(0, 0, 1.5, ctx.accent.base, 10)),
  ],
  [
    /Thought|Reframing|Cognitive|SelfRestrictiveRules|WorstCaseScenario|ObserverSelf/,
    'violet',
    (ctx) => S.thinkScene(ctx, bulb(ctx), { mood: 'happy' }),
  ],
  [
    /JobCrafting|CraftYourJob|CreateOpportunity/,
    'orange',
    (ctx) =>
      ground(ctx) +
      E.toolbox(100, 126, 1.5, ctx.fam.base, ctx.fam.shade, token('black-500')) +
      E.wrench(150, 62, 0.9, token('black-400')) +
      confetti(ctx.random, accents(ctx), 3),
  ],
  [
    /Anger|Frustration|Negativity|Challenges/,
    'red',
    (ctx) =>
      ground(ctx) +
      STORM(ctx) +
      shadow(100, 166, 40) +
      character(
        /Release|Calm|Manage|Reduc/.test(ctx.name) ? 'round' : 'spikes',
        100,
        164,
        0.95,
        ctx.fam,
        /Release|Calm|Manage|Reduc|Dealing/.test(ctx.name) ? 'calm' : 'angry',
        ctx.random,
        { id: ctx.id },
      ),
  ],
  [/Conflict/, 'azure', TOPICS.DealWithWithConflict],
  [
    /Burnout|Detach|Recharge|ReEnergising|EnergyDips/,
    'orange',
    (ctx) =>
      S.figureWithScene(ctx, {
        pose: /Recharge|ReEnergising/.test(ctx.name) ? 'cheer' : 'slump',
        mood: /Recharge|ReEnergising/.test(ctx.name) ? 'happy' : 'tired',
        extra: E.battery(
          146,
          46,
          0.6,
          INK,
          /Recharge|ReEnergising/.test(ctx.name) ? 0.9 : 0.2,
          /Recharge|ReEnergising/.test(ctx.name) ? token('green-500') : token('red-500'),
        ),
      }),
  ],
  [
    /Stress|Anxiety|Worry|Calm|Relax|InnerCalm|FindYourCentre|WaitingInMindfulness|PractisingMindfulness|DevelopingCalm/,
    'mint',
    (ctx) => S.meditateScene(ctx, E.cloud(48, 56, 0.7, WHITE) + E.sun(150, 50, 10, token('yellow-300'))),
  ],
  [/Morning|Positivity|WelcomePositivity|MoodEnhancer/, 'yellow', COURSE.moodEnhancer[1]],
  [
    /BrushYourTeeth/,
    'turquoise',
    (ctx) => S.figureWithScene(ctx, { pose: 'think', mood: 'calm', x: 80, extra: mirror(ctx, 146) }),
  ],
  [/FavouritePlace/, 'green', COURSE.resilienceIntro[1]],
  [/Value|Compass|TrueNorth|Meaning|Matters|ShiftYourFocus|DiscoveringYourFocus/, 'blue', TOPICS.FindMeaning],
  [
    /Confiden|Power|Strength|Stregth|Identity|SelfImage|Accepting|RegainControl|NavigateConfidently/,
    'azure',
    TOPICS.BuildSelfConfidence,
  ],
  [/Resilien|LifeSkills|PersonalResources|MoveOn/, 'orange', COURSE.resilienceBuilding[1]],
  [/Growth|Achiev|Balance|Congratulations|IncreasingValue|PersonalisedWellbeing/, 'yellow', COURSE.wellbeingSuccess[1]],
  [/EyeContact/, 'turquoise', NAMED.eyeContact[1]],
  [/SayNo/, 'purple', NAMED.sayNo[1]],
  [/Empathy|HelpingNotFixing|BuiltInKindness|LeadWithCare/, 'pink', COURSE.respondingEmpathy[1]],
  [/Authenticity|Masking|TheAreMethod/, 'yellow', NAMED.authenticityWithYourself[1]],
  [/Love|Relationship|Unchosen/, 'pink', NAMED.relationship[1]],
  [/Social|Friends|Peer|Conversation|Rejection|IncreaseSocial/, 'violet', NAMED.conversation[1]],
  [
    /PsychologicalSafety/,
    'turquoise',
    (ctx) => S.groupScene(ctx, 3, { extra: E.shield(100, 48, 0.8, ctx.accent.base, ctx.accent.shade) }),
  ],
  [/MentalHealth|Personalise/, 'violet', COURSE.mentalHealthIntro[1]],
  [/ConnectWithYourself/, 'green', TOPICS.ConnectWithYourself],
  [/Procrastination/, 'purple', TOPICS.Procrastination],
  [/StressRelief|StressRelease|AnxietyRelease|BeatingStress|ManageStress/, 'mint', TOPICS.ManageStress],
];

/**
 * The order decides which colours a rule's drawings can take: the named family or one of the next
 * two, wrapping at the end. A rule with blue, the last entry, gives blue, violet or azure. Red is
 * not listed, so the rule that names it keeps it.
 */
const FAMILY_CYCLE = ['violet', 'azure', 'green', 'orange', 'pink', 'mint', 'yellow', 'turquoise', 'purple', 'blue'];

/** The drawing of one name, as an SVG document filling its tile. */
function drawingSvg(name) {
  // One generator, made from the name, serves the fallback family, the turn through the families
  // and then the scene. They draw from it in that order, so an extra call early on changes
  // everything after it.
  const random = seeded(name);
  let famName;
  let scene;
  // A placeholder's name is settled here and does not reach the rules, even where a pattern would
  // match it.
  if (PLACEHOLDERS[name]) [famName, scene] = PLACEHOLDERS[name];
  else {
    // The first match wins, so narrow patterns must stand before broad ones: BoxBreathing has its
    // own rule above the one for any name containing Breathing. The patterns carry no g flag,
    // which would make test() remember its position from one name to the next.
    const rule = RULES.find(([pattern]) => pattern.test(name));
    // The rule's pattern is skipped and its family and scene taken. A name that no rule matches
    // uses one draw to pick any of the ten families and shares the ConnectWithYourself scene.
    if (rule) [, famName, scene] = rule;
    else [famName, scene] = [FAMILY_CYCLE[Math.floor(random() * FAMILY_CYCLE.length)], TOPICS.ConnectWithYourself];
  }
  // Names that share a rule take turns through the families, so neighbouring cards differ.
  const family =
    FAMILY_CYCLE.includes(famName) && !PLACEHOLDERS[name]
      ? FAMILY_CYCLE[(FAMILY_CYCLE.indexOf(famName) + Math.floor(random() * 3)) % FAMILY_CYCLE.length]
      : famName;
  // Prefixes the ids in the document with the drawing's name, so that several drawings placed in
  // one page do not pick up each other's clip paths. Scenes receive it as well, for ids of their
  // own.
  const id = `d${name}`;
  // A new context for each drawing. Scenes that pass on a copy, as the sleep rules do to set inv,
  // copy only the top level, so shared remains the same object and what is left in it can still be
  // read below. The accent is yellow, except on a yellow drawing, where violet keeps it visible.
  // Some rules read name to choose a pose or mood.
  const ctx = {
    random,
    fam: FAMILIES[family],
    accent: FAMILIES[family === 'yellow' ? 'violet' : 'yellow'],
    inv: false,
    id,
    shared: {},
    tile: true,
    name,
  };
  // Must run before the next statement, which reads the groundShape that drawing the scene may
  // leave in ctx.shared.
  const body = scene(ctx);
  // Without a ground shape no clip path is written; with one, its id is the drawing's id followed
  // by -ground.
  const clip = ctx.shared.groundShape
    ? `<defs><clipPath id="${id}-ground">${ctx.shared.groundShape}</clipPath></defs>`
    : '';
  // Everything the scene draws is cut to the rounded 200-unit tile. The clip path is defined after
  // the group that uses it, which SVG allows, since references are resolved over the whole
  // document.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${clip}<g clip-path="url(#${id}-tile)">${body}</g><defs><clipPath id="${id}-tile"><rect width="200" height="200" rx="4.4"/></clipPath></defs></svg>`;
}

/**
 * Lists the placeholders first, then the catalogue's names in their own order. That order carries
 * over to the written file and the sheet.
 */
function drawingNames() {
  // The names are taken from the component's source as text, so the TypeScript module does not
  // have to be loaded here.
  const source = fs.readFileSync(path.join(ROOT, 'src/illustrations/byName/builtInDrawings.tsx'), 'utf8');
  // Depends on how that source is written: CATALOGUE_NAMES = ( followed by single-quoted strings
  // joined with + and then ).split. Joins are removed first and the remaining quotes after, so
  // 'Rain ' + 'Forest' becomes Rain Forest and then two names. The space must be inside the
  // quotes, or the names run together. If the pattern is not found, exec gives null and the script
  // stops with an error before writing anything.
  const catalogue = /CATALOGUE_NAMES = \(\s*([\s\S]*?)\)\.split/
    .exec(source)[1]
    .replace(/'\s*\+\s*'/g, '')
    .replace(/'/g, '')
    .trim()
    .split(/\s+/);
  return [...Object.keys(PLACEHOLDERS), ...catalogue];
}

async function main() {
  // Read once and used for both the file and the sheet, so the two agree in content and order.
  const names = drawingNames();
  // Names are written as unquoted keys and must therefore be valid identifiers. The SVG goes into
  // a single-quoted string, so any single quote in it is escaped.
  const entries = names.map((name) => `  ${name}:\n    '${drawingSvg(name).replace(/'/g, "\\'")}',`);
  // Loaded only when the script writes, so other modules can use drawingSvg without it.
  const prettier = require('prettier');
  const source = await prettier.format(
    `// Written by scripts/artwork/drawings.js; run it again after changing the scenes.\n\n/** The SVG document of each built-in drawing, by name. */\nexport const BUILT_IN_ART: Readonly<Record<string, string>> = {\n${entries.join('\n')}\n};\n`,
    { ...(await prettier.resolveConfig(TARGET)), filepath: TARGET },
  );
  // Replaces the whole file, so a name dropped from the catalogue also disappears from the art.
  fs.writeFileSync(TARGET, source);
  console.log(`${names.length} drawings`);
  const sheetAt = process.argv.indexOf('--sheet');
  // A missing flag gives -1. When present, the argument after it is the path of the sheet.
  if (sheetAt > 0) {
    const sharp = require('sharp');
    // Drawings are 112 pixels wide, with a margin of 4 on each side.
    const cell = 120;
    const columns = 14;
    // The drawings are rendered side by side, but Promise.all returns them in the order of names,
    // which the placing below relies on.
    const tiles = await Promise.all(
      names.map((name) =>
        sharp(Buffer.from(drawingSvg(name).replace('<svg ', '<svg width="112" height="112" ')))
          .png()
          .toBuffer(),
      ),
    );
    // The height grows with the number of names: 30 of them need three rows, 360 pixels. The
    // sixteenth drawing (i = 15) falls in the second column of the second row, at 124 from the
    // left and 124 from the top.
    await sharp({
      create: {
        width: columns * cell,
        height: Math.ceil(names.length / columns) * cell,
        channels: 4,
        background: '#151515',
      },
    })
      .composite(
        tiles.map((input, i) => ({ input, left: (i % columns) * cell + 4, top: Math.floor(i / columns) * cell + 4 })),
      )
      .png()
      .toFile(process.argv[sheetAt + 1]);
  }
}

module.exports = { drawingSvg, drawingNames };

// Requiring the module only offers the functions; files are written when it is run as a command.
if (require.main === module)
  main().catch((error) => {
    // Prints the error and ends with status 1, so a calling script can tell that the run failed.
    console.error(error);
    process.exit(1);
  });
