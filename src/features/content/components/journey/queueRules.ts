/**
 * The burnout notice shows only for the exact course id "burnout-" plus the interface locale; an
 * older stored selection (a name without the locale, or a record) does not show it.
 */
export function isBurnoutCourseSelected(
  selectedJourneys: Record<string, unknown> | undefined,
  locale: string,
): boolean {
  const selected = selectedJourneys?.[locale];
  return typeof selected === 'string' && selected === `burnout-${locale}`;
}
