/** Moves the element at `from` to `to` in place and returns the same array. */
export function moveArrayItems<T>(array: T[], from: number, to: number): T[] {
  const [item] = array.splice(from, 1);
  array.splice(to, 0, item);
  return array;
}

/**
 * The course catalogue's order: the preferred course first, then the selected course second
 * (unless it is the preferred one), the rest in catalogue order. Ids compare exactly as stored.
 */
export function orderCourses<T extends { id: string }>(
  courses: readonly T[],
  preferredJourney: string | undefined,
  selectedJourney: string | undefined,
): T[] {
  const list = [...courses];
  const preferredAt = list.findIndex((course) => course.id === preferredJourney);
  if (preferredAt !== -1) moveArrayItems(list, preferredAt, 0);
  const selectedAt = list.findIndex((course) => course.id === selectedJourney);
  if (selectedAt !== -1 && !(preferredAt !== -1 && selectedAt === 0)) moveArrayItems(list, selectedAt, 1);
  return list;
}

/** The recommended mark compares with the stored preferred id plus the locale suffix. */
export const isRecommendedCourse = (id: string, preferredJourney: string | undefined, locale: string): boolean =>
  Boolean(preferredJourney) && id === `${preferredJourney}-${locale}`;
