// People and the app's shape characters. A person stands with its feet at (x, y) and is about 90
// units tall at scale 1; a character sits on the ground at (x, y) and is about 80 units tall.
const { el, g, place, dot, smooth, blobPath, gearPath, r1, sparkle, zees } = require('./elements');
const { INK, WHITE, SKINS, HAIRS } = require('./palette');

/**
 * The result is spread into el's attributes. Filling with none keeps an open curve, such as an
 * arm, from being painted as a solid area.
 */
const stroke = (colour, width) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** Eyes and mouth about (cx, cy); k scales them. */
function face(cx, cy, k, mood = 'smile', ink = INK) {
  // Offsets are multiplied by k, so the face keeps its proportions at any size. A person passes
  // 0.62, which puts the eyes 3.72 either side of cx; a character passes 1.2, which gives 7.2.
  const ex = 6 * k;
  const line = stroke(ink, 2.2 * k);
  let eyes;
  // Eyes, mouth, cheeks and tear are chosen separately, so a mood may be named in one chain and
  // fall through in another. With 'tired' the eyes are plain dots and only the mouth changes; an
  // unknown mood gets dots and the smiling mouth, without cheeks.
  if (mood === 'calm' || mood === 'sleep' || mood === 'happy')
    eyes = el('path', {
      d: `M${r1(cx - ex - 3 * k)} ${r1(cy)}q${r1(3 * k)} ${r1(3 * k)} ${r1(6 * k)} 0M${r1(cx + ex - 3 * k)} ${r1(cy)}q${r1(3 * k)} ${r1(3 * k)} ${r1(6 * k)} 0`,
      ...line,
    });
  else if (mood === 'sad')
    eyes =
      dot(cx - ex, cy + 1 * k, 2.2 * k, ink) +
      dot(cx + ex, cy + 1 * k, 2.2 * k, ink) +
      el('path', {
        d: `M${r1(cx - ex - 4 * k)} ${r1(cy - 5 * k)}l${r1(6 * k)} ${r1(-2 * k)}M${r1(cx + ex + 4 * k)} ${r1(cy - 5 * k)}l${r1(-6 * k)} ${r1(-2 * k)}`,
        ...line,
      });
  else if (mood === 'angry')
    eyes =
      dot(cx - ex, cy + 1 * k, 2.2 * k, ink) +
      dot(cx + ex, cy + 1 * k, 2.2 * k, ink) +
      el('path', {
        d: `M${r1(cx - ex - 4 * k)} ${r1(cy - 6 * k)}l${r1(7 * k)} ${r1(3 * k)}M${r1(cx + ex + 4 * k)} ${r1(cy - 6 * k)}l${r1(-7 * k)} ${r1(3 * k)}`,
        ...line,
      });
  else eyes = dot(cx - ex, cy, 2.4 * k, ink) + dot(cx + ex, cy, 2.4 * k, ink);
  // The mouth hangs from its own baseline, 7 * k below the eyes. In the curves below, a control
  // point with a larger y bends the line into a smile and a smaller y into a frown, because y
  // grows downwards.
  const my = cy + 7 * k;
  let mouth;
  if (mood === 'sad' || mood === 'tired')
    mouth = el('path', {
      d: `M${r1(cx - 4 * k)} ${r1(my + 2 * k)}q${r1(4 * k)} ${r1(-4 * k)} ${r1(8 * k)} 0`,
      ...line,
    });
  else if (mood === 'angry') mouth = el('path', { d: `M${r1(cx - 4 * k)} ${r1(my + 1 * k)}h${r1(8 * k)}`, ...line });
  else if (mood === 'yawn' || mood === 'talk' || mood === 'wow')
    mouth = el('ellipse', {
      cx,
      cy: my + 1 * k,
      rx: (mood === 'talk' ? 2.6 : 3.4) * k,
      ry: (mood === 'talk' ? 2 : 4.4) * k,
      fill: ink,
    });
  else if (mood === 'neutral' || mood === 'sleep')
    mouth = el('path', { d: `M${r1(cx - 2.5 * k)} ${r1(my)}h${r1(5 * k)}`, ...line });
  else
    mouth = el('path', {
      d: `M${r1(cx - 5 * k)} ${r1(my - 1 * k)}q${r1(5 * k)} ${r1(5 * k)} ${r1(10 * k)} 0`,
      ...line,
    });
  // 'calm' shares the smiling mouth but gets no blush, as the test names just two moods.
  const cheeks =
    mood === 'smile' || mood === 'happy'
      ? dot(cx - ex - 3 * k, my - 1 * k, 2.4 * k, '#ff6086', 0.25) +
        dot(cx + ex + 3 * k, my - 1 * k, 2.4 * k, '#ff6086', 0.25)
      : '';
  const tear =
    mood === 'sad'
      ? el('path', {
          d: `M${r1(cx + ex + 1 * k)} ${r1(cy + 4 * k)}q${r1(2 * k)} ${r1(4 * k)} 0 ${r1(6 * k)}q${r1(-2 * k)} ${r1(-2 * k)} 0 ${r1(-6 * k)}Z`,
          fill: '#64c8ff',
        })
      : '';
  return eyes + mouth + cheeks + tear;
}

/**
 * Each pose holds two arms, the one on the left of the picture first, as [shoulder x, shoulder y,
 * bend x, bend y, hand x, hand y]. The feet are at y 0 and up is negative, so the raised hand of
 * 'wave' at -80 is 24 above its shoulder at -56. 'meditate' has no entry because person draws
 * those arms itself.
 */
const ARMS = {
  stand: [
    [-14, -56, -19, -44, -17, -32],
    [14, -56, 19, -44, 17, -32],
  ],
  wave: [
    [-14, -56, -19, -44, -17, -32],
    [14, -56, 26, -64, 28, -80],
  ],
  cheer: [
    [-14, -56, -26, -68, -30, -84],
    [14, -56, 26, -68, 30, -84],
  ],
  think: [
    [-14, -56, -19, -44, -17, -32],
    [14, -56, 16, -46, 6, -64],
  ],
  reach: [
    [-14, -56, -28, -56, -38, -60],
    [14, -56, 28, -56, 38, -60],
  ],
  hold: [
    [-14, -56, -16, -44, -4, -46],
    [14, -56, 16, -44, 4, -46],
  ],
  point: [
    [-14, -56, -19, -44, -17, -32],
    [14, -56, 28, -58, 40, -64],
  ],
  slump: [
    [-13, -54, -16, -42, -12, -30],
    [13, -54, 16, -42, 12, -30],
  ],
  heart: [
    [-14, -56, -12, -46, -3, -52],
    [14, -56, 12, -46, 3, -52],
  ],
  typing: [
    [-14, -56, -20, -44, -10, -38],
    [14, -56, 20, -44, 10, -38],
  ],
};

/**
 * Returns hair in two layers, since long hair and a bun must pass behind the head while the fringe
 * lies over it. The caller paints back before the head and front after it. Coordinates assume a
 * head of radius 11 centred on (0, -75), so moving the head in person or bust means moving every
 * style here.
 */
function hairShape(style, colour) {
  switch (style) {
    case 'long':
      return {
        back: el('path', { d: 'M-13 -76C-15 -92 15 -92 13 -76L15 -56H-15Z', fill: colour }),
        front: el('path', { d: 'M-12 -76C-12 -90 12 -90 12 -76C6 -82 -4 -84 -12 -76Z', fill: colour }),
      };
    case 'bun':
      return {
        back: el('circle', { cx: 0, cy: -90, r: 6, fill: colour }),
        front: el('path', { d: 'M-11.5 -75C-12 -89 12 -89 11.5 -75C8 -81 -6 -83 -11.5 -75Z', fill: colour }),
      };
    case 'curly':
      // The first four curls form the crown, alternating between y -84 and -86; the last two, at x
      // -11 and 11, drop to -78 to cover the sides.
      return {
        back: '',
        front: [-9, -4, 2, 8, -11, 11]
          .map((x, i) => el('circle', { cx: x, cy: i > 3 ? -78 : -84 - (i % 2) * 2, r: 5.4, fill: colour }))
          .join(''),
      };
    // Both layers are empty strings rather than missing, so callers can join them without a check.
    case 'bald':
      return { back: '', front: '' };
    // 'short' has no case of its own and arrives here, together with any unknown style.
    default:
      return {
        back: '',
        front: el('path', { d: 'M-11.5 -74C-13 -88 11 -90 12 -76L10 -80C4 -78 -6 -80 -11.5 -74Z', fill: colour }),
      };
  }
}

/** A person: feet at (x, y); pose, mood and colours as given. */
function person(options) {
  // The shirt colour has no default, unlike the other colours, so the caller has to supply it.
  const {
    x,
    y,
    s = 1,
    skin = SKINS[0],
    hair = HAIRS[0],
    hairStyle = 'short',
    shirt,
    pants = INK,
    pose = 'stand',
    mood = 'smile',
    flip = false,
    seated = false,
    sitting = false,
  } = options;
  const arms = ARMS[pose] ?? ARMS.stand;
  const h = hairShape(hairStyle, hair);
  let legs;
  // The order of these tests matters: seated wins over sitting, and both win over the meditating
  // legs. seated draws no legs at all, for a figure whose lower half is hidden, while sitting
  // bends the knees outwards and keeps the feet on y 0.
  if (seated) legs = '';
  else if (sitting)
    legs =
      el('path', { d: 'M-6 -32L-9 -18L-9 -2', ...stroke(pants, 9) }) +
      el('path', { d: 'M6 -32L9 -18L9 -2', ...stroke(pants, 9) }) +
      el('ellipse', { cx: -10, cy: 0, rx: 6, ry: 3, fill: INK }) +
      el('ellipse', { cx: 10, cy: 0, rx: 6, ry: 3, fill: INK });
  else if (pose === 'meditate')
    legs = el('path', { d: 'M-26 -4C-26 -16 -8 -18 0 -14C8 -18 26 -16 26 -4C16 2 -16 2 -26 -4Z', fill: pants });
  else
    legs =
      el('path', { d: 'M-6 -32L-7 -3', ...stroke(pants, 9) }) +
      el('path', { d: 'M6 -32L7 -3', ...stroke(pants, 9) }) +
      el('ellipse', { cx: -8, cy: 0, rx: 6, ry: 3, fill: INK }) +
      el('ellipse', { cx: 8, cy: 0, rx: 6, ry: 3, fill: INK });
  // Positive y is down, so this lowers the upper body onto the crossed legs: the torso's lower
  // edge moves from -27 to -5. The legs stay on the ground. It depends on the pose alone, so it
  // applies even when seated removes the legs.
  const lift = pose === 'meditate' ? 22 : 0;
  // An arm is a quadratic curve from shoulder to hand with a skin-coloured dot on its end. The
  // meditating hands at y -29 are given before the lowering, and end up at -7, over the knees.
  const armPaths =
    pose === 'meditate'
      ? el('path', { d: 'M-14 -56Q-24 -40 -20 -30', ...stroke(shirt, 7) }) +
        el('path', { d: 'M14 -56Q24 -40 20 -30', ...stroke(shirt, 7) }) +
        dot(-20, -29, 4, skin) +
        dot(20, -29, 4, skin)
      : arms
          .map(
            ([x1, y1, cx, cy, x2, y2]) =>
              el('path', { d: `M${x1} ${y1}Q${cx} ${cy} ${x2} ${y2}`, ...stroke(shirt, 7) }) + dot(x2, y2, 4, skin),
          )
          .join('');
  // The lower edge at -27 overlaps the leg tops at -32, which hides the joint as long as the legs
  // are painted first.
  const torso = el('path', {
    d: 'M-15 -54C-15 -61 -8 -63 0 -63C8 -63 15 -61 15 -54L13 -30C13 -28 12 -27 10 -27H-10C-12 -27 -13 -28 -13 -30Z',
    fill: shirt,
  });
  // Later parts cover earlier ones. The neck spans the gap between torso and head, and the arms
  // come last so that hands held at the chest or chin, as in 'hold' and 'think', stay visible.
  const body =
    g(legs, { transform: `translate(0 ${-lift * 0})` }) +
    g(
      h.back +
        torso +
        el('rect', { x: -3.5, y: -66, width: 7, height: 6, fill: skin }) +
        el('circle', { cx: 0, cy: -75, r: 11, fill: skin }) +
        h.front +
        face(0, -76, 0.62, mood) +
        armPaths,
      { transform: `translate(0 ${lift})` },
    );
  return g(body, { transform: place(x, y, s, 0, flip) });
}

/** Only a head and shoulders, for avatars and close conversations. */
function bust(
  x,
  y,
  s,
  { skin = SKINS[0], hair = HAIRS[0], hairStyle = 'short', shirt, mood = 'smile', flip = false } = {},
) {
  // The head sits at the same coordinates as in person, so hair and face are reused unchanged. It
  // follows that (x, y) is still where the feet would be: at scale 1 with y 100, the shoulders are
  // cut off at 70, not at 100.
  const h = hairShape(hairStyle, hair);
  return g(
    h.back +
      el('path', { d: 'M-24 -40C-24 -56 -12 -62 0 -62C12 -62 24 -56 24 -40V-30H-24Z', fill: shirt }) +
      el('rect', { x: -4, y: -66, width: 8, height: 6, fill: skin }) +
      el('circle', { cx: 0, cy: -75, r: 11, fill: skin }) +
      h.front +
      face(0, -76, 0.62, mood),
    { transform: place(x, y, s, 0, flip) },
  );
}

/**
 * Gives the outline as path data, the centre of the face, and for some shapes a stroke width,
 * round, that softens the corners. Outlines rest on or near y 0. random is used only by the
 * default case, so the other shapes draw nothing from it.
 */
function characterBody(shape, random) {
  switch (shape) {
    // These names share one circle and get no mood from it; the caller passes the mood separately.
    // Hair, cap and sleeping marks are added in character by testing the name again.
    case 'round':
    case 'sad':
    case 'sleep':
    case 'lonely':
    case 'yawn':
    case 'mohawk':
    case 'smile':
      // SVG leaves out an arc whose ends coincide, so the circle stops 0.1 short of its start and
      // Z closes the gap. With radius 37 it runs from y -76 down to about -2.
      return { d: 'M0 -76A37 37 0 1 1 -0.1 -76Z', face: [0, -40] };
    case 'square':
    case 'chair':
      return {
        d: 'M-20 -70H20A14 14 0 0 1 34 -56V-12A12 12 0 0 1 22 0H-22A12 12 0 0 1 -34 -12V-56A14 14 0 0 1 -20 -70Z',
        face: [0, -38],
      };
    case 'star': {
      const points = [];
      for (let i = 0; i < 10; i++) {
        // Starting at minus a quarter turn puts the first outer point at the top, at (0, -84).
        // Points then follow every 36 degrees, even ones on radius 44 and odd ones on 24, so the
        // next lies near (14.1, -59.4).
        const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
        const radius = i % 2 === 0 ? 44 : 24;
        points.push([Math.cos(a) * radius, -40 + Math.sin(a) * radius]);
      }
      return { d: `M${points.map(([px, py]) => `${r1(px)} ${r1(py)}`).join('L')}Z`, face: [0, -38], round: 7 };
    }
    case 'hill':
      return { d: 'M-52 0C-50 -40 -26 -64 0 -64C26 -64 50 -40 52 0Z', face: [0, -34] };
    case 'curve':
      return { d: 'M-28 -4V-50A28 28 0 0 1 28 -50V-4A4 4 0 0 1 24 0H-24A4 4 0 0 1 -28 -4Z', face: [0, -48] };
    case 'wave':
      return {
        d: 'M-40 -4V-38C-40 -62 -20 -76 2 -76C22 -76 34 -62 30 -50C27 -42 16 -42 14 -50C12 -56 4 -58 0 -54C10 -52 40 -50 40 -26V-4A4 4 0 0 1 36 0H-36A4 4 0 0 1 -40 -4Z',
        face: [-10, -32],
      };
    case 'spikes':
      return {
        d: 'M-36 -4V-44L-28 -66L-16 -50L-6 -78L6 -52L18 -72L26 -48L36 -60V-4A4 4 0 0 1 32 0H-32A4 4 0 0 1 -36 -4Z',
        face: [0, -28],
        round: 5,
      };
    case 'splash': {
      const points = [];
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        const radius = i % 2 === 0 ? 40 : 30;
        points.push([Math.cos(a) * radius, -38 + Math.sin(a) * radius]);
      }
      return { d: smooth(points), face: [0, -38] };
    }
    case 'gear':
      // The gear is built around the origin and has to be raised by 40 to stand on the ground. The
      // pattern rewrites each "x y" pair, so "12 30" becomes "12 -10". It relies on the path
      // holding nothing but pairs split by one space; other numbers, such as arc flags, would be
      // altered too.
      return {
        d: gearPath(40, 9, 0.2).replace(
          /(-?\d+(\.\d+)?) (-?\d+(\.\d+)?)/g,
          (m, px, _a, py) => `${px} ${r1(Number(py) - 40)}`,
        ),
        face: [0, -40],
        round: 4,
      };
    case 'edge':
      return { d: 'M0 -80L40 -6A4 4 0 0 1 36 0H-36A4 4 0 0 1 -40 -6Z', face: [0, -26], round: 6 };
    case 'flathead':
      return { d: 'M-36 -66H36V-34A36 34 0 0 1 -36 -34Z', face: [0, -40] };
    case 'drop':
      return { d: 'M0 -86C18 -62 36 -44 36 -26A36 26 0 0 1 -36 -26C-36 -44 -18 -62 0 -86Z', face: [0, -26] };
    case 'mountain':
      return {
        d: 'M-50 -2L-16 -66C-12 -72 -8 -72 -4 -66L10 -44L18 -54C21 -58 25 -58 28 -54L52 -2A2 2 0 0 1 50 0H-48A2 2 0 0 1 -50 -2Z',
        face: [-6, -28],
      };
    // The ends are 96 apart, twice the radius of 48, which makes an exact half circle with its top
    // at y -54.
    case 'halvo':
      return { d: 'M-48 -6A48 48 0 0 1 48 -6V-2A2 2 0 0 1 46 0H-46A2 2 0 0 1 -48 -2Z', face: [0, -22] };
    // Any name not listed above becomes a blob. Its outline comes from random, so repeating a
    // drawing takes a generator in the same state.
    default:
      return {
        d: blobPath(0, -40, 38, random, shape === 'blobby' ? 0.16 : 0.1, shape === 'blobby' ? 6 : 7),
        face: [0, -40],
      };
  }
}

/** A shape character in a colour family, with a face of the given mood. */
function character(shape, x, y, s, fam, mood, random, { arms = true, id = 'c' } = {}) {
  const body = characterBody(shape, random);
  const [fx, fy] = body.face;
  // Stroking the outline in its own fill colour with round joins softens sharp corners, and grows
  // the shape by half the width on each side: 3.5 for the star.
  const join = body.round ? { stroke: fam.base, 'stroke-width': body.round, 'stroke-linejoin': 'round' } : {};
  // Ids are shared by the whole SVG document. Two characters in one picture need different id
  // options, or the second one's shading would be cut to the first one's outline.
  const clipId = `${id}-body`;
  // This ellipse reaches x 78, far outside the body, and depends on the clip to look like shading
  // on its right side.
  const shade = el('ellipse', {
    cx: 34,
    cy: -10,
    rx: 44,
    ry: 40,
    fill: fam.shade,
    opacity: 0.28,
    'clip-path': `url(#${clipId})`,
  });
  // Placed from the face rather than the body, so it follows each shape. For a face at (0, -40) it
  // is centred on (-18, -60), and the rotation repeats that centre so that it tilts in place.
  const shine = el('ellipse', {
    cx: fx - 18,
    cy: fy - 20,
    rx: 7,
    ry: 4.4,
    fill: WHITE,
    opacity: 0.35,
    transform: `rotate(-30 ${fx - 18} ${fy - 20})`,
  });
  const feet =
    el('ellipse', { cx: -14, cy: 1, rx: 9, ry: 4.4, fill: fam.deep }) +
    el('ellipse', { cx: 14, cy: 1, rx: 9, ry: 4.4, fill: fam.deep });
  // Arms start 8 below the face centre and are painted before the body, which covers their inner
  // ends where it is wide enough.
  const limbs = arms
    ? el('path', { d: `M-34 ${fy + 8}q-10 6 -12 16`, ...stroke(fam.deep, 5) }) +
      el('path', { d: `M34 ${fy + 8}q10 6 12 16`, ...stroke(fam.deep, 5) })
    : '';
  let extra = '';
  if (shape === 'mohawk')
    extra = el('path', {
      d: 'M-14 -72L-10 -92L-4 -76L0 -98L6 -76L12 -92L14 -72Z',
      fill: fam.deep,
      'stroke-linejoin': 'round',
      stroke: fam.deep,
      'stroke-width': 3,
    });
  // The cap and the floating marks follow the shape name, not the mood; a 'sleep' mood on another
  // shape changes the face alone.
  if (shape === 'sleep')
    extra =
      el('path', { d: 'M-30 -62C-26 -86 14 -96 34 -70C20 -76 -4 -74 -30 -62Z', fill: fam.deep }) +
      el('circle', { cx: 38, cy: -70, r: 6, fill: WHITE }) +
      zees(40, -88, 1, fam.deep);
  if (shape === 'yawn') extra = zees(34, -84, 0.9, fam.deep);
  if (shape === 'chair') extra = '';
  // For a chair the body serves as the front, 68 wide, and the wider back and armrests must be
  // painted before it to show around its sides.
  const behind =
    shape === 'chair'
      ? el('path', { d: 'M-54 -6V-60A14 14 0 0 1 -40 -74H40A14 14 0 0 1 54 -60V-6Z', fill: fam.light }) +
        el('rect', { x: -60, y: -40, width: 22, height: 40, rx: 10, fill: fam.shade }) +
        el('rect', { x: 38, y: -40, width: 22, height: 40, rx: 10, fill: fam.shade })
      : '';
  const defs = el('defs', {}, el('clipPath', { id: clipId }, el('path', { d: body.d })));
  return g(
    defs +
      behind +
      limbs +
      feet +
      el('path', { d: body.d, fill: fam.base, ...join }) +
      shade +
      shine +
      extra +
      face(fx, fy, 1.2, mood),
    { transform: place(x, y, s) },
  );
}

/** The little badge that marks a picture as an assistant exercise: a chat bubble with a sparkle. */
function aiBadge(x, y, s, fill, ink = WHITE) {
  // The bubble's tail ends at (-14, 24), below the body, so the badge reaches further under its
  // centre than above it.
  return g(
    el('path', {
      d: 'M-18 -14H18A8 8 0 0 1 26 -6V8A8 8 0 0 1 18 16H-4L-14 24V16H-18A8 8 0 0 1 -26 8V-6A8 8 0 0 1 -18 -14Z',
      fill,
    }) +
      sparkle(-6, 1, 7, ink) +
      sparkle(10, -3, 4, ink) +
      dot(11, 9, 2, ink),
    { transform: place(x, y, s) },
  );
}

module.exports = { face, person, bust, character, aiBadge, stroke };
