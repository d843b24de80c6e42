// More scene elements on the 200 × 200 canvas, for the seed's content pictures: water, night
// windows, chess, anchors, balloons and the like. Each is drawn about (x, y) and scaled by s.
const { el, g, place, dot, r1 } = require('./elements');
const { INK, WHITE } = require('./palette');

/**
 * extra is spread last, so it can add attributes or replace the defaults, as the dashes in stream
 * and the opacity in breath do.
 */
const line = (colour, width, extra = {}) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

/** A person lying on their back along the x axis, head to the left, on a mat. */
function lyingPerson(x, y, s, { skin, hair, shirt, pants = INK, mat, mood = 'calm', face }) {
  // The face markup and the calm features are independent: passing face while mood keeps its
  // default draws both, and another mood without face leaves the head blank. Parts overlap from
  // the mat upwards, with the arm laid over the shirt. The figure runs from about x -58 at the
  // head to 66 at the shoe.
  return g(
    (mat ? el('rect', { x: -62, y: 2, width: 124, height: 10, rx: 5, fill: mat }) : '') +
      el('path', { d: 'M-2 -6H44', ...line(pants, 10) }) +
      el('path', { d: 'M44 -6L58 -4', ...line(pants, 10) }) +
      el('ellipse', { cx: 62, cy: -4, rx: 4, ry: 6, fill: INK }) +
      el('path', {
        d: 'M-34 -8C-34 -16 -24 -17 -14 -17H0C6 -17 8 -13 8 -8C8 -2 4 0 0 0H-28C-32 0 -34 -2 -34 -8Z',
        fill: shirt,
      }) +
      el('path', { d: 'M-26 -2Q-8 4 10 0', ...line(shirt, 6) }) +
      dot(12, 0, 3.6, skin) +
      el('rect', { x: -40, y: -11, width: 6, height: 6, fill: skin }) +
      el('circle', { cx: -48, cy: -9, r: 10, fill: skin }) +
      el('path', { d: 'M-58 -10C-58 -20 -44 -22 -40 -16C-46 -16 -52 -14 -58 -10Z', fill: hair }) +
      (face ?? '') +
      (mood === 'calm' ? el('path', { d: 'M-51 -12q2 2 4 0M-51 -6q2 1.5 4 0', ...line(INK, 1.4) }) : ''),
    { transform: place(x, y, s) },
  );
}

/** A window with a sill; `view` is drawn inside its panes. */
function windowFrame(x, y, s, frame, glass, view = '', id = 'w') {
  // The view uses the window's own coordinates, with (0, 0) in the middle and -34 to 34 by -44 to
  // 44 visible; the clip removes the rest. The bars are painted after it so that they cross in
  // front. Windows sharing a picture need different ids, since the clip is found by id across the
  // document.
  return g(
    el('rect', { x: -40, y: -50, width: 80, height: 100, rx: 8, fill: frame }) +
      el('rect', { x: -34, y: -44, width: 68, height: 88, rx: 4, fill: glass }) +
      el(
        'defs',
        {},
        el('clipPath', { id: `${id}-pane` }, el('rect', { x: -34, y: -44, width: 68, height: 88, rx: 4 })),
      ) +
      g(view, { 'clip-path': `url(#${id}-pane)` }) +
      el('rect', { x: -2.5, y: -44, width: 5, height: 88, fill: frame }) +
      el('rect', { x: -34, y: -3, width: 68, height: 5, fill: frame }) +
      el('rect', { x: -48, y: 48, width: 96, height: 8, rx: 4, fill: frame }),
    { transform: place(x, y, s) },
  );
}

/** Falling rain: short slanted strokes on a seeded grid. */
function rain(random, colour, { left = 0, top = 0, width = 200, height = 200, count = 24, length = 10 } = {}) {
  let out = '';
  // Each drop takes two numbers from random, x and then y, so the default 24 drops use 48.
  // Changing count therefore also changes what later users of the same generator receive.
  for (let i = 0; i < count; i++) {
    const x = left + random() * width;
    const y = top + random() * height;
    // A drop of length 10 moves 3 left and 10 down. The rectangle limits only where drops start,
    // so they may end beyond its left or lower edge.
    out += el('path', { d: `M${r1(x)} ${r1(y)}l${r1(-length * 0.3)} ${length}`, ...line(colour, 2.4) });
  }
  return out;
}

/** A winding stream from the top right to the bottom left, with a lighter current. */
function stream(fill, current) {
  // Drawn in canvas coordinates from y 0 to 200, with no position or scale to pass. The round caps
  // add 1.5 to both ends of each dash, so the 10 and 14 pattern shows as about 13 of line and 11
  // of gap.
  return (
    el('path', {
      d: 'M150 0C120 40 170 70 120 104C80 132 40 120 30 200H96C100 160 130 150 156 124C196 88 170 40 204 0Z',
      fill,
    }) +
    el('path', {
      d: 'M168 18C150 48 180 74 138 108C104 134 70 140 62 186',
      ...line(current, 3, { 'stroke-dasharray': '10 14' }),
    })
  );
}

/**
 * The ring is centred on y -38 with radius 8, so its lower edge meets the shank where that starts,
 * at -30. Changing either number means changing the other.
 */
function anchor(x, y, s, fill) {
  return g(
    el('circle', { cx: 0, cy: -38, r: 8, ...line(fill, 6) }) +
      el('path', { d: 'M0 -30V34', ...line(fill, 8) }) +
      el('path', { d: 'M-18 -18H18', ...line(fill, 7) }) +
      el('path', { d: 'M-34 8C-30 30 -14 36 0 36C14 36 30 30 34 8', ...line(fill, 8) }) +
      el('path', { d: 'M-40 14L-34 2L-26 14Z', fill, ...line(fill, 3) }) +
      el('path', { d: 'M40 14L34 2L26 14Z', fill, ...line(fill, 3) }),
    { transform: place(x, y, s) },
  );
}

/** A chessboard seen slightly from above, 4 × 4 squares. */
function board(x, y, s, light, dark, rim) {
  let cells = '';
  // Squares alternate by the parity of row plus column: the top left is light and the bottom left,
  // 3 + 0, is dark. The last column starts at 20 and ends at 40, leaving a rim of 6 all round.
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 4; col++)
      cells += el('rect', {
        x: -40 + col * 20,
        y: -40 + row * 20,
        width: 20,
        height: 20,
        fill: (row + col) % 2 ? dark : light,
      });
  // The rightmost transform acts first, so the board is flattened to 55 percent of its height
  // before being placed, and the rim's 92 units become 50.6. Its centre stays on (x, y). A piece
  // standing on the front row needs a y offset of 16.5 times s, which is 30 * 0.55.
  return g(el('rect', { x: -46, y: -46, width: 92, height: 92, rx: 6, fill: rim }) + cells, {
    transform: `${place(x, y, s)} matrix(1 0 0 0.55 0 0)`,
  });
}

/**
 * The base is at y 0, so (x, y) is the spot on the board where the piece stands. At equal scale
 * the king is 56 high and the pawn 34, which keeps their sizes in proportion when both get the
 * same s.
 */
function king(x, y, s, fill, shade) {
  return g(
    el('path', { d: 'M-14 0H14L10 -8H-10Z', fill: shade }) +
      el('path', { d: 'M-9 -8C-8 -20 -12 -30 -10 -36H10C12 -30 8 -20 9 -8Z', fill }) +
      el('ellipse', { cx: 0, cy: -38, rx: 12, ry: 5, fill: shade }) +
      el('path', { d: 'M0 -44V-56M-5 -51H5', ...line(fill, 3.4) }),
    { transform: place(x, y, s) },
  );
}

function pawn(x, y, s, fill, shade) {
  return g(
    el('path', { d: 'M-12 0H12L9 -7H-9Z', fill: shade }) +
      el('path', { d: 'M-7 -7C-6 -14 -8 -18 -5 -22H5C8 -18 6 -14 7 -7Z', fill }) +
      el('circle', { cx: 0, cy: -27, r: 7, fill }),
    { transform: place(x, y, s) },
  );
}

/**
 * The band ends at x -26 and 26, the middle of each 14-wide cup, and the cups are painted over
 * those ends.
 */
function headphones(x, y, s, band, cups) {
  return g(
    el('path', { d: 'M-26 4A26 26 0 0 1 26 4', ...line(band, 6) }) +
      el('rect', { x: -33, y: 0, width: 14, height: 24, rx: 6, fill: cups }) +
      el('rect', { x: 19, y: 0, width: 14, height: 24, rx: 6, fill: cups }),
    { transform: place(x, y, s) },
  );
}

/**
 * The origin is the middle of the canopy's lower edge, not the hand. The handle ends in a half
 * circle of radius 6 that hooks to the left, 38 units down, so a hand meant to grip it must be
 * placed from there.
 */
function umbrella(x, y, s, canopy, shade, handle = INK) {
  return g(
    el('path', {
      d: 'M-40 0A40 34 0 0 1 40 0C34 -6 26 -6 20 0C14 -6 6 -6 0 0C-6 -6 -14 -6 -20 0C-26 -6 -34 -6 -40 0Z',
      fill: canopy,
    }) +
      el('path', { d: 'M0 -34C10 -24 20 -10 20 0C14 -6 6 -6 0 0Z', fill: shade, opacity: 0.5 }) +
      el('path', { d: 'M0 0V38A6 6 0 0 1 -12 38', ...line(handle, 3.4) }),
    { transform: place(x, y, s) },
  );
}

/**
 * The origin is the knot: the balloon rises to -32 above it and the string hangs to 36 below. To
 * tie it to something, place (x, y) that much higher, scaled by s.
 */
function balloon(x, y, s, fill, string = INK) {
  return g(
    el('path', { d: `M0 0C8 12 -6 22 2 36`, ...line(string, 1.4) }) +
      el('ellipse', { cx: 0, cy: -16, rx: 13, ry: 16, fill }) +
      el('path', { d: 'M-3 0H3L0 -4Z', fill }) +
      el('ellipse', { cx: -5, cy: -22, rx: 3, ry: 5, fill: WHITE, opacity: 0.45 }),
    { transform: place(x, y, s) },
  );
}

/**
 * One petal is turned about its base at the origin, which keeps all five joined there. Later
 * petals overlap earlier ones, and the centre goes last to cover the meeting point.
 */
function lotus(x, y, s, petal, centre) {
  const petals = [-60, -30, 0, 30, 60]
    .map((deg) =>
      el('path', { d: 'M0 0C-10 -12 -8 -30 0 -38C8 -30 10 -12 0 0Z', fill: petal, transform: `rotate(${deg})` }),
    )
    .join('');
  return g(petals + el('ellipse', { cx: 0, cy: -2, rx: 10, ry: 4, fill: centre }), { transform: place(x, y, s) });
}

/** A lamp on a small table, with a soft cone of light. */
function lamp(x, y, s, shade, glow) {
  // The glow is painted first so that the shade and stand stay at full strength over it. It widens
  // from 20 to 68 units across and ends at y 60, well below the foot of the lamp.
  return g(
    el('path', { d: 'M-34 60L-10 -10H10L34 60Z', fill: glow, opacity: 0.35 }) +
      el('path', { d: 'M-14 -10L-8 -30H8L14 -10Z', fill: shade }) +
      el('rect', { x: -2, y: -10, width: 4, height: 40, fill: INK }) +
      el('rect', { x: -12, y: 28, width: 24, height: 5, rx: 2.5, fill: INK }),
    { transform: place(x, y, s) },
  );
}

/** A balance: a beam on a stand with two pans; `left` and `right` sit in the pans. */
function balance(x, y, s, metal, left = '', right = '') {
  // The beam is drawn level whatever the pans hold. Contents get their own origin 2 units above
  // each pan's rim, at (-52, -8) and (52, -8), so draw them upwards from y 0 to make them appear
  // to rest there.
  return g(
    el('path', { d: 'M0 -46V40', ...line(metal, 5) }) +
      el('rect', { x: -20, y: 38, width: 40, height: 7, rx: 3.5, fill: metal }) +
      el('path', { d: 'M-52 -40H52', ...line(metal, 5) }) +
      dot(0, -46, 6, metal) +
      el('path', { d: 'M-52 -40L-66 -6M-52 -40L-38 -6M52 -40L38 -6M52 -40L66 -6', ...line(metal, 1.8) }) +
      el('path', { d: 'M-70 -6H-34A18 8 0 0 1 -70 -6Z', fill: metal }) +
      el('path', { d: 'M34 -6H70A18 8 0 0 1 34 -6Z', fill: metal }) +
      g(left, { transform: 'translate(-52 -8)' }) +
      g(right, { transform: 'translate(52 -8)' }),
    { transform: place(x, y, s) },
  );
}

/** A winding path into the distance with footprints on it. */
function trail(fill, print) {
  // Each step is [x, y, rotation] in canvas coordinates, nearest first. Even steps move 6 left and
  // odd ones 6 right, so the first two land on x 54 and 80. Sizes shrink with the index, from 3.2
  // by 5 to 1.7 by 3 at the sixth; a twelfth step would get a negative radius, so a longer list
  // needs a smaller decrease.
  const steps = [
    [60, 178, -20],
    [74, 164, -10],
    [92, 150, 0],
    [108, 136, 10],
    [118, 120, 20],
    [122, 104, 25],
  ]
    .map(([px, py, rot], i) =>
      el('ellipse', {
        cx: px + (i % 2 ? 6 : -6),
        cy: py,
        rx: 3.2 - i * 0.3,
        ry: 5 - i * 0.4,
        fill: print,
        transform: `rotate(${rot} ${px + (i % 2 ? 6 : -6)} ${py})`,
      }),
    )
    .join('');
  return (
    el('path', {
      d: 'M30 200C60 170 150 160 110 120C90 100 120 84 132 70L140 70C130 86 108 104 126 122C166 162 110 176 96 200Z',
      fill,
    }) + steps
  );
}

/** An open notebook with ruled pages. */
function notebook(x, y, s, cover, paper, lines) {
  // Rules one page from its left edge x0: five lines, 10 apart, from y -22 to 18. With x0 at -38
  // and 8 and a width of 30, both pages keep 8 units clear of the spine at x 0.
  const rule = (x0) =>
    [0, 1, 2, 3, 4]
      .map((i) => el('rect', { x: x0, y: -22 + i * 10, width: 30, height: 2.6, rx: 1.3, fill: lines }))
      .join('');
  // The cover is 4 wider than the pages at each side and moved down by 4, so an edge of it shows
  // beneath the paper.
  return g(
    el('path', { d: 'M-48 -34H48V34H-48Z', fill: cover, transform: 'translate(0 4)' }) +
      el('path', { d: 'M-44 -32C-30 -36 -12 -36 0 -30V34C-12 28 -30 28 -44 32Z', fill: paper }) +
      el('path', { d: 'M44 -32C30 -36 12 -36 0 -30V34C12 28 30 28 44 32Z', fill: paper }) +
      el('path', { d: 'M0 -30V34', ...line(lines, 1.6) }) +
      rule(-38) +
      rule(8),
    { transform: place(x, y, s) },
  );
}

/**
 * Before turning, the pencil points straight down with its tip at (0, 24). The turn is about (x,
 * y), a spot on the shaft, so the tip swings away from there and must be allowed for when it
 * should touch a page.
 */
function pencil(x, y, s, body, rotate = 40) {
  return g(
    el('rect', { x: -4, y: -30, width: 8, height: 44, rx: 1.5, fill: body }) +
      el('rect', { x: -4, y: -36, width: 8, height: 6, rx: 2, fill: '#f59eb5' }) +
      el('path', { d: 'M-4 14L0 24L4 14Z', fill: '#f3d6a8' }) +
      el('path', { d: 'M-1.4 20.5L0 24L1.4 20.5Z', fill: INK }),
    { transform: place(x, y, s, rotate) },
  );
}

/** A tangled line that ends in a straight one: a thought being untangled. */
function tangle(x, y, s, knot, straight) {
  // The knot ends at (-4, 0), exactly where the second path starts, and both are 4 wide with round
  // caps, so two colours read as one thread. Move both points together.
  return g(
    el('path', {
      d: 'M-50 10C-62 -10 -40 -30 -28 -14C-18 0 -46 8 -38 -10C-30 -28 -6 -20 -14 -4C-22 10 -40 -4 -24 -18C-12 -28 2 -14 -4 0',
      ...line(knot, 4),
    }) + el('path', { d: 'M-4 0C10 8 30 8 56 0', ...line(straight, 4) }),
    { transform: place(x, y, s) },
  );
}

/**
 * The handle is a half circle of radius 12 whose ends sit on the bag's top edge at y -40, which
 * puts the highest point at -52.
 */
function backpack(x, y, s, body, pocket, strap) {
  return g(
    el('path', { d: 'M-12 -40A12 12 0 0 1 12 -40', ...line(strap, 5) }) +
      el('rect', { x: -30, y: -40, width: 60, height: 74, rx: 18, fill: body }) +
      el('rect', { x: -20, y: 0, width: 40, height: 26, rx: 8, fill: pocket }) +
      el('path', { d: 'M-20 8H20', ...line(strap, 2.4) }) +
      el('rect', { x: -24, y: -24, width: 6, height: 20, rx: 3, fill: strap, opacity: 0.5 }),
    { transform: place(x, y, s) },
  );
}

/** A bus-stop sign and a bench, for waiting. */
function busStop(x, y, s, sign, bench) {
  // The post and the bench legs all end at y 0, so (x, y) is on the ground, between the two ends
  // of the bench.
  return g(
    el('rect', { x: 40, y: -70, width: 4, height: 70, fill: INK }) +
      el('circle', { cx: 42, cy: -76, r: 12, fill: sign }) +
      el('rect', { x: 36, y: -79, width: 12, height: 6, rx: 2, fill: WHITE }) +
      el('rect', { x: -40, y: -22, width: 70, height: 6, rx: 3, fill: bench }) +
      el('rect', { x: -40, y: -34, width: 70, height: 5, rx: 2.5, fill: bench }) +
      el('rect', { x: -34, y: -16, width: 4, height: 16, fill: bench }) +
      el('rect', { x: 20, y: -16, width: 4, height: 16, fill: bench }),
    { transform: place(x, y, s) },
  );
}

/** Bars of a voice recording. */
function waveform(x, y, s, colour, heights = [10, 22, 34, 18, 40, 26, 14, 30, 20, 8]) {
  // Bars start at half their height above y 0, which centres them on that line. The first is fixed
  // at x -45 and each next is 10 further, so ten bars end at 51; a shorter list stays on the left,
  // with five ending at 1.
  return g(
    heights
      .map((h, i) => el('rect', { x: -45 + i * 10, y: -h / 2, width: 6, height: h, rx: 3, fill: colour }))
      .join(''),
    { transform: place(x, y, s) },
  );
}

/** Soft swirls of breath drifting to the right. */
function breath(x, y, s, colour) {
  // The second and third swirls are thinner and fainter than the first, which makes them recede.
  // The S command mirrors the previous control point, so the longer curves bend on without a
  // corner.
  return g(
    el('path', { d: 'M0 0C14 -8 26 6 40 -2S62 -10 70 -2', ...line(colour, 3.4) }) +
      el('path', { d: 'M6 12C18 6 30 16 44 10S60 4 66 10', ...line(colour, 2.6, { opacity: 0.7 }) }) +
      el('path', { d: 'M4 -14C16 -20 28 -10 40 -16', ...line(colour, 2.2, { opacity: 0.55 }) }),
    { transform: place(x, y, s) },
  );
}

/** A row of seven day cells, the first `done` ticked. */
function weekRow(x, y, s, cell, tick, done = 5) {
  let out = '';
  for (let i = 0; i < 7; i++) {
    // A cell is 14 wide with a gap of 4. Cells with an index below done take the tick colour, so 0
    // marks none and 7 or more marks the whole week.
    out += el('rect', { x: -63 + i * 18, y: -8, width: 14, height: 16, rx: 4, fill: i < done ? tick : cell });
    // The mark starts 4 units into its cell and is 8 wide: for the fifth cell, which begins at x
    // 9, it runs from 13 to 21.
    if (i < done) out += el('path', { d: `M${-59 + i * 18} 0l3 3l5 -6`, ...line(WHITE, 2) });
  }
  return g(out, { transform: place(x, y, s) });
}

/** A thought cloud: one big puff and two small ones leading to it. */
function thoughtCloud(x, y, s, fill, towards = [-30, 34]) {
  // The target is an offset from the cloud's centre before scaling, so a canvas distance has to be
  // divided by s. The small puffs lie at 55 and 85 percent of the way; the default gives (-16.5,
  // 18.7) and (-25.5, 28.9).
  const [tx, ty] = towards;
  return g(
    el('path', {
      d: 'M-30 8A14 14 0 0 1 -22 -14A18 18 0 0 1 8 -20A16 16 0 0 1 30 -6A12 12 0 0 1 28 14H-24A10 10 0 0 1 -30 8Z',
      fill,
    }) +
      dot(tx * 0.55, ty * 0.55, 4.4, fill) +
      dot(tx * 0.85, ty * 0.85, 2.8, fill),
    { transform: place(x, y, s) },
  );
}

/** A cape flying from the shoulders of a person standing at (x, y) with scale s. */
function cape(x, y, s, fill) {
  // The path is in the coordinates person uses, starting just above its left shoulder at (-14,
  // -56), so pass the same x, y and s. Paint it before the person to keep it behind the body. It
  // flies to the left and takes no flip.
  return el('path', {
    d: 'M-14 -60C-30 -40 -38 -20 -44 -6C-30 -10 -20 -8 -10 -30Z',
    fill,
    transform: place(x, y, s),
  });
}

module.exports = {
  line,
  lyingPerson,
  windowFrame,
  rain,
  stream,
  anchor,
  board,
  king,
  pawn,
  headphones,
  umbrella,
  balloon,
  lotus,
  lamp,
  balance,
  trail,
  notebook,
  pencil,
  tangle,
  backpack,
  busStop,
  waveform,
  breath,
  weekRow,
  thoughtCloud,
  cape,
};
