#!/usr/bin/env node
// Writes the fourteen course drawings that take every colour from their content theme's slots
// (src/illustrations/byName/courseArt.ts): each is a list of shapes on a 152-unit tile, every fill
// and stroke a slot number (1 to 7), with the clip paths and alpha masks the drawing needs. The
// component in courseDrawings.tsx paints the slots; this script draws the art.
//   node scripts/artwork/courseDrawings.js [--sheet <png>]
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const TARGET = path.join(ROOT, 'src/illustrations/byName/courseArt.ts');

const r2 = (value) => Math.round(value * 100) / 100;

const TILE =
  'M3.37778 0H148.622A3.37778 3.37778 0 0 1 152 3.37778V148.622A3.37778 3.37778 0 0 1 148.622 152H3.37778A3.37778 3.37778 0 0 1 0 148.622V3.37778A3.37778 3.37778 0 0 1 3.37778 0Z';
const TOP_ROUNDED_TILE = 'M3.0099 0H148.99A3.0099 3.0099 0 0 1 152 3.0099V152H0V3.0099A3.0099 3.0099 0 0 1 3.0099 0Z';
const INNER = 'M3 -0.95H149.252A3 3 0 0 1 152.252 2.05V155.825H0V2.05A3 3 0 0 1 3 -0.95Z';

// Shapes: [kind, attributes, paint]; paint is {fill: slot} or {stroke: slot, width, ...}.
const path_ = (d, paint, extra = {}) => ({ el: 'path', a: { d, ...extra }, ...paint });
const circle = (cx, cy, r, paint) => ({ el: 'circle', a: { cx, cy, r }, ...paint });
const rect = (x, y, width, height, rx, paint, extra = {}) => ({
  el: 'rect',
  a: { x, y, width, height, rx, ...extra },
  ...paint,
});
const fill = (slot) => ({ fill: slot });
const line = (slot, width, extra = {}) => ({ stroke: slot, strokeWidth: width, ...extra });
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' };

/** A star of `points` points about (cx, cy): outer radius r, inner radius r·inner. */
function star(cx, cy, r, points = 8, inner = 0.42, turn = 0) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + turn + (i / (points * 2)) * Math.PI * 2;
    const radius = i % 2 ? r * inner : r;
    out.push(`${r2(cx + Math.cos(a) * radius)} ${r2(cy + Math.sin(a) * radius)}`);
  }
  return `M${out.join('L')}Z`;
}

/** A four-pointed sparkle with curved sides. */
function sparkle(x, y, size) {
  const k = size * 0.18;
  return `M${r2(x)} ${r2(y - size)}Q${r2(x + k)} ${r2(y - k)} ${r2(x + size)} ${r2(y)}Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + size)}Q${r2(x - k)} ${r2(y + k)} ${r2(x - size)} ${r2(y)}Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - size)}Z`;
}

/** A rounded cloud standing on a flat base, w wide, with its base's left end at (x, y). */
function cloud(x, y, w) {
  const h = w * 0.5;
  return `M${r2(x + h * 0.5)} ${r2(y)}A${r2(h * 0.5)} ${r2(h * 0.5)} 0 0 1 ${r2(x + h * 0.42)} ${r2(y - h * 0.98)}A${r2(h * 0.62)} ${r2(h * 0.62)} 0 0 1 ${r2(x + w * 0.62)} ${r2(y - h * 1.18)}A${r2(h * 0.52)} ${r2(h * 0.52)} 0 0 1 ${r2(x + w - h * 0.42)} ${r2(y - h * 0.92)}A${r2(h * 0.46)} ${r2(h * 0.46)} 0 0 1 ${r2(x + w - h * 0.46)} ${r2(y)}Z`;
}

/**
 * A standing person as one even-odd shape: a head and, apart from it, the body with arms and legs.
 * Feet together at the bottom; (cx, top) is the top of the head, s scales the 172-unit figure.
 */
function figure(cx, top, s) {
  const P = (x, y) => `${r2(cx + x * s)} ${r2(top + y * s)}`;
  const head = `M${P(0, 2)}A${r2(15 * s)} ${r2(15 * s)} 0 1 1 ${P(-0.01, 2)}Z`;
  const body =
    `M${P(-7, 33)}H${r2(cx + 7 * s)}` +
    `C${P(7, 37)} ${P(13, 39)} ${P(21, 41)}` +
    `C${P(29, 43)} ${P(33, 49)} ${P(33, 59)}` +
    `L${P(34, 99)}C${P(34, 105)} ${P(27, 106)} ${P(26, 100)}` +
    `L${P(24, 66)}L${P(23, 104)}L${P(20, 166)}C${P(20, 172)} ${P(9, 172)} ${P(9, 166)}` +
    `L${P(2, 110)}H${r2(cx - 2 * s)}L${P(-9, 166)}C${P(-9, 172)} ${P(-20, 172)} ${P(-20, 166)}` +
    `L${P(-23, 104)}L${P(-24, 66)}L${P(-26, 100)}C${P(-27, 106)} ${P(-34, 105)} ${P(-34, 99)}` +
    `L${P(-33, 59)}C${P(-33, 49)} ${P(-29, 43)} ${P(-21, 41)}C${P(-13, 39)} ${P(-7, 37)} ${P(-7, 33)}Z`;
  return head + body;
}

/** The head's centre and radius of a figure, for details drawn on it. */
const headOf = (cx, top, s) => ({ x: cx, y: top + 17 * s, r: 15 * s });

// The framed-person compositions: a figure whose upper body stands in a panel, light there and a
// plain dark silhouette below it.
const FRAME = { cx: 76, top: 36, s: 0.96, panel: [26, 24, 100, 84] };
// The same with the person to the left, leaving room in the panel for what they look at.
const FRAME_LEFT = { cx: 62, top: 38, s: 0.9, panel: [24, 24, 104, 84] };

function framedPerson({ maskId, outlineWidth, details, frame = FRAME }) {
  const { cx, top, s, panel } = frame;
  const [px, py, pw, ph] = panel;
  const head = headOf(cx, top, s);
  return {
    mask: { id: maskId, d: figure(cx, top, s), slot: 7 },
    before: [
      path_(figure(cx, top, s), fill(7), { fillRule: 'evenodd', clipRule: 'evenodd' }),
      rect(px, py, pw, ph, 4, fill(4)),
    ],
    masked: (backing) => [rect(px, py, pw, ph, 4, fill(backing)), ...details(head)],
    outlines: (() => {
      // Two turning arrows round the head: the same person, seen anew.
      const R = head.r + 6;
      const at = (deg) => [
        r2(head.x + Math.cos((deg * Math.PI) / 180) * R),
        r2(head.y + Math.sin((deg * Math.PI) / 180) * R),
      ];
      const joins = { ...ROUND, strokeMiterlimit: 10 };
      const [a0, a1, b0, b1] = [at(200), at(330), at(20), at(150)];
      return [
        path_(`M${a0[0]} ${a0[1]}A${R} ${R} 0 0 1 ${a1[0]} ${a1[1]}`, line(7, outlineWidth, joins)),
        path_(`M${b0[0]} ${b0[1]}A${R} ${R} 0 0 1 ${b1[0]} ${b1[1]}`, line(7, outlineWidth, joins)),
        path_(
          `M${r2(a1[0] - 4.5)} ${r2(a1[1] - 1)}L${a1[0]} ${a1[1]}L${r2(a1[0] + 0.5)} ${r2(a1[1] - 4.5)}M${r2(b1[0] + 4.5)} ${r2(b1[1] + 1)}L${b1[0]} ${b1[1]}L${r2(b1[0] - 0.5)} ${r2(b1[1] + 4.5)}`,
          line(7, outlineWidth, joins),
        ),
      ];
    })(),
  };
}

/** Hair, eyes and a smile on a head, as filled shapes. */
function face(head, { hair = true, lookRight = false } = {}) {
  const { y, r } = head;
  const x = head.x + (lookRight ? r * 0.18 : 0);
  const out = [];
  const hx = head.x;
  if (hair)
    out.push(
      path_(
        `M${r2(hx - r)} ${r2(y)}C${r2(hx - r)} ${r2(y - r * 1.3)} ${r2(hx + r)} ${r2(y - r * 1.3)} ${r2(hx + r)} ${r2(y)}C${r2(hx + r * 0.4)} ${r2(y - r * 0.55)} ${r2(hx - r * 0.5)} ${r2(y - r * 0.5)} ${r2(hx - r)} ${r2(y)}Z`,
        fill(7),
      ),
    );
  out.push(circle(r2(x - r * 0.36), r2(y + r * 0.08), r2(r * 0.11), fill(7)));
  out.push(circle(r2(x + r * 0.36), r2(y + r * 0.08), r2(r * 0.11), fill(7)));
  out.push(
    path_(
      `M${r2(x - r * 0.38)} ${r2(y + r * 0.38)}Q${r2(x)} ${r2(y + r * 0.72)} ${r2(x + r * 0.38)} ${r2(y + r * 0.38)}Q${r2(x)} ${r2(y + r * 0.56)} ${r2(x - r * 0.38)} ${r2(y + r * 0.38)}Z`,
      fill(7),
    ),
  );
  return out;
}

/** A collar and the line between the arms: the person's shirt within the panel. */
function collar(head) {
  const { x, y, r } = head;
  const neck = y + r + 1;
  return [
    path_(
      `M${r2(x - 8)} ${r2(neck + 2)}L${r2(x)} ${r2(neck + 10)}L${r2(x + 8)} ${r2(neck + 2)}L${r2(x + 5)} ${r2(neck)}L${r2(x)} ${r2(neck + 5)}L${r2(x - 5)} ${r2(neck)}Z`,
      fill(7),
    ),
    rect(r2(x - 1), r2(neck + 12), 2, 26, 1, fill(7)),
  ];
}

function build() {
  const art = {};

  {
    const framed = framedPerson({
      maskId: 'mask0_2054_2538',
      outlineWidth: 0.865347,
      details: (head) => [...face(head), ...collar(head)],
    });
    framed.outlines[1] = path_(framed.outlines[1].a.d, line(7, 0.865346, { ...ROUND, strokeMiterlimit: 10 }));
    framed.outlines[2] = path_(framed.outlines[2].a.d, line(7, 0.865346, { ...ROUND, strokeMiterlimit: 10 }));
    art.ReframingAnxiety = {
      tile: { d: TOP_ROUNDED_TILE, slot: 1 },
      clip: 'clip0_2054_2538',
      clipShape: TOP_ROUNDED_TILE,
      mask: { ...framed.mask, x: 16, y: 31, width: 120, height: 167 },
      shapes: [...framed.before, { el: 'mask', children: framed.masked(1) }, ...framed.outlines],
    };
  }

  {
    // A large person, head cut by the top edge, a disc with a tick over the heart.
    const s = 1.62;
    const cx = 76;
    const top = -22;
    art.SelfCheckBeforeBegin = {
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
  }

  art.StartWithBasics = {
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
  };

  art.IdentifyWhatTriggersYourAnxiety = {
    tile: { d: TILE, slot: 3 },
    shapes: [
      circle(64, 66, 32, line(7, 15.2)),
      rect(82, 95, 17, 50, 8.5, fill(7), { transform: 'rotate(-45 82 95)' }),
      path_('M44 58A22 22 0 0 1 60 42', line(6, 9.5, { strokeLinejoin: 'round', strokeLinecap: 'round' })),
      path_(star(118, 30, 12, 8, 0.42), fill(2)),
    ],
  };

  art.ThinkingTrapsAndEmotions = {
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
  };

  art.ChallengeNegativeThinking = {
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
  };

  art.StrengthenCopingStrategies = {
    tile: { d: TILE, slot: 4 },
    shapes: [
      path_(star(76, 76, 60, 8, 0.62, Math.PI / 8), fill(5)),
      rect(70, 30, 12, 92, 4, fill(1)),
      rect(50, 38, 52, 14, 4.44265, fill(7)),
      rect(50, 100, 52, 14, 4.44265, fill(7)),
      rect(66, 24, 20, 8, 3, fill(3)),
      rect(66, 120, 20, 8, 3, fill(3)),
    ],
  };

  {
    const pill = (x, y, w, slot, tall = false) =>
      tall ? rect(x, y, w, 23.1864, 11.5932, fill(slot)) : rect(x, y, w, 22.8, 11.4, fill(slot));
    const sym = (d, joins) => path_(d, line(7, 1.9, joins));
    art.MakeChoicesSolveProblems = {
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
  }

  // The relaxing figure: head and shoulders rising from the bottom edge.
  const RELAX = { cx: 76, top: 56, s: 1.5 };
  const relaxHead = headOf(RELAX.cx, RELAX.top, RELAX.s);
  art.CultivateRelaxation = {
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
  };

  art.TrackYourGrowth = {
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
  };

  {
    const [ox, oy] = [37.5, 74.5];
    const wedge = (y0, y1) => path_(`M${ox} ${oy}L152 ${y0}V${y1}Z`, {});
    art.LookBackAndPlan = {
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
  }

  art.RelaxationRecap = {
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
  };

  {
    const framed = framedPerson({
      maskId: 'mask0_2131_2707',
      outlineWidth: 0.866783,
      frame: FRAME_LEFT,
      details: (head) => [...face(head), ...collar(head)],
    });
    // Three steps rising beside the person: one after the other.
    const steps = path_('M98 102H106V92H114V82H122V72H128V102Z', fill(7));
    art.ReframeAnxietyStepByStep = {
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
  }

  {
    const framed = framedPerson({
      maskId: 'mask0_2131_2735',
      outlineWidth: 0.866783,
      frame: FRAME_LEFT,
      details: (head) => [...face(head, { lookRight: true })],
    });
    // The sun rising over the horizon the person looks towards.
    const horizon = [
      path_('M100 84A12 12 0 0 1 124 84Z', fill(7)),
      rect(96, 86, 32, 2.4, 1.2, fill(7)),
      rect(102, 92, 20, 2.4, 1.2, fill(7)),
      rect(108, 98, 8, 2.4, 1.2, fill(7)),
    ];
    art.LookingAhead = {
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
  }
  return art;
}

/** The drawing as an SVG document in the given slot colours, for looking at. */
function svgOf(name, drawing, colours) {
  const paint = (slot) => (slot ? (colours[slot] ?? 'none') : 'none');
  const attrs = (a) =>
    Object.entries(a)
      .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
      .join(' ');
  const shape = (node) => {
    if (node.el === 'mask') return `<g mask="url(#${drawing.mask.id})">${node.children.map(shape).join('')}</g>`;
    const extra = { ...node.a };
    const styling = {
      fill: node.fill ? paint(node.fill) : 'none',
      ...(node.stroke ? { stroke: paint(node.stroke), 'stroke-width': node.strokeWidth } : {}),
      ...(node.strokeLinecap ? { 'stroke-linecap': node.strokeLinecap } : {}),
      ...(node.strokeLinejoin ? { 'stroke-linejoin': node.strokeLinejoin } : {}),
      ...(node.strokeMiterlimit ? { 'stroke-miterlimit': node.strokeMiterlimit } : {}),
    };
    return `<${node.el} ${attrs(extra)} ${attrs(styling)}/>`;
  };
  const defs = [
    drawing.clip ? `<clipPath id="${drawing.clip}"><path d="${drawing.clipShape}" fill="white"/></clipPath>` : '',
    drawing.innerClip
      ? `<clipPath id="${drawing.innerClip}"><path d="${drawing.innerShape}" fill="white"/></clipPath>`
      : '',
    drawing.mask
      ? `<mask id="${drawing.mask.id}" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="${drawing.mask.x}" y="${drawing.mask.y}" width="${drawing.mask.width}" height="${drawing.mask.height}"><path d="${drawing.mask.d}" fill-rule="evenodd" clip-rule="evenodd" fill="${paint(drawing.mask.slot)}"/></mask>`
      : '',
  ].join('');
  let body = (drawing.shapes ?? []).map(shape).join('');
  if (drawing.inner) body += `<g clip-path="url(#${drawing.innerClip})">${drawing.inner.map(shape).join('')}</g>`;
  if (drawing.clip) body = `<g clip-path="url(#${drawing.clip})">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 152 152" fill="none"><defs>${defs}</defs><path d="${drawing.tile.d}" fill="${paint(drawing.tile.slot)}"/>${body}</svg>`;
}

async function main() {
  const art = build();
  const prettier = require('prettier');
  const source = await prettier.format(
    [
      '// Written by scripts/artwork/courseDrawings.js; run it again after changing the drawings.',
      "import type { CourseArt } from './courseArtTypes';",
      '',
      "/** The course drawings: shapes on a 152-unit tile, each painted with one of the theme's colour slots. */",
      `export const COURSE_ART: Readonly<Record<string, CourseArt>> = ${JSON.stringify(art)};`,
      '',
    ].join('\n'),
    { ...(await prettier.resolveConfig(TARGET)), filepath: TARGET },
  );
  fs.writeFileSync(TARGET, source);
  console.log(`${Object.keys(art).length} course drawings`);
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) {
    const sharp = require('sharp');
    // Two sample themes: the design palette's violet course and a warm one.
    const themes = [
      { 1: '#e7c4ff', 2: '#fff7ec', 3: '#b4e88c', 4: '#ffc2b8', 5: '#ff8c1a', 6: '#d4c1ff', 7: '#1c1c1c' },
      { 1: '#ffd8a8', 2: '#c7f0ff', 3: '#9ea2fd', 4: '#ffffff', 5: '#ffd43b', 6: '#b2f2bb', 7: '#364fc7' },
    ];
    const cell = 240;
    const names = Object.keys(art);
    const tiles = [];
    for (const [row, colours] of themes.entries())
      for (const [i, name] of names.entries())
        tiles.push({
          input: await sharp(
            Buffer.from(
              svgOf(name, art[name], colours).replace('<svg ', `<svg width="${cell - 16}" height="${cell - 16}" `),
            ),
          )
            .png()
            .toBuffer(),
          left: (i % 7) * cell + 8,
          top: (row * 2 + Math.floor(i / 7)) * cell + 8,
        });
    await sharp({ create: { width: 7 * cell, height: 4 * cell, channels: 4, background: '#808080' } })
      .composite(tiles)
      .png()
      .toFile(process.argv[sheetAt + 1]);
  }
}

module.exports = { build, svgOf, INNER };

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
