import type { NormalisedToolkitEntry } from './toolkitEntries';

/** The toolkit's tabs, in their order on screen. */
export enum ToolkitTab {
  MEDITATIONS = 0,
  ALL = 1,
  EXERCISES = 2,
}

/** A counsellor's recommendation as the toolkit lists it. */
export interface ToolkitRecommendation {
  recommendation: true;
  contentId: string;
  /** Epoch milliseconds of the recommendation as decimal text; empty when unknown. */
  date: string;
}

export type ToolkitItem = NormalisedToolkitEntry & Record<string, unknown>;

/** The user's own entries, then the counsellors' recommendations once they have arrived. */
export function mergeToolkitEntries(
  own: readonly NormalisedToolkitEntry[],
  recommendations: readonly ToolkitRecommendation[] | undefined,
): NormalisedToolkitEntry[] {
  if (!recommendations) return [...own];
  return [
    ...own,
    ...recommendations.map((entry) => ({
      contentId: entry.contentId,
      isFromBot: false,
      recommendation: true,
      date: entry.date,
    })),
  ];
}

function plainFieldsOf(unit: object | undefined): Record<string, unknown> {
  if (!unit) return {};
  return Object.fromEntries(Object.entries(unit).filter(([, value]) => typeof value !== 'function'));
}

/**
 * Each entry with the plain fields of its unit (id, type, title, ...); an entry whose unit the
 * catalogue lacks keeps only its own fields. The entry's own fields win, so its date stays.
 */
export function buildHeldList(
  entries: readonly NormalisedToolkitEntry[],
  unitOf: (contentId: string) => object | undefined,
): ToolkitItem[] {
  return entries.map((entry) => ({ ...plainFieldsOf(unitOf(entry.contentId)), ...entry }));
}

/** Meditations show on "Meditations" and "All", every other kind on "All" and "Exercises". */
export function showsOnTab(type: unknown, tab: ToolkitTab): boolean {
  if (tab === ToolkitTab.ALL) return true;
  const isMeditation = type === 'meditation';
  return tab === ToolkitTab.MEDITATIONS ? isMeditation : !isMeditation;
}

/** The tab a horizontal swipe leads to: left goes on towards "Exercises", right back towards "Meditations". */
export function swipedTab(tab: ToolkitTab, direction: 'left' | 'right'): ToolkitTab {
  if (direction === 'left') return Math.min(tab + 1, ToolkitTab.EXERCISES);
  return Math.max(tab - 1, ToolkitTab.MEDITATIONS);
}

/** A row's identity: the same content saved twice gives two rows, told apart by their dates. */
export function toolkitItemKey(item: Pick<NormalisedToolkitEntry, 'contentId' | 'date'>): string {
  return `${item.contentId}-${item.date}`;
}

/** The selection after a press on a row's checkbox: the id joins it, or leaves it when it was there. */
export function toggledSelection(selection: readonly string[], contentId: string): string[] {
  return selection.includes(contentId) ? selection.filter((id) => id !== contentId) : [...selection, contentId];
}
