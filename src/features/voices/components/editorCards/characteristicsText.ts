/** The characteristics field's text: the chosen qualities joined by ", ", cut to `maxTextLength` with "...". */
export function characteristicsFieldText(texts: readonly string[], maxTextLength = 40): string {
  const joined = texts.join(', ');
  return joined.length > maxTextLength ? `${joined.slice(0, maxTextLength)}...` : joined;
}

/** The chosen list after a tap on an option: removed when it was there, else appended. */
export function toggledOption(selected: readonly string[], option: string): string[] {
  return selected.includes(option) ? selected.filter((value) => value !== option) : [...selected, option];
}
