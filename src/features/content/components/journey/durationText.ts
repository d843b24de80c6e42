/**
 * Durations are texts (or numbers) of whole minutes, optionally followed by a colon and seconds
 * ("7:30"). These give the minute part shown in footers.
 */

/** The text before the first ":" of the duration; empty when there is none. */
export function minutesOf(duration: unknown): string {
  if (duration === undefined || duration === null || duration === '') return '';
  return String(duration).split(':')[0];
}

/**
 * The whole number at the start of the duration, read in base 10 ("7:30" gives 7), or none when the
 * text does not start with one.
 */
export function leadingMinutes(duration: unknown): number | undefined {
  if (duration === undefined || duration === null || duration === '') return undefined;
  const minutes = parseInt(String(duration), 10);
  return Number.isNaN(minutes) ? undefined : minutes;
}

/** The recommendation row's footer: the type label, then " • " and the minutes with " min" when known. */
export function recommendationFooter(typeLabel: string, duration: unknown): string {
  const minutes = leadingMinutes(duration);
  return minutes === undefined ? typeLabel : `${typeLabel} • ${minutes} min`;
}
