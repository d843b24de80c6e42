// The shapes the course drawings are made of: paths, circles and rectangles painted with a theme's
// slot, stars, sparkles, clouds and the standing person, on the drawings' 152-unit tile.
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

module.exports = {
  r2,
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
};
