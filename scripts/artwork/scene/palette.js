// The design system's primitive colours, read from the tokens' source so the pictures use the
// app's own palette, and the colour families that picture names use ("mint", "lightBlue", …).
const fs = require('fs');
const path = require('path');

const SOURCE = path.resolve(__dirname, '../../../src/design/tokens/primitivesData.ts');

/** Every primitive colour by its token name ("blue-500"), as #rrggbb. */
const TOKENS = (() => {
  const text = fs.readFileSync(SOURCE, 'utf8');
  const out = {};
  for (const [, name, hex] of text.matchAll(/'([a-z]+(?:-\d+)?)': '#([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?'/g))
    out[name] = `#${hex.toLowerCase()}`;
  return out;
})();

function token(name) {
  const value = TOKENS[name];
  if (!value) throw new Error(`No colour token ${name}`);
  return value;
}

/** A family as five steps: tint (grounds), light, base, shade, deep. */
function family(group, steps) {
  const [tint, light, base, shade, deep] = steps.map((step) => token(`${group}-${step}`));
  return { tint, light, base, shade, deep };
}

const FAMILIES = {
  blue: family('azure', [50, 200, 500, 700, 900]),
  lightBlue: family('blue', [50, 100, 300, 600, 900]),
  lightblue: family('blue', [50, 100, 300, 600, 900]),
  purple: family('purple', [50, 200, 500, 700, 900]),
  pastelpurple: family('violet', [50, 200, 400, 700, 950]),
  periwinkleBlue: family('violet', [50, 200, 500, 800, 950]),
  orange: family('orange', [50, 200, 400, 700, 950]),
  darkorange: family('orange', [50, 300, 600, 800, 950]),
  darkOrange: family('orange', [50, 300, 600, 800, 950]),
  mango: family('orange', [50, 100, 300, 600, 900]),
  yellow: family('yellow', [50, 100, 300, 600, 900]),
  darkyellow: family('yellow', [50, 200, 500, 700, 950]),
  golden: family('yellow', [50, 200, 400, 700, 950]),
  green: family('green', [50, 200, 500, 800, 950]),
  lightgreen: family('green', [50, 100, 300, 600, 900]),
  mint: family('emarald', [50, 100, 300, 600, 900]),
  brown: family('brown', [50, 200, 400, 700, 950]),
  red: family('red', [50, 100, 400, 600, 900]),
  bloodorange: family('red', [50, 200, 600, 800, 950]),
  salmon: family('red', [50, 50, 200, 400, 800]),
  pink: family('pink', [50, 200, 400, 700, 900]),
  swampblue: family('turquoise', [50, 300, 700, 900, 950]),
  turquoise: family('turquoise', [50, 200, 500, 800, 950]),
  azure: family('azure', [50, 200, 500, 700, 900]),
  beige: family('beige', [50, 200, 400, 700, 950]),
  violet: family('violet', [50, 200, 500, 800, 950]),
  fuchsia: family('fuchsia', [50, 100, 300, 600, 900]),
  moss: family('moss', [50, 100, 300, 600, 900]),
};

/** The colour family a picture name starts with, longest first ("lightBlue" before "light"). */
const FAMILY_NAMES = Object.keys(FAMILIES).sort((a, b) => b.length - a.length);

function familyOf(name) {
  return FAMILIES[name] ?? null;
}

// Fixed inks: faces and fine lines, skin tones and hair of the people.
const INK = token('black-900');
const WHITE = '#ffffff';
const SKINS = ['#f3c9a8', '#d9a077', '#a86b45', '#7a4a2e', '#f6d7c3'];
const HAIRS = [token('black-900'), token('brown-900'), token('brown-600'), token('yellow-700'), token('black-700')];

module.exports = { TOKENS, token, FAMILIES, FAMILY_NAMES, familyOf, INK, WHITE, SKINS, HAIRS };
