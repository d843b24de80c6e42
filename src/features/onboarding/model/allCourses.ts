/**
 * Orders courses by id so that the preferred and the selected one lead the list, working on a
 * copy.
 */
interface WithId {
  id: string;
}

/** The preferred course first, the selected one second, every other in catalogue order. */
export function orderAllCourses<T extends WithId>(
  modules: readonly T[],
  preferredJourney: string | null | undefined,
  selectedJourney: string | null | undefined,
): T[] {
  const list = [...modules];
  const preferredAt = preferredJourney ? list.findIndex((m) => m.id === preferredJourney) : -1;
  if (preferredAt > 0) list.unshift(...list.splice(preferredAt, 1));
  const selectedAt = selectedJourney ? list.findIndex((m) => m.id === selectedJourney) : -1;
  const preferredFirst = preferredAt !== -1;
  // The selected course goes to index 1 even without a preferred one: [a, b, c] with a selected
  // gives [b, a, c]. When both ids name the same course it stays first.
  if (selectedAt > 1 || (selectedAt === 0 && !preferredFirst && list.length > 1)) {
    const [selected] = list.splice(selectedAt, 1);
    list.splice(1, 0, selected);
  }
  return list;
}
