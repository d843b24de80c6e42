// Scene elements on a 200 × 200 canvas, each an SVG fragment. Pictures compose them; the numbers are
// rounded to one decimal so the same input always gives the same bytes.
const { token, INK, WHITE } = require('./palette');

/**
 * Halves round towards positive infinity, as Math.round does: 12.25 becomes 12.3 and -12.25
 * becomes -12.2. A tiny negative rounds to -0, which a template string prints as 0.
 */
const r1 = (value) => Math.round(value * 10) / 10;
/**
 * Undefined, null and false drop the attribute, so builders can pass optional values straight
 * through; 0 and the empty string are kept. Numbers of whatever kind are rounded to one decimal,
 * opacities included: 0.12 is written as 0.1 and 0.25 as 0.3. Strings pass through untouched,
 * which is why path data and transforms have to call r1 themselves. Attributes come out in the
 * order of the object's keys.
 */
const attrs = (map) =>
  Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? r1(value) : value}"`)
    .join(' ');
/**
 * Children are ready-made markup and are inserted as they stand. An empty string gives a
 * self-closing tag.
 */
const el = (tag, map, children = '') =>
  children ? `<${tag} ${attrs(map)}>${children}</${tag}>` : `<${tag} ${attrs(map)}/>`;
/**
 * The children come first here, the reverse of el, so that the long list of shapes precedes the
 * short transform.
 */
const g = (children, map = {}) => el('g', map, children);
/**
 * SVG applies the list from right to left: scale, then turn about the local origin, then move. A
 * shape's local (0, 0) therefore lands on (x, y); with place(100, 50, 2) the local point (10, 0)
 * ends up at (120, 50). The scale is written unrounded, flip mirrors left to right only, and
 * stroke widths grow with s as well.
 */
const place = (x, y, s = 1, rotate = 0, flip = false) =>
  `translate(${r1(x)} ${r1(y)})${rotate ? ` rotate(${r1(rotate)})` : ''} scale(${flip ? -s : s} ${s})`;

/** A seeded generator: the same name always draws the same details. */
function seeded(text) {
  // This one variable is first the FNV-1a hash of the text and then the generator's running state.
  // An empty text simply keeps the starting value.
  let value = 2166136261;
  // Math.imul multiplies in 32 bits, where a plain product would lose its low bits beyond 2^53;
  // the shift by 0 makes the result unsigned again.
  for (const char of String(text)) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  // Each call moves the shared state on, so a drawing depends on the number and order of draws. An
  // extra draw in one element changes the elements that use the same generator after it.
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is at least 0 and stays below 1.
    return value / 4294967296;
  };
}

/** A closed smooth path through the given points (Catmull-Rom as cubic Béziers). */
function smooth(points) {
  // Needs at least one point, since points[0] is read before the loop. Neighbours are looked up
  // modulo n, which is what closes the curve.
  const n = points.length;
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Adding n first matters at i = 0, because -1 % n stays negative in JavaScript and would index
    // nothing.
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // The tangent at a point is half the vector between its two neighbours, and a Bézier handle is
    // a third of the tangent, hence the division by 6. With p0 = (0, 0), p1 = (10, 20) and p2 =
    // (60, 0), c1 is (20, 20).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    // This handle uses the tangent at p2, which the next segment also uses for its first handle,
    // so the two segments meet without a corner.
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  // The last segment already ends on the first point, so Z adds no visible straight edge.
  return `${d}Z`;
}

/** An organic blob about (cx, cy): a circle of radius r whose edge wobbles by `wobble`. */
function blobPath(cx, cy, r, random, wobble = 0.12, count = 7) {
  const points = [];
  // A random starting angle keeps blobs with the same count from having their bulges in the same
  // directions. It is drawn before the radii, so a blob uses count + 1 draws in all.
  const turn = random() * Math.PI * 2;
  for (let i = 0; i < count; i++) {
    const angle = turn + (i / count) * Math.PI * 2;
    // The angles stay evenly spaced and only the radius varies, from r * (1 - wobble) up to r * (1
    // + wobble). For r = 86 and wobble = 0.08 that is about 79.1 to 92.9.
    const radius = r * (1 - wobble + random() * wobble * 2);
    points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  return smooth(points);
}

/**
 * Uses eight edge points and so takes nine draws from random; calling it before or after confetti
 * with the same generator gives a different picture.
 */
const backdrop = (fill, random, { cx = 100, cy = 100, r = 86, wobble = 0.08 } = {}) =>
  el('path', { d: blobPath(cx, cy, r, random, wobble, 8), fill });

/** Four-pointed sparkle. */
const sparkle = (x, y, size, fill) => {
  // The control points sit this far from the centre on both axes and pull the sides inwards; a
  // smaller factor makes thinner arms. Size is the distance from centre to tip, so size 10 puts
  // them 2.2 away.
  const k = size * 0.22;
  return el('path', {
    d: `M${r1(x)} ${r1(y - size)}Q${r1(x + k)} ${r1(y - k)} ${r1(x + size)} ${r1(y)}Q${r1(x + k)} ${r1(y + k)} ${r1(x)} ${r1(y + size)}Q${r1(x - k)} ${r1(y + k)} ${r1(x - size)} ${r1(y)}Q${r1(x - k)} ${r1(y - k)} ${r1(x)} ${r1(y - size)}Z`,
    fill,
  });
};
/**
 * When opacity is left out it is undefined, and attrs drops the attribute.
 */
const dot = (x, y, r, fill, opacity) => el('circle', { cx: x, cy: y, r, fill, opacity });

/** Sparkles and dots scattered in the upper part of the canvas, away from the middle. */
function confetti(random, colours, count = 5, { top = 22, bottom = 92, avoid = 44 } = {}) {
  // An item takes three draws, for x, y and size, so the default five items use fifteen.
  let out = '';
  for (let i = 0; i < count; i++) {
    // Even items go left and odd ones right, so the two sides stay balanced at any count.
    const side = i % 2 === 0 ? -1 : 1;
    // The distance from the centre line runs from avoid up to 70. With the default 44, items lie
    // at x 30 to 56 on the left and 144 to 170 on the right; avoid should stay below 70.
    const x = 100 + side * (avoid + random() * (70 - avoid));
    const y = top + random() * (bottom - top);
    // Colours repeat when there are fewer than count, so the list must hold at least one.
    const colour = colours[i % colours.length];
    // The third item of each group of three is a dot: five items give sparkles at 0, 1, 3 and 4
    // and a dot at 2.
    out += i % 3 === 2 ? dot(x, y, 2.4 + random() * 1.6, colour) : sparkle(x, y, 4 + random() * 4, colour);
  }
  return out;
}

/**
 * The height follows from the width to keep the same flat look: rx 50 gives ry 8.
 */
const shadow = (cx, cy, rx, fill = INK, opacity = 0.12) => el('ellipse', { cx, cy, rx, ry: rx * 0.16, fill, opacity });

// Sky and landscape

function sun(cx, cy, r, fill, rays = token('yellow-200')) {
  let out = '';
  // Ten rays, 36 degrees apart, start 5 outside the disc and end 13 outside it. Their round caps
  // add 2 at either end, so a sun needs about r + 15 of room around its centre.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const x1 = cx + Math.cos(a) * (r + 5);
    const y1 = cy + Math.sin(a) * (r + 5);
    const x2 = cx + Math.cos(a) * (r + 13);
    const y2 = cy + Math.sin(a) * (r + 13);
    out += el('line', { x1, y1, x2, y2, stroke: rays, 'stroke-width': 4, 'stroke-linecap': 'round' });
  }
  // The highlight comes last to lie on the disc. Its farthest point is about 0.77 r from the
  // centre, so it stays inside the edge at any size.
  return (
    out +
    el('circle', { cx, cy, r, fill }) +
    el('circle', { cx: cx - r * 0.3, cy: cy - r * 0.3, r: r * 0.35, fill: WHITE, opacity: 0.25 })
  );
}

/**
 * Both arcs run between the same two tips, about 1.49 r apart. The inner radius of 0.8 r must stay
 * above half that distance, roughly 0.74 r, or SVG enlarges the arc to make it reach.
 */
function moon(cx, cy, r, fill) {
  // A crescent: the outer arc round the left, the inner arc back through the disc's middle.
  const d = `M${r1(cx)} ${r1(cy - r)}A${r} ${r} 0 1 0 ${r1(cx + r)} ${r1(cy + r * 0.1)}A${r1(r * 0.8)} ${r1(r * 0.8)} 0 0 1 ${r1(cx)} ${r1(cy - r)}Z`;
  return el('path', { d, fill });
}

function star5(cx, cy, r, fill, inner = 0.5, rotate = 0) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so starting at minus a quarter turn puts the first tip at the top.
    // The rotate argument is in degrees and is converted here.
    const a = -Math.PI / 2 + (i / 10) * Math.PI * 2 + (rotate * Math.PI) / 180;
    // Even steps are tips and odd steps are notches: with r = 20 and inner = 0.5 the outline
    // alternates between radius 20 and 10.
    const radius = i % 2 === 0 ? r : r * inner;
    points.push(`${r1(cx + Math.cos(a) * radius)} ${r1(cy + Math.sin(a) * radius)}`);
  }
  // The outline in the fill colour, with round joins, softens the tips. It also widens the star by
  // half its stroke, 0.09 r.
  return el('path', {
    d: `M${points.join('L')}Z`,
    fill,
    'stroke-linejoin': 'round',
    stroke: fill,
    'stroke-width': r * 0.18,
  });
}

/**
 * The flat underside is the closing line of the path and lies 10 * s below y.
 */
function cloud(x, y, s, fill, opacity) {
  return el('path', {
    d: 'M-26 10A12 12 0 0 1 -18 -8A15 15 0 0 1 8 -14A13 13 0 0 1 24 -2A10 10 0 0 1 26 10Z',
    transform: place(x, y, s),
    fill,
    opacity,
  });
}

/**
 * Expects two colours, the far one first. The near hill is painted second and starts 14 lower, so
 * the far one shows above it. Both shapes run across the full 200 width and are filled down to
 * clipBottom.
 */
function hills(colours, { base = 150, clipBottom = 200 } = {}) {
  const [far, near] = colours;
  return (
    el('path', {
      d: `M0 ${base}C40 ${base - 26} 80 ${base - 30} 120 ${base - 12}S180 ${base - 18} 200 ${base - 26}V${clipBottom}H0Z`,
      fill: far,
    }) +
    el('path', {
      d: `M0 ${base + 14}C50 ${base - 4} 110 ${base + 2} 150 ${base + 12}S190 ${base + 8} 200 ${base + 2}V${clipBottom}H0Z`,
      fill: near,
    })
  );
}

function waves(y, colours, amplitude = 6, width = 200) {
  return colours
    .map((colour, index) => {
      // Bands start 14 apart but are all filled down to 200, so a later band covers the lower part
      // of the earlier ones; the colours therefore go from back to front.
      const top = y + index * 14;
      let d = `M0 ${top}`;
      // One step adds a crest 20 wide and, through the reflected control point of t, a trough 20
      // wide. The curve reaches half the amplitude: 6 gives crests 3 high. A width that isn't a
      // multiple of 40 is rounded up, so 210 draws 240.
      for (let x = 0; x < width; x += 40) d += `q10 ${-amplitude} 20 0t20 0`;
      return el('path', { d: `${d}V200H0Z`, fill: colour });
    })
    .join('');
}

/**
 * Here y is the ground line: the trunk reaches 4 * s below it and the crown 66 * s above. The
 * crown circles come after the trunk to hide its top.
 */
function tree(x, y, s, crown, trunk, light) {
  return g(
    el('rect', { x: -4, y: -30, width: 8, height: 34, rx: 3, fill: trunk }) +
      el('circle', { cx: 0, cy: -44, r: 22, fill: crown }) +
      el('circle', { cx: -14, cy: -32, r: 14, fill: crown }) +
      el('circle', { cx: 14, cy: -32, r: 14, fill: crown }) +
      el('circle', { cx: -7, cy: -52, r: 7, fill: light, opacity: 0.6 }),
    { transform: place(x, y, s) },
  );
}

/**
 * Here y is the rim of the pot, which goes down another 16 * s. To stand it on a floor at 160 with
 * s = 1.5, pass y = 136. The pot is drawn last to cover the foot of the stem.
 */
function plant(x, y, s, leaf, pot) {
  return g(
    el('path', {
      d: 'M0 0C-2 -14 -2 -22 0 -32',
      stroke: leaf,
      'stroke-width': 2.4,
      fill: 'none',
      'stroke-linecap': 'round',
    }) +
      el('path', { d: 'M0 -14C-14 -16 -18 -26 -16 -30C-6 -30 -1 -22 0 -14Z', fill: leaf }) +
      el('path', { d: 'M0 -20C12 -22 18 -32 16 -38C6 -38 0 -28 0 -20Z', fill: leaf }) +
      el('path', { d: 'M0 -32C-6 -38 -4 -46 0 -50C4 -46 6 -38 0 -32Z', fill: leaf }) +
      el('path', { d: 'M-12 0H12L9 16H-9Z', fill: pot }),
    { transform: place(x, y, s) },
  );
}

/**
 * The leaf lies along the x axis about its own centre, so rotate turns it in place. The vein stops
 * 3 short of both tips.
 */
function leaf(x, y, s, rotate, fill, vein) {
  return g(
    el('path', { d: 'M-12 0Q0 -10 12 0Q0 10 -12 0Z', fill }) +
      el('path', { d: 'M-9 0H9', stroke: vein, 'stroke-width': 1.2, 'stroke-linecap': 'round' }),
    { transform: place(x, y, s, rotate) },
  );
}

function rainbow(cx, cy, outer, band, colours) {
  return colours
    .map((colour, index) => {
      // The stroke is centred on this radius, so half a band is taken off to make the outer edge
      // land on outer. With outer = 60 and band = 10 the radii are 55, 45, 35 and the stripes
      // touch without overlapping. Keep the number of colours times band within outer.
      const r = outer - index * band - band / 2;
      return el('path', {
        d: `M${r1(cx - r)} ${r1(cy)}A${r1(r)} ${r1(r)} 0 0 1 ${r1(cx + r)} ${r1(cy)}`,
        fill: 'none',
        stroke: colour,
        'stroke-width': band,
        'stroke-linecap': 'round',
      });
    })
    .join('');
}

/**
 * The tip is 26 * s above y and the round bottom 22 * s below it, so the drop is not quite centred
 * on its position.
 */
function drop(x, y, s, fill, light) {
  return g(
    el('path', { d: 'M0 -26C10 -12 16 -4 16 6A16 16 0 0 1 -16 6C-16 -4 -10 -12 0 -26Z', fill }) +
      el('path', {
        d: 'M-8 2A8 8 0 0 0 -2 12',
        stroke: light,
        'stroke-width': 3,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    { transform: place(x, y, s) },
  );
}

/**
 * The lower point lies 12 * s below y, and rotate turns the heart about (x, y) rather than about
 * that point.
 */
function heart(x, y, s, fill, rotate = 0) {
  return el('path', {
    d: 'M0 12C-16 2 -20 -6 -16 -12C-12 -18 -4 -16 0 -10C4 -16 12 -18 16 -12C20 -6 16 2 0 12Z',
    transform: place(x, y, s, rotate),
    fill,
  });
}

/**
 * Unlike the elements that use place, this one works in canvas units: (x, y) is the top left
 * corner and there is no scale. The tail hangs 9 below the box, so the total height is h + 9.
 */
function bubble(x, y, w, h, fill, { tail = 'left', dots = null, lines = null } = {}) {
  // The tail starts 2 inside the box so that no seam shows between the two shapes. A value other
  // than 'left' puts it on the right.
  const tailPath =
    tail === 'left'
      ? `M${r1(x + 10)} ${r1(y + h - 2)}L${r1(x + 4)} ${r1(y + h + 9)}L${r1(x + 20)} ${r1(y + h - 2)}Z`
      : `M${r1(x + w - 10)} ${r1(y + h - 2)}L${r1(x + w - 4)} ${r1(y + h + 9)}L${r1(x + w - 20)} ${r1(y + h - 2)}Z`;
  let inside = '';
  // The dots option is both switch and colour. The three dots are 8 apart about the middle: x = 20
  // and w = 60 give 42, 50 and 58.
  if (dots) for (let i = 0; i < 3; i++) inside += dot(x + w / 2 + (i - 1) * 8, y + h / 2, 2.6, dots);
  // Like dots, lines is both switch and colour. The bars are inset by 8 on both sides, so w must
  // exceed 16; w = 60 gives bars 44 and 26.4 wide.
  if (lines)
    inside +=
      el('rect', { x: x + 8, y: y + h * 0.32, width: w - 16, height: 3.4, rx: 1.7, fill: lines }) +
      el('rect', { x: x + 8, y: y + h * 0.6, width: (w - 16) * 0.6, height: 3.4, rx: 1.7, fill: lines });
  // Capping the corner radius at half the height gives a low bubble fully rounded ends: h = 16
  // uses 8 instead of 12. The contents go last so the box doesn't cover them.
  return (
    el('rect', { x, y, width: w, height: h, rx: Math.min(12, h / 2), fill }) +
    el('path', { d: tailPath, fill }) +
    inside
  );
}

/**
 * The closed book is 12 * s thick and centred on y, so books of equal scale stack in steps of 12 *
 * s: at s = 1 one at 150 carries the next at 138. The dark strip is painted last to mark the spine
 * over cover and pages.
 */
function book(x, y, s, cover, pages, rotate = 0) {
  return g(
    el('rect', { x: -22, y: -6, width: 44, height: 12, rx: 2, fill: cover }) +
      el('rect', { x: -19, y: -4, width: 40, height: 6, rx: 1, fill: pages }) +
      el('rect', { x: -22, y: -6, width: 6, height: 12, rx: 2, fill: INK, opacity: 0.15 }),
    { transform: place(x, y, s, rotate) },
  );
}

/**
 * The base is 18 * s below y and the steam rises to 36 * s above it. The handle is an open stroke
 * in the body colour that begins and ends at the body's edge.
 */
function cup(x, y, s, body, steam, band) {
  return g(
    el('path', { d: 'M-16 -14H16V6A12 12 0 0 1 4 18H-4A12 12 0 0 1 -16 6Z', fill: body }) +
      el('path', { d: 'M16 -8H20A7 7 0 0 1 20 6H15', fill: 'none', stroke: body, 'stroke-width': 4 }) +
      el('rect', { x: -16, y: -6, width: 32, height: 5, fill: band }) +
      el('path', {
        d: 'M-6 -20C-10 -26 -2 -28 -6 -36M4 -20C0 -26 8 -28 4 -36',
        fill: 'none',
        stroke: steam,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }),
    { transform: place(x, y, s) },
  );
}

/**
 * The hearts on the tail are placed in the kite's own coordinates, so they move, turn and scale
 * with it: in a kite with s = 2 their 0.25 becomes 0.5. The tail reaches 86 * s from the centre
 * against 24 * s for the nose, so leave room below.
 */
function kite(x, y, s, fill, shade, tailColour, rotate = -12) {
  return g(
    el('path', { d: 'M0 -24L17 0L0 30L-17 0Z', fill }) +
      el('path', { d: 'M0 -24L17 0L0 30Z', fill: shade }) +
      el('path', {
        d: 'M0 30C6 42 -6 50 2 62C8 70 -2 78 4 86',
        fill: 'none',
        stroke: tailColour,
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }) +
      heart(3, 46, 0.25, tailColour) +
      heart(-1, 66, 0.25, tailColour),
    { transform: place(x, y, s, rotate) },
  );
}

/**
 * The clapper is drawn last and hangs to 33 * s below y, past the rim at 22 * s.
 */
function bell(x, y, s, fill, shade) {
  return g(
    el('path', { d: 'M0 -30A5 5 0 0 1 0 -20A22 22 0 0 1 22 2V14L28 22H-28L-22 14V2A22 22 0 0 1 0 -20Z', fill }) +
      el('path', { d: 'M6 -18A22 22 0 0 1 22 2V14L28 22H8Z', fill: shade, opacity: 0.5 }) +
      el('circle', { cx: 0, cy: 27, r: 6, fill: shade }),
    { transform: place(x, y, s) },
  );
}

/**
 * The right wings repeat the left ones with the sign of x reversed, so a change to one side has to
 * be made on the other too. The body comes after the wings to cover the line where they meet.
 */
function butterfly(x, y, s, wing, shade, body = INK, rotate = 0) {
  return g(
    el('path', { d: 'M0 -2C-10 -26 -34 -28 -30 -8C-28 2 -14 4 0 2Z', fill: wing }) +
      el('path', { d: 'M0 -2C10 -26 34 -28 30 -8C28 2 14 4 0 2Z', fill: wing }) +
      el('path', { d: 'M0 2C-8 8 -24 12 -20 24C-16 30 -6 22 0 6Z', fill: shade }) +
      el('path', { d: 'M0 2C8 8 24 12 20 24C16 30 6 22 0 6Z', fill: shade }) +
      el('circle', { cx: -16, cy: -12, r: 4, fill: WHITE, opacity: 0.55 }) +
      el('circle', { cx: 16, cy: -12, r: 4, fill: WHITE, opacity: 0.55 }) +
      el('rect', { x: -2.4, y: -12, width: 4.8, height: 26, rx: 2.4, fill: body }) +
      el('path', {
        d: 'M-1 -12Q-6 -22 -10 -24M1 -12Q6 -22 10 -24',
        stroke: body,
        'stroke-width': 1.4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    { transform: place(x, y, s, rotate) },
  );
}

/**
 * The colour goes to the stroke. Fill has to be none, because SVG would otherwise fill the
 * triangle between the open ends.
 */
function chevronUp(x, y, s, fill) {
  return el('path', {
    d: 'M-26 10L0 -16L26 10',
    transform: place(x, y, s),
    fill: 'none',
    stroke: fill,
    'stroke-width': 12,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/**
 * The outline is centred on (0, 0), so the caller has to position it.
 */
function gearPath(r, teeth = 8, depth = 0.22) {
  const points = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // Four points make one tooth, two on the outer radius and two on the inner. With r = 30 and
    // depth = 0.22 they sit at 30, 30, 23.4 and 23.4, and 8 teeth give 32 points 11.25 degrees
    // apart.
    const radius = i % 4 < 2 ? r : r * (1 - depth);
    points.push(`${r1(Math.cos(a) * radius)} ${r1(Math.sin(a) * radius)}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * The hole is a painted disc, not a real opening, so its colour should match what lies behind the
 * gear.
 */
function gear(x, y, s, fill, hole) {
  return g(
    el('path', { d: gearPath(30), fill, 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 3 }) +
      el('circle', { cx: 0, cy: 0, r: 10, fill: hole }),
    { transform: place(x, y, s) },
  );
}

/**
 * The curves have control points at 30 above and below and so reach 15 in the middle, exactly the
 * iris radius; a larger iris would stick out. The lid line follows the white to cover its upper
 * edge and the top of the iris.
 */
function eye(x, y, s, iris, lid = INK) {
  return g(
    el('path', { d: 'M-34 0Q0 -30 34 0Q0 30 -34 0Z', fill: WHITE }) +
      el('circle', { cx: 0, cy: 0, r: 15, fill: iris }) +
      el('circle', { cx: 0, cy: 0, r: 7, fill: INK }) +
      el('circle', { cx: 5, cy: -5, r: 3.5, fill: WHITE }) +
      el('path', {
        d: 'M-34 0Q0 -30 34 0',
        fill: 'none',
        stroke: lid,
        'stroke-width': 3.4,
        'stroke-linecap': 'round',
      }) +
      el('path', {
        d: 'M-22 -12L-27 -19M0 -16V-24M22 -12L27 -19',
        stroke: lid,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    { transform: place(x, y, s) },
  );
}

/**
 * The circles leave out cx and cy, which SVG takes as 0. They are painted from large to small with
 * two alternating colours, so rings needs two entries.
 */
function target(x, y, s, rings, arrow) {
  return g(
    el('circle', { r: 34, fill: rings[0] }) +
      el('circle', { r: 24, fill: rings[1] }) +
      el('circle', { r: 14, fill: rings[0] }) +
      el('circle', { r: 6, fill: rings[1] }) +
      el('path', { d: 'M2 -2L36 -36', stroke: arrow, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
      el('path', { d: 'M30 -44L40 -40L44 -30L36 -36Z', fill: arrow }),
    { transform: place(x, y, s) },
  );
}

function teddy(x, y, s, fur, muzzle, { sleepy = false } = {}) {
  // The eyes are chosen here but inserted after the head and muzzle below, which would otherwise
  // cover them.
  const eyes = sleepy
    ? el('path', {
        d: 'M-12 -26Q-8 -22 -4 -26M4 -26Q8 -22 12 -26',
        stroke: INK,
        'stroke-width': 2.2,
        fill: 'none',
        'stroke-linecap': 'round',
      })
    : dot(-8, -26, 2.6, INK) + dot(8, -26, 2.6, INK);
  // The painting order gives the depth: ears before the head that overlaps them, head over the
  // body, feet and arms on top. The feet end 44 * s below y, which is the offset for seating the
  // teddy on a surface. The arms rotate about their own centres, given as the last two numbers of
  // rotate.
  return g(
    el('circle', { cx: -19, cy: -42, r: 9, fill: fur }) +
      el('circle', { cx: 19, cy: -42, r: 9, fill: fur }) +
      el('circle', { cx: -19, cy: -42, r: 4.5, fill: muzzle }) +
      el('circle', { cx: 19, cy: -42, r: 4.5, fill: muzzle }) +
      el('ellipse', { cx: 0, cy: 14, rx: 26, ry: 28, fill: fur }) +
      el('ellipse', { cx: 0, cy: 18, rx: 15, ry: 16, fill: muzzle }) +
      el('circle', { cx: 0, cy: -24, r: 24, fill: fur }) +
      el('ellipse', { cx: 0, cy: -16, rx: 10, ry: 8, fill: muzzle }) +
      el('ellipse', { cx: 0, cy: -19, rx: 3.6, ry: 2.6, fill: INK }) +
      el('path', {
        d: 'M-4 -13Q0 -10 4 -13',
        stroke: INK,
        'stroke-width': 1.8,
        fill: 'none',
        'stroke-linecap': 'round',
      }) +
      eyes +
      el('ellipse', { cx: -24, cy: 36, rx: 10, ry: 8, fill: fur }) +
      el('ellipse', { cx: 24, cy: 36, rx: 10, ry: 8, fill: fur }) +
      el('ellipse', { cx: -26, cy: 6, rx: 8, ry: 12, fill: fur, transform: 'rotate(20 -26 6)' }) +
      el('ellipse', { cx: 26, cy: 6, rx: 8, ry: 12, fill: fur, transform: 'rotate(-20 26 6)' }),
    { transform: place(x, y, s) },
  );
}

// Objects of work, home and care

function laptop(x, y, s, body, screen) {
  // The hinge is at y and the base ends 5 * s below it, so on a desk top at 140 with s = 1 the
  // laptop takes y = 135.
  return g(
    el('path', { d: 'M-24 -30H24A3 3 0 0 1 27 -27V0H-27V-27A3 3 0 0 1 -24 -30Z', fill: body }) +
      el('rect', { x: -22, y: -26, width: 44, height: 23, rx: 2, fill: screen }) +
      el('path', { d: 'M-34 0H34L30 5H-30Z', fill: body }),
    { transform: place(x, y, s) },
  );
}

/**
 * x is the middle of the desk and y its upper edge, in canvas units without a scale. The legs end
 * 42 below y, and both are inset by 6: with x = 100 and w = 120 they start at 46 and 149.
 */
function desk(x, y, w, top, leg) {
  return (
    el('rect', { x: x - w / 2, y, width: w, height: 6, rx: 3, fill: top }) +
    el('rect', { x: x - w / 2 + 6, y: y + 6, width: 5, height: 36, fill: leg }) +
    el('rect', { x: x + w / 2 - 11, y: y + 6, width: 5, height: 36, fill: leg })
  );
}

function clock(x, y, s, face, rim, hands = INK, time = [10, 2]) {
  // The second entry is a position on the dial from 0 to 12, not a count of minutes: the default
  // [10, 2] shows ten past ten. The hour hand points straight at its number and does not move on
  // with the minutes.
  const [hour, minute] = time;
  // The quarter turn taken off makes 12 point up. Hour 10 gives 300 - 90 = 210 degrees, and the
  // remainder lets 15 stand for 3.
  const ha = ((hour % 12) / 12) * Math.PI * 2 - Math.PI / 2;
  const ma = (minute / 12) * Math.PI * 2 - Math.PI / 2;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // No quarter turn is needed here: twelve even marks, with every third one larger, look the
    // same after it.
    const a = (i / 12) * Math.PI * 2;
    ticks += dot(Math.cos(a) * 22, Math.sin(a) * 22, i % 3 === 0 ? 2 : 1.2, rim);
  }
  return g(
    el('circle', { r: 30, fill: rim }) +
      el('circle', { r: 26, fill: face }) +
      ticks +
      el('line', {
        x1: 0,
        y1: 0,
        x2: Math.cos(ha) * 12,
        y2: Math.sin(ha) * 12,
        stroke: hands,
        'stroke-width': 3.4,
        'stroke-linecap': 'round',
      }) +
      el('line', {
        x1: 0,
        y1: 0,
        x2: Math.cos(ma) * 18,
        y2: Math.sin(ma) * 18,
        stroke: hands,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }) +
      dot(0, 0, 3, hands),
    { transform: place(x, y, s) },
  );
}

/**
 * The sand's lower pile curves up to y = 20, where the dashed stream stops, so the two should be
 * changed together. The frame ends 36 * s above and below y.
 */
function hourglass(x, y, s, frame, sand, glass) {
  return g(
    el('rect', { x: -22, y: -36, width: 44, height: 6, rx: 3, fill: frame }) +
      el('rect', { x: -22, y: 30, width: 44, height: 6, rx: 3, fill: frame }) +
      el('path', {
        d: 'M-17 -30C-17 -8 -4 -6 -4 0C-4 6 -17 8 -17 30H17C17 8 4 6 4 0C4 -6 17 -8 17 -30Z',
        fill: glass,
      }) +
      el('path', { d: 'M-11 -20H11C9 -12 2 -8 0 -4C-2 -8 -9 -12 -11 -20Z', fill: sand }) +
      el('path', { d: 'M-12 28Q0 12 12 28Z', fill: sand }) +
      el('line', { x1: 0, y1: -2, x2: 0, y2: 20, stroke: sand, 'stroke-width': 1.6, 'stroke-dasharray': '2 3' }),
    { transform: place(x, y, s) },
  );
}

function battery(x, y, s, shell, level, charge) {
  // Level is a share from 0 to 1 and is not clamped: 0.5 fills 24 of 48 units, and more than 1
  // would run past the white window. At 0 the bar has zero width and SVG draws nothing.
  const width = 48 * level;
  return g(
    el('rect', { x: -30, y: -16, width: 60, height: 32, rx: 7, fill: shell }) +
      el('rect', { x: 30, y: -7, width: 6, height: 14, rx: 2, fill: shell }) +
      el('rect', { x: -25, y: -11, width: 50, height: 22, rx: 4, fill: WHITE }) +
      el('rect', { x: -24, y: -10, width, height: 20, rx: 3.4, fill: charge }),
    { transform: place(x, y, s) },
  );
}

/**
 * Both end posts stop 16 * s below y although their heights differ. The sheet is drawn after the
 * pillow to overlap its right edge.
 */
function bed(x, y, s, frame, sheet, pillow) {
  return g(
    el('rect', { x: -56, y: -34, width: 10, height: 50, rx: 4, fill: frame }) +
      el('rect', { x: 46, y: -16, width: 10, height: 32, rx: 4, fill: frame }) +
      el('rect', { x: -50, y: -6, width: 102, height: 12, rx: 4, fill: frame }) +
      el('rect', { x: -46, y: -24, width: 24, height: 14, rx: 7, fill: pillow }) +
      el('path', { d: 'M-26 -18C-4 -26 26 -22 50 -14V-4H-26Z', fill: sheet }),
    { transform: place(x, y, s) },
  );
}

/**
 * The keyhole uses the shield's own fill to look like an opening in the lock. The half-transparent
 * shade must stay before the lock, or it would tint the lock's right half.
 */
function shield(x, y, s, fill, shade, mark = WHITE) {
  return g(
    el('path', { d: 'M0 -38L30 -28V-2C30 18 16 32 0 40C-16 32 -30 18 -30 -2V-28Z', fill }) +
      el('path', { d: 'M0 -38L30 -28V-2C30 18 16 32 0 40Z', fill: shade, opacity: 0.45 }) +
      el('rect', { x: -11, y: -4, width: 22, height: 18, rx: 3, fill: mark }) +
      el('path', { d: 'M-6 -4V-10A6 6 0 0 1 6 -10V-4', fill: 'none', stroke: mark, 'stroke-width': 3.4 }) +
      dot(0, 4, 2.4, fill),
    { transform: place(x, y, s) },
  );
}

/**
 * Content is a ready-made fragment in the phone's own coordinates, where the screen spans -20 to
 * 20 across and -38 to 38 down. It is painted last and isn't clipped to the screen.
 */
function phone(x, y, s, body, screen, content = '') {
  return g(
    el('rect', { x: -24, y: -44, width: 48, height: 88, rx: 8, fill: body }) +
      el('rect', { x: -20, y: -38, width: 40, height: 76, rx: 5, fill: screen }) +
      el('rect', { x: -6, y: -41, width: 12, height: 2, rx: 1, fill: screen, opacity: 0.6 }) +
      content,
    { transform: place(x, y, s) },
  );
}

function lifebuoy(x, y, s, ring, band) {
  // One band is drawn at the right and repeated at quarter turns; the 45 degrees given to place
  // then move all four onto the diagonals.
  const segments = [0, 90, 180, 270]
    .map((deg) =>
      el('path', {
        d: 'M26 -10A28 28 0 0 1 26 10L14 6A14 14 0 0 0 14 -6Z',
        transform: `rotate(${deg})`,
        fill: band,
      }),
    )
    .join('');
  return g(
    el('circle', { r: 28, fill: ring }) +
      el('circle', { r: 14, fill: 'none' }) +
      segments +
      el('circle', { r: 13, fill: WHITE }),
    { transform: place(x, y, s, 45) },
  );
}

/**
 * y is the foot of the mountain. Rock, shade and snow share the peak at (-10, -70), so moving it
 * means editing all three paths.
 */
function mountain(x, y, s, rock, shade, snow) {
  return g(
    el('path', { d: 'M-60 0L-10 -70L14 -40L28 -56L64 0Z', fill: rock }) +
      el('path', { d: 'M-10 -70L14 -40L6 0H-10Z', fill: shade, opacity: 0.5 }) +
      el('path', { d: 'M-10 -70L-22 -53L-14 -50L-8 -56L0 -48L4 -55Z', fill: snow }),
    { transform: place(x, y, s) },
  );
}

/**
 * (x, y) is the foot of the pole, so it can be planted on a point: the peak of mountain(x, y, 1)
 * is at (x - 10, y - 70).
 */
function flag(x, y, s, pole, cloth) {
  return g(
    el('rect', { x: -1.5, y: -34, width: 3, height: 34, fill: pole }) +
      el('path', { d: 'M1.5 -34L22 -27L1.5 -20Z', fill: cloth }),
    { transform: place(x, y, s) },
  );
}

/**
 * The fixed 20 degrees turn the whole compass, and with it the needle, which is drawn upright in
 * local coordinates.
 */
function compass(x, y, s, rim, face, needle) {
  return g(
    el('circle', { r: 32, fill: rim }) +
      el('circle', { r: 26, fill: face }) +
      el('path', { d: 'M0 -22L6 0L0 22L-6 0Z', fill: INK, opacity: 0.2 }) +
      el('path', { d: 'M0 -22L6 0H-6Z', fill: needle }) +
      el('path', { d: 'M0 22L6 0H-6Z', fill: INK, opacity: 0.55 }) +
      dot(0, 0, 3, WHITE),
    { transform: place(x, y, s, 20) },
  );
}

function stones(x, y, s, colours) {
  // Takes three colours for four stones; the top one uses the first again. They are painted from
  // the bottom up, so a stone lies over the edge of the one below.
  const [a, b, c] = colours;
  return g(
    el('ellipse', { cx: 0, cy: -8, rx: 30, ry: 11, fill: a }) +
      el('ellipse', { cx: 2, cy: -26, rx: 22, ry: 9, fill: b }) +
      el('ellipse', { cx: -1, cy: -41, rx: 14, ry: 7, fill: c }) +
      el('ellipse', { cx: 1, cy: -53, rx: 8, ry: 5, fill: a }),
    { transform: place(x, y, s) },
  );
}

function scribble(x, y, s, colour) {
  return el('path', {
    d: 'M-30 0C-20 -24 -6 20 4 -4S26 -20 14 6S-20 18 -10 -10S30 -6 30 8',
    transform: place(x, y, s),
    fill: 'none',
    stroke: colour,
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
}

function lightning(x, y, s, fill) {
  return el('path', {
    d: 'M4 -22L-10 4H0L-4 22L12 -4H2Z',
    transform: place(x, y, s),
    fill,
    'stroke-linejoin': 'round',
  });
}

function zees(x, y, s, fill) {
  // The strokes use relative moves, so k scales the letter about its upper left start: k = 0.8
  // gives one 6.4 wide and 7.2 high. The stroke width shrinks with it to keep the weight in
  // proportion.
  const z = (zx, zy, k) =>
    el('path', {
      d: `M${r1(zx)} ${r1(zy)}h${r1(8 * k)}l${r1(-8 * k)} ${r1(9 * k)}h${r1(8 * k)}`,
      fill: 'none',
      stroke: fill,
      'stroke-width': 2.6 * k,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  return g(z(0, 0, 1) + z(12, -14, 0.8) + z(22, -26, 0.6), { transform: place(x, y, s) });
}

/**
 * The handle comes first so that the box covers its ends. The latch spans the lower edge of the
 * lid at -10 and has to follow if the lid's height changes.
 */
function toolbox(x, y, s, body, lid, metal) {
  return g(
    el('path', {
      d: 'M-12 -26V-32A4 4 0 0 1 -8 -36H8A4 4 0 0 1 12 -32V-26',
      fill: 'none',
      stroke: metal,
      'stroke-width': 4,
    }) +
      el('rect', { x: -40, y: -26, width: 80, height: 50, rx: 6, fill: body }) +
      el('rect', { x: -40, y: -26, width: 80, height: 16, rx: 6, fill: lid }) +
      el('rect', { x: -8, y: -14, width: 16, height: 8, rx: 2, fill: metal }),
    { transform: place(x, y, s) },
  );
}

function wrench(x, y, s, fill, rotate = -40) {
  return el('path', {
    d: 'M-4 -30A10 10 0 1 0 4 -30V-24H-4ZM-4 -22H4V26A4 4 0 0 1 -4 26Z',
    transform: place(x, y, s, rotate),
    fill,
    'fill-rule': 'evenodd',
  });
}

/**
 * The stem begins at 14, inside the stroke of the cradle, whose lowest point is at 16, so the two
 * join without a gap.
 */
function mic(x, y, s, body, stand) {
  return g(
    el('rect', { x: -12, y: -34, width: 24, height: 40, rx: 12, fill: body }) +
      el('path', {
        d: 'M-8 -24H0M-8 -16H0M-8 -8H0',
        stroke: WHITE,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        opacity: 0.6,
      }) +
      el('path', {
        d: 'M-20 -4A20 20 0 0 0 20 -4',
        fill: 'none',
        stroke: stand,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }) +
      el('rect', { x: -2, y: 14, width: 4, height: 14, fill: stand }) +
      el('rect', { x: -14, y: 26, width: 28, height: 5, rx: 2.5, fill: stand }),
    { transform: place(x, y, s) },
  );
}

function soundWaves(x, y, s, colour) {
  // (x, y) is the source at the left, and the arcs bulge to the right, up to 42 * s away. They
  // fade with distance, and because of the rounding in attrs the steps are written as 1, 0.8 and
  // 0.5.
  return g(
    [10, 20, 30]
      .map((r, i) =>
        el('path', {
          d: `M${r} ${-r * 0.8}A${r} ${r} 0 0 1 ${r} ${r * 0.8}`,
          fill: 'none',
          stroke: colour,
          'stroke-width': 3.4,
          'stroke-linecap': 'round',
          opacity: 1 - i * 0.25,
        }),
      )
      .join(''),
    { transform: place(x, y, s) },
  );
}

function checklist(x, y, s, paper, tick, lines, rows = 3, checked = 2) {
  let inside = '';
  for (let i = 0; i < rows; i++) {
    // Rows are 16 apart, with tops at -22, -6 and 10. Three fit on the paper, which ends at 34; a
    // fourth box would end at 36.
    const top = -22 + i * 16;
    inside += el('rect', {
      x: -20,
      y: top,
      width: 10,
      height: 10,
      rx: 2.5,
      fill: 'none',
      stroke: tick,
      'stroke-width': 2,
    });
    // Ticks fill from the top, so checked is a count and not a list of rows; a value above rows
    // ticks them all.
    if (i < checked)
      inside += el('path', {
        d: `M-18 ${top + 5}L-15.5 ${top + 8}L-10 ${top + 1}`,
        fill: 'none',
        stroke: tick,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      });
    inside += el('rect', { x: -4, y: top + 3, width: 24, height: 4, rx: 2, fill: lines });
  }
  return g(el('rect', { x: -28, y: -34, width: 56, height: 68, rx: 6, fill: paper }) + inside, {
    transform: place(x, y, s),
  });
}

function calendar(x, y, s, body, head, mark) {
  // The grid has a fixed single marked day, in the second row and third column. The other cells
  // reuse the head colour, made faint by their opacity.
  let cells = '';
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++)
      cells += el('rect', {
        x: -22 + col * 12,
        y: -6 + row * 11,
        width: 8,
        height: 7,
        rx: 1.6,
        fill: row === 1 && col === 2 ? mark : head,
        opacity: row === 1 && col === 2 ? 1 : 0.35,
      });
  return g(
    el('rect', { x: -28, y: -26, width: 56, height: 56, rx: 6, fill: body }) +
      el('path', { d: 'M-28 -14V-20A6 6 0 0 1 -22 -26H22A6 6 0 0 1 28 -20V-14Z', fill: head }) +
      el('rect', { x: -16, y: -32, width: 4, height: 12, rx: 2, fill: INK, opacity: 0.6 }) +
      el('rect', { x: 12, y: -32, width: 4, height: 12, rx: 2, fill: INK, opacity: 0.6 }) +
      cells,
    { transform: place(x, y, s) },
  );
}

function chart(x, y, s, bars, line) {
  // The heights are fixed decoration, not data. Bars stand on y = 20, so the tallest starts at 20
  // - 36 = -16, and the colours in bars repeat if there are fewer than four.
  const heights = [14, 24, 20, 36];
  return g(
    heights
      .map((h, i) =>
        el('rect', { x: -28 + i * 15, y: 20 - h, width: 10, height: h, rx: 2.5, fill: bars[i % bars.length] }),
      )
      .join('') +
      el('path', {
        d: 'M-26 2L-10 -8L4 -2L24 -24',
        fill: 'none',
        stroke: line,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }) +
      el('path', {
        d: 'M16 -26L26 -26L24 -16',
        fill: 'none',
        stroke: line,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    { transform: place(x, y, s) },
  );
}

/**
 * Tabs stick out at the top and right, and matching sockets are cut into the bottom and left.
 * Pieces with the same scale interlock when placed 32 * s apart, such as at x = 80 and x = 112
 * with s = 1.
 */
function puzzle(x, y, s, fill, rotate = 0) {
  return el('path', {
    d: 'M-16 -16H-4A5 5 0 1 1 4 -16H16V-4A5 5 0 1 1 16 4V16H4A5 5 0 1 0 -4 16H-16V4A5 5 0 1 0 -16 -4Z',
    transform: place(x, y, s, rotate),
    fill,
  });
}

/**
 * The two halves mirror each other about x = 0, so edits to one need the same numbers with x
 * negated in the other. The folds go on top, with the centre line covering the join.
 */
function brain(x, y, s, fill, fold) {
  return g(
    el('path', {
      d: 'M0 -26C-8 -32 -22 -28 -24 -18C-34 -16 -36 -2 -28 4C-32 14 -22 24 -12 20C-8 28 4 28 0 20Z',
      fill,
    }) +
      el('path', { d: 'M0 -26C8 -32 22 -28 24 -18C34 -16 36 -2 28 4C32 14 22 24 12 20C8 28 -4 28 0 20Z', fill }) +
      el('path', {
        d: 'M0 -26V22M-14 -14C-8 -12 -8 -4 -14 -2M14 -14C8 -12 8 -4 14 -2M-20 8C-14 6 -10 10 -10 14M20 8C14 6 10 10 10 14',
        fill: 'none',
        stroke: fold,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
    { transform: place(x, y, s) },
  );
}

function ladder(x, y, s, rail) {
  let rungs = '';
  // Rungs start at -40 and are 18 apart, the last at 32, which keeps them within the rails from
  // -46 to 46. They overlap both rails by 1 to avoid a gap.
  for (let i = 0; i < 5; i++)
    rungs += el('rect', { x: -12, y: -40 + i * 18, width: 24, height: 3.4, rx: 1.7, fill: rail });
  return g(
    el('rect', { x: -15, y: -46, width: 4, height: 92, rx: 2, fill: rail }) +
      el('rect', { x: 11, y: -46, width: 4, height: 92, rx: 2, fill: rail }) +
      rungs,
    { transform: place(x, y, s) },
  );
}

function bridge(x, y, s, deck, cable) {
  // The hangers get shorter away from the middle: 17 high at 0, 11 at 20 and 5 at 40. The deck is
  // drawn last to cover their lower ends.
  return g(
    el('path', { d: 'M-60 0Q0 -30 60 0', fill: 'none', stroke: cable, 'stroke-width': 3 }) +
      [-40, -20, 0, 20, 40]
        .map((px) =>
          el('line', {
            x1: px,
            y1: 0,
            x2: px,
            y2: -Math.max(0, 15 - Math.abs(px) * 0.3) - 2,
            stroke: cable,
            'stroke-width': 2,
          }),
        )
        .join('') +
      el('rect', { x: -64, y: 0, width: 128, height: 7, rx: 3, fill: deck }),
    { transform: place(x, y, s) },
  );
}

/**
 * For one-off shapes in canvas coordinates: d is a string, so its numbers are not rounded here.
 * Extra is spread last and can therefore replace the fill or even d.
 */
function path(d, fill, extra = {}) {
  return el('path', { d, fill, ...extra });
}

// The palette's token, INK and WHITE are passed on with the elements, so a picture can take shapes
// and colours from one module. The attrs helper stays private.
module.exports = {
  r1,
  el,
  g,
  place,
  seeded,
  smooth,
  blobPath,
  backdrop,
  sparkle,
  dot,
  confetti,
  shadow,
  sun,
  moon,
  star5,
  cloud,
  hills,
  waves,
  tree,
  plant,
  leaf,
  rainbow,
  drop,
  heart,
  bubble,
  book,
  cup,
  kite,
  bell,
  butterfly,
  chevronUp,
  gearPath,
  gear,
  eye,
  target,
  teddy,
  laptop,
  desk,
  clock,
  hourglass,
  battery,
  bed,
  shield,
  phone,
  lifebuoy,
  mountain,
  flag,
  compass,
  stones,
  scribble,
  lightning,
  zees,
  toolbox,
  wrench,
  mic,
  soundWaves,
  checklist,
  calendar,
  chart,
  puzzle,
  brain,
  ladder,
  bridge,
  path,
  token,
  INK,
  WHITE,
};
