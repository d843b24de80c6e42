import type { ResolvedItem } from '../../../activityHistory/resolveActivityDay';

const time = (item: ResolvedItem) => {
  const value = new Date(item.date as string).getTime();
  return Number.isNaN(value) ? -Infinity : value;
};
const minuteOf = (item: ResolvedItem) => Math.floor(time(item) / 60000);

/**
 * The practices of a day, newest first: of several starts of one content unit within the same
 * local minute only the first remains (minutes are whole in every zone used).
 */
export function practiceRows(exercises: Record<string, readonly ResolvedItem[] | undefined>): ResolvedItem[] {
  const items = Object.values(exercises)
    .flatMap((list) => list ?? [])
    .sort((a, b) => time(b) - time(a));
  const seen = new Set<string>();
  return items.filter((item) => {
    if (item.activityType !== 'content') return true;
    const key = `${String(item.contentId)}@${minuteOf(item)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Recommendation items of a day without repeats (same creation time and recommendation). */
export function uniqueRecommendations(items: readonly ResolvedItem[]): ResolvedItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const record = (item.blendedCareRecommendation ?? {}) as { objectID?: unknown };
    const key = `${String(item.createdAt)}|${String(record.objectID)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The translation key of a session row by the call's status. */
export function sessionTextKey(status: unknown): string {
  switch (status) {
    case 'scheduled':
      return 'scheduledCallWith';
    case 'rescheduled':
      return 'rescheduledCallWith';
    case 'bothJoined':
      return 'joinedCallWith';
    default:
      return 'callWith';
  }
}

/** The row text of a reflection: its first entry's title, "Thought Record" for thought records. */
export function reflectionTitle(item: ResolvedItem): string {
  const first = (item.reflections as { entries?: { title?: string }[] }[] | undefined)?.[0];
  const title = first?.entries?.[0]?.title ?? '';
  return title === 'thoughtRecord' ? 'Thought Record' : title;
}
