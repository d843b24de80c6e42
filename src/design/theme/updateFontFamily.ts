/** Slovak text needs glyphs the "Good Sans" families lack, so each weight maps to the Roboto of the same weight. */
const ROBOTO_BY_GOOD_SANS = new Map<string, string>([
  ['Good Sans', 'Roboto-Regular'],
  ['Good Sans-Medium', 'Roboto-Medium'],
  ['Good Sans-Bold', 'Roboto-Bold'],
]);

function swapFamilies(value: unknown): unknown {
  if (typeof value === 'string') {
    return ROBOTO_BY_GOOD_SANS.get(value) ?? value;
  }
  if (Array.isArray(value)) {
    return value.map(swapFamilies);
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, nested] of Object.entries(value)) {
      copy[key] = swapFamilies(nested);
    }
    return copy;
  }
  return value;
}

/**
 * A deep copy of a token table with every whole "Good Sans" family value replaced by its Roboto
 * counterpart. Keys and structure are kept; the table passed in is left untouched.
 */
export function updateFontFamily<T>(table: T): T {
  return swapFamilies(table) as T;
}
