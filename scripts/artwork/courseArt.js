// The fourteen course drawings as data: shapes on a 152-unit tile, every fill and stroke a slot of
// the content theme (1 to 7), with the clip paths and alpha masks each drawing needs. Written into
// the app by scripts/artwork/courseDrawings.js.
const {
  TILE,
  TOP_ROUNDED_TILE,
  INNER,
  path_,
  circle,
  rect,
  fill,
  line,
  ROUND,
  star,
  sparkle,
  cloud,
  figure,
  headOf,
  FRAME_LEFT,
  framedPerson,
  face,
  collar,
} = require('./courseArtShapes');

// The relaxing figure: head and shoulders rising from the bottom edge.
const RELAX = { cx: 76, top: 56, s: 1.5 };
/**
 * Head centre and radius of the relaxing figure, worked out from the same RELAX numbers as its
 * outline: y is 56 + 17 × 1.5 = 81.5 and the radius 15 × 1.5 = 22.5. RelaxationRecap places two
 * lights from it, so they follow the head if RELAX changes.
 */
const relaxHead = headOf(RELAX.cx, RELAX.top, RELAX.s);

/** Each drawing, by its name: a function that draws it. */
const DRAWINGS = {
  // Paints the person twice: first whole in slot 7 with the panel laid over it, then the panel's
  // rectangle again in slot 1 through the figure's mask. The body is therefore light inside the
  // panel and dark below it.
  ReframingAnxiety() {
    const framed = framedPerson({
      maskId: 'mask0_2054_2538',
      outlineWidth: 0.865347,
      // Runs when masked() is called, so the face and collar come after the light backing and are
      // trimmed to the figure with it.
      details: (head) => [...face(head), ...collar(head)],
    });
    // The outlines come in a fixed order: upper arc, lower arc, arrowheads. The last two are
    // rebuilt from their own path data with a stroke 0.000001 thinner than the first, so a change
    // to outlineWidth alone reaches only the upper arc.
    framed.outlines[1] = path_(framed.outlines[1].a.d, line(7, 0.865346, { ...ROUND, strokeMiterlimit: 10 }));
    framed.outlines[2] = path_(framed.outlines[2].a.d, line(7, 0.865346, { ...ROUND, strokeMiterlimit: 10 }));
    return {
      tile: { d: TOP_ROUNDED_TILE, slot: 1 },
      clip: 'clip0_2054_2538',
      clipShape: TOP_ROUNDED_TILE,
      mask: { ...framed.mask, x: 16, y: 31, width: 120, height: 167 },
      shapes: [...framed.before, { el: 'mask', children: framed.masked(1) }, ...framed.outlines],
    };
  },
  // The full-tile rectangle in slot 4 covers the tile's own slot 2, which then comes back as the
  // person's colour through the mask.
  SelfCheckBeforeBegin() {
    // A large person, head cut by the top edge, a disc with a tick over the heart.
    const s = 1.62;
    const cx = 76;
    // A negative top pushes the head past the edge: its circle runs from -22 + 2 × 1.62 = -18.76
    // to -22 + 32 × 1.62 = 29.84, and the clip removes what lies above 0.
    const top = -22;
    return {
      tile: { d: TILE, slot: 2 },
      clip: 'clip0_2054_2661',
      clipShape: TILE,
      mask: { id: 'mask0_2054_2661', x: -33, y: -26, width: 218, height: 304, d: figure(cx, top, s), slot: 7 },
      shapes: [
        rect(0, 0, 152, 152, 0, fill(4)),
        { el: 'mask', children: [rect(-33, -26, 218, 304, 0, fill(2))] },
        circle(96, 100, 28.5, fill(7)),
        path_('M82.5 100.5L87.5 95.5L93 101L106 88L111 93L93 111Z', fill(4)),
      ],
    };
  },
  // The letter, the two corner marks and the curved mark on the ball use slot 4, the tile's own
  // slot, so they read as holes. The letter's inner triangle is a second subpath that needs the
  // even-odd rule to stay open. Nothing reaches the tile's edge, so no clip is given.
  StartWithBasics: () => ({
    tile: { d: TILE, slot: 4 },
    shapes: [
      // A toy block with a letter cut in its face, and the ball it is built from.
      rect(38, 22, 76, 76, 3.8, fill(7)),
      path_('M63 84L72.5 38H79.5L89 84H81L78.8 73H73.2L71 84ZM74.4 66H77.6L76 57Z', fill(4), { fillRule: 'evenodd' }),
      rect(44, 28, 6, 6, 1.5, fill(4)),
      rect(102, 86, 6, 6, 1.5, fill(4)),
      circle(76, 121, 13, fill(3)),
      path_(
        'M68.5 115.5A10 10 0 0 1 79.5 110.2A1.6 1.6 0 0 1 79 113.3A7 7 0 0 0 71.3 116.8A1.6 1.6 0 0 1 68.5 115.5Z',
        fill(4),
      ),
    ],
  }),
  // The handle is an upright bar turned by -45 degrees about its own top left corner, which swings
  // its far end down and to the right. That corner lies about 34 units from the ring's centre,
  // within the stroke's band of 24.4 to 39.6, so the two parts join.
  IdentifyWhatTriggersYourAnxiety: () => ({
    tile: { d: TILE, slot: 3 },
    shapes: [
      circle(64, 66, 32, line(7, 15.2)),
      rect(82, 95, 17, 50, 8.5, fill(7), { transform: 'rotate(-45 82 95)' }),
      path_('M44 58A22 22 0 0 1 60 42', line(6, 9.5, { strokeLinejoin: 'round', strokeLinecap: 'round' })),
      path_(star(118, 30, 12, 8, 0.42), fill(2)),
    ],
  }),
  // The discs come after the line because they cover its two ends, (28, 118) and (126, 34); move
  // an end and its disc together. The small slot 1 triangles sit on the line as arrowheads.
  ThinkingTrapsAndEmotions: () => ({
    tile: { d: TILE, slot: 5 },
    shapes: [
      // A thought that runs round a loop before it finds its way out.
      path_(
        'M28 118C44 118 50 100 60 86C72 68 96 60 104 76C112 92 88 104 78 90C68 76 92 52 112 50C124 48 126 40 126 34',
        line(7, 1.9, { strokeLinejoin: 'round', strokeLinecap: 'round' }),
      ),
      circle(28, 118, 7.6, fill(3)),
      circle(126, 34, 7.6, fill(7)),
      path_('M55.5 84.5L66 83L60.8 92.5Z', fill(1)),
      path_('M106.5 46L116 50.5L107 56Z', fill(1)),
      path_(star(40, 40, 9), fill(2)),
      path_(star(126, 104, 11), fill(2)),
      path_(star(86, 130, 7), fill(2)),
    ],
  }),
  // The eye is an arc that stops at 40.01 instead of 40, since an arc ending exactly where it
  // starts draws nothing. The even-odd rule turns it into a hole showing the tile. The head's
  // outline starts outside the tile, at x -6 and y 160, and relies on the clip.
  ChallengeNegativeThinking: () => ({
    tile: { d: TILE, slot: 2 },
    clip: 'clip0_2059_3339',
    clipShape: TILE,
    shapes: [
      // A head in profile, facing a thought it questions.
      path_(
        'M-6 160V120C-6 98 4 78 18 64C30 52 48 46 64 50C82 54 92 68 92 84C92 90 98 96 102 102C104 106 100 108 96 108L92 109C92 114 90 118 88 120C90 124 88 128 84 130C80 140 72 144 62 142L58 160ZM40 88A7 7 0 1 0 40.01 88Z',
        fill(7),
        { fillRule: 'evenodd', clipRule: 'evenodd' },
      ),
      path_('M64 50C52 44 30 46 20 60C30 54 46 52 58 58C60 54 62 52 64 50Z', fill(7)),
      rect(134, 0, 18, 152, 0, fill(5)),
      circle(112, 52, 7.6, fill(7)),
      path_('M100 34C104 30 110 28 114 30', line(7, 1.9, ROUND)),
      path_('M124 38C128 42 129 48 127 52', line(7, 1.9, ROUND)),
    ],
  }),
  // Eight tips stand π/4 apart, so the turn of π/8 is half a step and puts a notch, not a tip, at
  // the top. The bars and caps are balanced about (76, 76), the star's centre.
  StrengthenCopingStrategies: () => ({
    tile: { d: TILE, slot: 4 },
    shapes: [
      path_(star(76, 76, 60, 8, 0.62, Math.PI / 8), fill(5)),
      rect(70, 30, 12, 92, 4, fill(1)),
      rect(50, 38, 52, 14, 4.44265, fill(7)),
      rect(50, 100, 52, 14, 4.44265, fill(7)),
      rect(66, 24, 20, 8, 3, fill(3)),
      rect(66, 120, 20, 8, 3, fill(3)),
    ],
  }),
  MakeChoicesSolveProblems() {
    // The corner radius is half the height, 11.4 of 22.8 or 11.5932 of 23.1864, which makes each
    // end a half circle.
    const pill = (x, y, w, slot, tall = false) =>
      tall ? rect(x, y, w, 23.1864, 11.5932, fill(slot)) : rect(x, y, w, 22.8, 11.4, fill(slot));
    // Signs are stroked in slot 7, the tile's own slot, so they look cut out of the pills. Their
    // coordinates are absolute and centred by hand: the first pill's middle is 22 + 11.4 = 33.4,
    // the height of its arrow. Moving a pill means moving its sign by the same amount.
    const sym = (d, joins) => path_(d, line(7, 1.9, joins));
    return {
      tile: { d: TILE, slot: 7 },
      shapes: [
        pill(18, 22, 64, 3),
        pill(92, 34, 44, 2),
        pill(36, 62, 80, 1, true),
        pill(16, 98, 50, 4),
        pill(74, 112, 62, 2),
        sym('M38 33.4H26M31 28.4L26 33.4L31 38.4', ROUND),
        sym('M108 41.4L116 49.4', { strokeLinecap: 'round', strokeMiterlimit: 10 }),
        sym('M116 41.4L108 49.4', { strokeLinecap: 'round', strokeMiterlimit: 10 }),
        sym('M67 73.6L73 79.6L85 67.6', ROUND),
        sym('M41 109.4H53', { strokeLinecap: 'round', strokeMiterlimit: 10 }),
        sym('M47 103.4V115.4', { strokeLinecap: 'round', strokeMiterlimit: 10 }),
        sym('M110 123.4H122M117 118.4L122 123.4L117 128.4', ROUND),
      ],
    };
  },
  // The clouds and sparkles follow the masked figure, so they lie over it where they meet; the
  // sparkle at (76, 64) falls on the head.
  CultivateRelaxation: () => ({
    tile: { d: TILE, slot: 6 },
    clip: 'clip0_2059_3257',
    clipShape: TILE,
    mask: {
      id: 'mask0_2059_3257',
      x: -45,
      y: 42,
      width: 245,
      height: 341,
      d: figure(RELAX.cx, RELAX.top, RELAX.s),
      slot: 1,
    },
    shapes: [
      { el: 'mask', children: [rect(-45, 42, 245, 341, 0, fill(1))] },
      path_(cloud(10, 44, 40), fill(4)),
      path_(cloud(104, 30, 38), fill(4)),
      path_(cloud(108, 110, 30), fill(4)),
      path_(sparkle(40, 66, 6), fill(3)),
      path_(sparkle(116, 60, 5), fill(3)),
      path_(sparkle(30, 104, 4), fill(4)),
      path_(sparkle(126, 88, 4), fill(3)),
      path_(sparkle(58, 22, 5), fill(4)),
      path_(sparkle(96, 16, 3.5), fill(3)),
      path_(sparkle(76, 64, 3), fill(4)),
      circle(22, 82, 0.920313, fill(3)),
      circle(134, 70, 0.920313, fill(3)),
      circle(70, 30, 0.920313, fill(3)),
      circle(112, 94, 0.920313, fill(5)),
    ],
  }),
  // The small stars repeat three corners of the line, (28, 112), (70, 90) and (86, 96), and must
  // move with them. The line starts at x -2 so that it runs in from the edge once clipped.
  TrackYourGrowth: () => ({
    tile: { d: TILE, slot: 3 },
    clip: 'clip0_2059_2899',
    clipShape: TILE,
    shapes: [
      path_('M-2 128L28 112L44 118L70 90L86 96L112 58', line(7, 1.9, ROUND)),
      path_(star(28, 112, 5.5, 4, 0.45), fill(5)),
      path_(star(70, 90, 6, 4, 0.45), fill(5)),
      path_(star(86, 96, 5, 4, 0.45), fill(5)),
      path_(star(120, 44, 20, 8, 0.45), fill(5)),
    ],
  }),
  LookBackAndPlan() {
    const [ox, oy] = [37.5, 74.5];
    // A triangle from the shared apex to the right edge, between heights y0 and y1. It is made
    // without paint; the caller adds the slot by spreading the shape into a new object.
    const wedge = (y0, y1) => path_(`M${ox} ${oy}L152 ${y0}V${y1}Z`, {});
    // The disc is last because it hides the point where the wedges meet: its right edge is at -4 +
    // 42.2602 = 38.2602, just past the apex at 37.5.
    return {
      tile: { d: TILE, slot: 5 },
      clip: 'clip0_2059_3246',
      clipShape: TILE,
      shapes: [
        { ...wedge(-8, 28), fill: 1 },
        { ...wedge(34, 70), fill: 3 },
        { ...wedge(78, 114), fill: 4 },
        { ...wedge(120, 158), fill: 2 },
        circle(-4, 74.5, 42.2602, fill(7)),
      ],
    };
  },
  // Here the two clouds come before the mask and so pass behind the person. The lights are
  // children of the mask, which trims them to the body, and those in slot 6 match the tile and
  // look like openings through it. The last sparkle is outside the mask and stays whole.
  RelaxationRecap: () => ({
    tile: { d: TILE, slot: 6 },
    clip: 'clip0_2131_2613',
    clipShape: TILE,
    mask: {
      id: 'mask0_2131_2613',
      x: -45,
      y: 42,
      width: 245,
      height: 341,
      d: figure(RELAX.cx, RELAX.top, RELAX.s),
      slot: 1,
    },
    shapes: [
      path_(cloud(-14, 140, 64), fill(4)),
      path_(cloud(108, 34, 32), fill(4)),
      {
        el: 'mask',
        children: [
          rect(-45, 42, 245, 341, 0, fill(1)),
          // What the course left behind, inside the person: small lights.
          path_(sparkle(relaxHead.x - 8, relaxHead.y - 2, 4), fill(6)),
          path_(sparkle(relaxHead.x + 10, relaxHead.y + 10, 3), fill(6)),
          path_(sparkle(62, 112, 5), fill(6)),
          path_(sparkle(92, 120, 4), fill(6)),
          path_(sparkle(76, 138, 5), fill(4)),
          path_(sparkle(50, 132, 3), fill(4)),
          path_(sparkle(104, 104, 3.5), fill(3)),
          path_(sparkle(70, 96, 3), fill(3)),
          path_(sparkle(100, 142, 3), fill(3)),
          path_(sparkle(54, 100, 2.5), fill(3)),
          ...[
            [66, 50],
            [86, 60],
            [58, 122],
            [84, 106],
            [96, 132],
            [68, 146],
            [110, 116],
            [44, 116],
            [78, 124],
          ].map(([x, y]) => circle(x, y, 0.780077, fill(6))),
        ],
      },
      path_(sparkle(132, 128, 6), fill(4)),
    ],
  }),
  ReframeAnxietyStepByStep() {
    const framed = framedPerson({
      maskId: 'mask0_2131_2707',
      outlineWidth: 0.866783,
      frame: FRAME_LEFT,
      details: (head) => [...face(head), ...collar(head)],
    });
    // Three steps rising beside the person: one after the other.
    const steps = path_('M98 102H106V92H114V82H122V72H128V102Z', fill(7));
    // These drawings fill inner instead of shapes, so their parts are cut by INNER as well as by
    // the tile. The steps follow the mask because inside it they would be trimmed to the body;
    // they end at x 128, the panel's right edge.
    return {
      tile: { d: TILE, slot: 1 },
      clip: 'clip0_2131_2707',
      clipShape: TILE,
      innerClip: 'clip1_2131_2707',
      innerShape: INNER,
      mask: { ...framed.mask, x: 16, y: 30, width: 120, height: 168 },
      inner: [
        path_(INNER, fill(3)),
        ...framed.before,
        { el: 'mask', children: framed.masked(1) },
        steps,
        ...framed.outlines,
      ],
    };
  },
  LookingAhead() {
    const framed = framedPerson({
      maskId: 'mask0_2131_2735',
      outlineWidth: 0.866783,
      frame: FRAME_LEFT,
      // Looking right moves the eyes and mouth by 0.18 of the head's radius, 13.5 × 0.18 = 2.43
      // units, while the hair stays in place.
      details: (head) => [...face(head, { lookRight: true })],
    });
    // The sun rising over the horizon the person looks towards.
    const horizon = [
      path_('M100 84A12 12 0 0 1 124 84Z', fill(7)),
      rect(96, 86, 32, 2.4, 1.2, fill(7)),
      rect(102, 92, 20, 2.4, 1.2, fill(7)),
      rect(108, 98, 8, 2.4, 1.2, fill(7)),
    ];
    return {
      tile: { d: TILE, slot: 1 },
      clip: 'clip0_2131_2735',
      clipShape: TILE,
      innerClip: 'clip1_2131_2735',
      innerShape: INNER,
      mask: { ...framed.mask, x: 16, y: 30, width: 120, height: 168 },
      inner: [
        path_(INNER, fill(1)),
        ...framed.before,
        { el: 'mask', children: framed.masked(3) },
        ...horizon,
        ...framed.outlines,
      ],
    };
  },
};

/**
 * Each function is called without a receiver, so a drawing must not use this. The order of
 * DRAWINGS becomes the order in the written file and on the sheet.
 */
function build() {
  return Object.fromEntries(Object.entries(DRAWINGS).map(([name, draw]) => [name, draw()]));
}

module.exports = { build, INNER };
