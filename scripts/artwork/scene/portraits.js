// Head-and-shoulders portraits for the counsellors: a friendly, clearly drawn person on a square
// ground of one colour family, framed so that a circle or a rounded square cut from the middle keeps
// the whole face. Looks (skin, hair, clothes, glasses, beard, earrings) are chosen by the caller.
const { el, g, dot, r1 } = require('./elements');
const { token, INK, WHITE } = require('./palette');

const SKIN_TONES = ['#f8dcc8', '#f1c6a4', '#e2ad84', '#c98d64', '#a86c46', '#8a5334', '#643c24', '#4a2c1b'];
/**
 * portrait compares a look's hair with the silver entry by exact string, so pass these values
 * unchanged. The same colour in capitals would miss that match and get brows taken from the hair.
 */
const HAIR_COLOURS = {
  black: '#1e1917',
  darkBrown: '#3b261a',
  brown: '#6b4226',
  auburn: '#93401f',
  blond: '#d8a953',
  grey: '#a9a39c',
  silver: '#dcd7d0',
};

/** `hex` moved towards `other` by `t` (0 to 1). */
function mix(hex, other, t) {
  // Reads the pairs after the #, so both colours must be six-digit hex. A short form such as #fff
  // gives NaN channels, which end up in the returned string.
  const parse = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
  const a = parse(hex);
  const b = parse(other);
  // Each channel moves by its own share of the gap and is then rounded. With t outside 0 to 1 a
  // channel can leave 0 to 255 and break the six-digit form. The padding keeps a small value such
  // as 8 as 08.
  return `#${a
    .map((v, i) => Math.round(v + (b[i] - v) * t))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}
/**
 * Goes towards a warm dark brown instead of black. White at the default 0.16 becomes #ddd9d7: red
 * is 255 - 213 × 0.16 = 221. A channel already below the brown's rises a little, so very dark
 * colours barely change.
 */
const darker = (hex, t = 0.16) => mix(hex, '#2a1408', t);

/**
 * Attributes to spread into an element that is outlined only. The fill of none matters, because
 * SVG would otherwise fill even an open path with black.
 */
const line = (colour, width) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

// The head is an egg about (100, 88): 29 wide each side, 33 up and 36 down.
const HEAD = 'M100 54C118 54 129 67 129 86C129 108 117 124 100 124C83 124 71 108 71 86C71 67 82 54 100 54Z';

/** Hair drawn behind the head and shoulders (long hair, buns, curls) and in front of it (fringe, top). */
function hairShapes(style, colour) {
  // Second tone for the styles that need depth: the bun's spot, the afro's hairline and the
  // scarf's rim. The other styles use the plain colour alone.
  const deep = darker(colour, 0.22);
  switch (style) {
    // The back piece falls to about y 164, below the top of the clothes at y 144. portrait paints
    // the clothes after it, so the lengths pass behind the shoulders.
    case 'long':
      return {
        back: el('path', {
          d: 'M68 84C64 58 82 44 100 44C120 44 138 58 132 86C136 112 140 136 148 156C130 164 116 160 112 150H88C84 160 70 164 52 156C60 136 64 112 68 84Z',
          fill: colour,
        }),
        front: el('path', {
          d: 'M69 88C66 62 82 48 100 48C121 48 135 62 131 88C124 74 116 64 96 62C88 70 78 80 69 88Z',
          fill: colour,
        }),
      };
    case 'bob':
      return {
        back: el('path', {
          d: 'M66 88C62 60 80 44 100 44C122 44 140 60 134 90C134 104 136 116 140 124H60C64 116 66 104 66 88Z',
          fill: colour,
        }),
        front: el('path', {
          d: 'M68 92C64 64 80 48 100 48C122 48 138 62 132 92C130 80 124 70 114 66C104 74 84 76 72 72C70 78 69 84 68 92Z',
          fill: colour,
        }),
      };
    // The bun's circle ends at y 54, exactly where the head begins, so it sits on top of the head.
    // Its upper edge at y 26 lands near y 14 once portrait has enlarged the figure, still inside
    // the canvas.
    case 'bun':
      return {
        back:
          el('circle', { cx: 100, cy: 40, r: 14, fill: colour }) + el('circle', { cx: 96, cy: 36, r: 5, fill: deep }),
        front: el('path', {
          d: 'M70 84C68 62 82 50 100 50C118 50 132 62 130 84C124 70 112 62 100 62C88 62 76 70 70 84Z',
          fill: colour,
        }),
      };
    // The tail hangs on the right only. It starts at x 124, inside the head's edge at 129, so the
    // face painted later covers its root.
    case 'ponytail':
      return {
        back: el('path', {
          d: 'M124 66C142 70 148 96 142 124C140 134 132 140 126 136C132 116 132 94 124 80Z',
          fill: colour,
        }),
        front: el('path', {
          d: 'M70 86C66 62 82 48 100 48C120 48 134 62 130 86C126 72 114 60 94 60C84 66 76 74 70 86Z',
          fill: colour,
        }),
      };
    case 'curly': {
      // Centre and radius of each curl, running over the top from temple to temple. Neighbours
      // overlap, so no skin shows between them, and the lowest ones at the sides stay outside the
      // eyes.
      const curls = [
        [74, 70, 11],
        [82, 56, 12],
        [97, 49, 13],
        [113, 52, 12],
        [125, 63, 11],
        [130, 78, 9],
        [70, 84, 8],
      ]
        .map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: colour }))
        .join('');
      return {
        back: el('path', {
          d: 'M62 96C56 70 72 42 100 42C128 42 144 70 138 96C142 112 134 128 124 128H76C66 128 58 112 62 96Z',
          fill: colour,
        }),
        front: curls,
      };
    }
    // The volume is all in the back piece. The front one is a translucent darker band over the
    // forehead, which softens the line between hair and skin.
    case 'afro':
      return {
        back: el('path', {
          d: 'M56 84C50 52 74 32 100 32C126 32 150 52 144 84C150 104 140 118 130 116H70C60 118 50 104 56 84Z',
          fill: colour,
        }),
        front: el('path', {
          d: 'M70 80C70 62 84 52 100 52C116 52 130 62 130 80C122 70 110 66 100 66C90 66 78 70 70 80Z',
          fill: deep,
          opacity: 0.35,
        }),
      };
    // Here the hair colour is the colour of the cloth. The back piece spreads over the shoulders
    // down to about y 160, so portrait has to paint it after the clothes, and the front piece only
    // shades the rim round the face.
    case 'headscarf':
      return {
        back: el('path', {
          d: 'M64 90C60 58 80 42 100 42C120 42 140 58 136 90C138 118 146 136 158 150C140 160 60 160 42 150C54 136 62 118 64 90Z',
          fill: colour,
        }),
        front: el('path', {
          d: 'M72 92C70 66 84 52 100 52C116 52 130 66 128 92C130 80 122 64 100 64C78 64 70 80 72 92Z',
          fill: deep,
          opacity: 0.5,
        }),
      };
    // Styles with nothing behind the head return an empty string, since portrait joins the pieces
    // as text and a missing one would print as undefined.
    case 'crop':
      return {
        back: '',
        front: el('path', {
          d: 'M71 82C70 62 84 52 100 52C116 52 130 62 129 82C126 72 120 66 110 64C100 64 90 64 80 68C76 72 73 76 71 82Z',
          fill: colour,
        }),
      };
    case 'quiff':
      return {
        back: '',
        front: el('path', {
          d: 'M70 84C66 60 80 46 102 46C118 46 132 54 131 76C130 84 129 86 128 84C126 74 118 68 108 66C98 70 84 70 76 68C73 72 71 78 70 84Z',
          fill: colour,
        }),
      };
    // Two strips at the temples, leaving the forehead and crown bare.
    case 'receding':
      return {
        back: '',
        front:
          el('path', { d: 'M70 86C68 74 70 66 74 62C76 70 76 78 74 88Z', fill: colour }) +
          el('path', { d: 'M130 86C132 74 130 66 126 62C124 70 124 78 126 88Z', fill: colour }),
      };
    // Serves short, portrait's default, and also any style name not listed above, so a misspelt
    // style draws short hair and raises no error.
    default:
      return {
        back: '',
        front: el('path', {
          d: 'M70 84C66 60 82 48 100 48C120 48 134 60 130 84C126 72 118 64 104 62C94 68 80 70 74 68C72 72 71 78 70 84Z',
          fill: colour,
        }),
      };
  }
}

/** Clothes over the shoulders, with the neckline of the kind asked for. */
function clothes(kind, colour, second, skin) {
  // The hem at y 200 moves to about y 212 when portrait scales the figure by 1.14 about y 112, so
  // the clothes run off the canvas and leave no gap at the bottom.
  const body = 'M26 200C28 166 52 150 80 144H120C148 150 172 166 174 200Z';
  const shade = darker(colour, 0.18);
  const base = el('path', { d: body, fill: colour });
  switch (kind) {
    case 'vneck':
      return (
        base +
        el('path', { d: 'M84 144L100 170L116 144Z', fill: skin }) +
        el('path', { d: 'M84 144L100 170L116 144', ...line(shade, 3) })
      );
    case 'collar':
      return (
        base +
        el('path', { d: 'M86 144L100 162L114 144Z', fill: skin }) +
        el('path', { d: 'M82 142L100 162L92 170L76 150Z', fill: second }) +
        el('path', { d: 'M118 142L100 162L108 170L124 150Z', fill: second }) +
        dot(100, 182, 2.2, shade) +
        dot(100, 194, 2.2, shade)
      );
    // Order makes the layers: jacket, shirt wedge in the second colour, skin at the throat, then
    // the lapels, which overlap the edges of the wedge.
    case 'blazer':
      return (
        el('path', { d: body, fill: colour }) +
        el('path', { d: 'M84 144L100 200L116 144Z', fill: second }) +
        el('path', { d: 'M88 144L100 160L112 144Z', fill: skin }) +
        el('path', { d: 'M80 144L96 186L88 200H70L76 160Z', fill: shade }) +
        el('path', { d: 'M120 144L104 186L112 200H130L124 160Z', fill: shade })
      );
    case 'turtleneck':
      return base + el('path', { d: 'M84 130H116V146C108 152 92 152 84 146Z', fill: shade });
    case 'cardigan':
      return (
        base +
        el('path', { d: 'M86 144C90 152 110 152 114 144L108 200H92Z', fill: second }) +
        el('path', { d: 'M86 144C90 152 110 152 114 144', ...line(shade, 2.4) }) +
        el('path', { d: 'M92 150L94 200M108 150L106 200', ...line(shade, 3) })
      );
    // The crew neck, and the fallback for any unknown kind.
    default:
      return base + el('path', { d: 'M84 144C88 152 112 152 116 144', ...line(shade, 3.4) });
  }
}

/**
 * Any kind other than smiling, including none at all, gives open eyes. Iris and highlight shift to
 * the same side in both eyes and are not mirrored, so the gaze and the light keep one direction.
 */
function eyes(ink, kind) {
  if (kind === 'smiling') return el('path', { d: 'M84 90Q89 85 94 90M106 90Q111 85 116 90', ...line(ink, 2.8) });
  // Whites round the irises keep the eyes clear on every skin tone.
  return [89, 111]
    .map(
      (x) =>
        el('ellipse', { cx: x, cy: 90, rx: 5.4, ry: 4, fill: WHITE }) +
        el('circle', { cx: x + 0.4, cy: 90, r: 3.1, fill: '#3b2418' }) +
        el('circle', { cx: x + 0.4, cy: 90, r: 1.6, fill: ink }) +
        dot(x + 1.5, 88.8, 1, WHITE),
    )
    .join('');
}

function mouth(kind, skin) {
  // Derived from the skin so that the line stays visible but soft on each tone. The open mouth
  // does not use it and has fixed colours.
  const lip = darker(skin, 0.42);
  if (kind === 'open')
    return (
      el('path', { d: 'M90 107C94 115 106 115 110 107Z', fill: '#7a2e2a' }) +
      el('path', { d: 'M91.5 107.6H108.5L107 110H93Z', fill: WHITE })
    );
  return el('path', { d: 'M91 107Q100 114 109 107', ...line(lip, 2.6) });
}

/**
 * One portrait as the body of a 200 × 200 SVG. `look`: {skin, hair, hairStyle, top, topColour,
 * topSecond, ground, groundDeep, glasses, beard, earrings, eyes, smile, freckles}.
 */
function portrait(look) {
  // skin, hair and topColour have no default and must be hex strings, because each goes through
  // darker, which throws on undefined.
  const { skin, hair, hairStyle = 'short', top = 'crew', topColour, topSecond = WHITE } = look;
  const skinShade = darker(skin, 0.14);
  const ink = INK;
  const h = hairShapes(hairStyle, hair);
  // Brows normally follow the hair. Under a headscarf that value is the cloth's colour, and silver
  // is very light, so in both cases a dark tone of the skin is used.
  const brow = hairStyle === 'headscarf' || hair === HAIR_COLOURS.silver ? darker(skin, 0.5) : darker(hair, 0.1);
  const ground =
    el('rect', { width: 200, height: 200, fill: look.ground }) +
    el('circle', { cx: 100, cy: 96, r: 74, fill: look.groundDeep }) +
    dot(36, 40, 4, WHITE, 0.6) +
    dot(166, 54, 3, WHITE, 0.6) +
    el('path', { d: 'M156 30l3 7l7 3l-7 3l-3 7l-3-7l-7-3l7-3Z', fill: WHITE, opacity: 0.7 });
  // The second path is the shadow under the chin. The face comes later and ends at y 124, so only
  // the lower part of the shadow stays in sight.
  const neck =
    el('path', { d: 'M88 112H112V146C106 152 94 152 88 146Z', fill: skin }) +
    el('path', { d: 'M88 118C94 126 106 126 112 118V128C106 134 94 134 88 128Z', fill: skinShade });
  // The ears are centred on the head's widest points, x 71 and 129, so the face painted afterwards
  // hides their inner halves.
  const ears =
    el('ellipse', { cx: 71, cy: 92, rx: 6, ry: 8.5, fill: skin }) +
    el('ellipse', { cx: 129, cy: 92, rx: 6, ry: 8.5, fill: skin }) +
    el('path', { d: 'M70 89Q68 93 71 97M130 89Q132 93 129 97', ...line(skinShade, 1.8) });
  // The value hoop draws yellow rings. Any other non-empty value is used directly as the colour of
  // two studs.
  const earrings = look.earrings
    ? look.earrings === 'hoop'
      ? el('circle', { cx: 71, cy: 104, r: 4, ...line(token('yellow-500'), 1.8) }) +
        el('circle', { cx: 129, cy: 104, r: 4, ...line(token('yellow-500'), 1.8) })
      : dot(71, 101, 2.4, look.earrings) + dot(129, 101, 2.4, look.earrings)
    : '';
  const face =
    el('path', { d: HEAD, fill: skin }) +
    el('path', { d: 'M84 80Q89 77 95 79M105 79Q111 77 116 80', ...line(brow, 2.8) }) +
    eyes(ink, look.eyes) +
    el('path', { d: 'M100 92Q97 100 99 102Q101 103 103 101', ...line(skinShade, 2.2) }) +
    mouth(look.smile, skin) +
    dot(82, 102, 5, '#ff6f8f', 0.18) +
    dot(118, 102, 5, '#ff6f8f', 0.18) +
    (look.freckles
      ? [
          [84, 97],
          [88, 99],
          [80, 99],
          [112, 99],
          [116, 97],
          [120, 99],
        ]
          .map(([x, y]) => dot(x, y, 0.9, darker(skin, 0.35)))
          .join('')
      : '');
  // A full beard is painted after the face and covers the mouth, so it draws a mouth line of its
  // own and look.smile hardly matters. An unknown value gives no beard.
  const beard =
    look.beard === 'full'
      ? el('path', {
          d: 'M72 96C74 116 86 128 100 128C114 128 126 116 128 96C124 104 120 110 114 110C108 104 92 104 86 110C80 110 76 104 72 96Z',
          fill: hair,
        }) + el('path', { d: 'M92 108Q100 112 108 108', ...line(darker(skin, 0.42), 2.4) })
      : look.beard === 'moustache'
        ? el('path', {
            d: 'M90 104C94 100 98 102 100 103C102 102 106 100 110 104C106 106 102 106 100 105C98 106 94 106 90 104Z',
            fill: hair,
          })
        : look.beard === 'stubble'
          ? el('path', {
              d: 'M74 100C78 118 88 126 100 126C112 126 122 118 126 100C120 110 112 114 100 114C88 114 80 110 74 100Z',
              fill: hair,
              opacity: 0.28,
            })
          : '';
  // The value is the frame's colour, not a flag. The lenses surround the eyes at x 89 and 111, and
  // the side arms end at the ears, so these numbers have to move together.
  const glasses = look.glasses
    ? el('rect', { x: 78, y: 82, width: 19, height: 15, rx: 6, ...line(look.glasses, 2.4) }) +
      el('rect', { x: 103, y: 82, width: 19, height: 15, rx: 6, ...line(look.glasses, 2.4) }) +
      el('path', { d: 'M97 88Q100 86 103 88M78 88L71 86M122 88L129 86', ...line(look.glasses, 2.2) })
    : '';
  // A headscarf drapes over the shoulders and hides the ears and the neck.
  const scarf = hairStyle === 'headscarf';
  // The join order is the stacking order, back to front. The transform enlarges about (100, 112),
  // which stays fixed: the top of the head goes from y 54 to about 46 and the chin from 124 to
  // about 126.
  const person = g(
    (scarf ? '' : h.back) +
      clothes(top, topColour, topSecond, skin) +
      (scarf ? h.back : neck + ears + earrings) +
      face +
      beard +
      h.front +
      glasses,
    { transform: 'translate(100 112) scale(1.14) translate(-100 -112)' },
  );
  return ground + person;
}

module.exports = { portrait, SKIN_TONES, HAIR_COLOURS, mix, darker, r1 };
