export type ToolkitSortField = 'date' | 'type' | 'title';
export type SortDirection = 'asc' | 'desc';

export interface ToolkitFilterState {
  sortBy: ToolkitSortField;
  direction: SortDirection;
}

export const INITIAL_FILTER_STATE: ToolkitFilterState = { sortBy: 'date', direction: 'asc' };

/** A press on a sort button: the same field again flips ascending to descending, anything else starts ascending. */
export function nextFilterState(current: ToolkitFilterState, field: ToolkitSortField): ToolkitFilterState {
  if (current.sortBy === field && current.direction === 'asc') return { sortBy: field, direction: 'desc' };
  return { sortBy: field, direction: 'asc' };
}

/** The arrow a sort button shows: only on the current field, pointing by direction. */
export function sortArrow(current: ToolkitFilterState, field: ToolkitSortField): string {
  if (current.sortBy !== field) return '';
  return current.direction === 'asc' ? ' ↑' : ' ↓';
}

/**
 * The moment a toolkit date stands for, in epoch milliseconds. Own entries carry ISO 8601 text and
 * counsellor recommendations millisecond text, so both are read as moments and compared as numbers;
 * an empty or unreadable date counts as no date.
 */
export function momentOf(date: unknown): number | undefined {
  if (typeof date === 'number') return Number.isFinite(date) ? date : undefined;
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const text = date.trim();
  if (/^-?\d+$/.test(text)) return Number(text);
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

interface SortableItem {
  date?: unknown;
  type?: unknown;
  title?: unknown;
}

function sortValue(item: SortableItem, field: ToolkitSortField): number | string | undefined {
  if (field === 'date') return momentOf(item.date);
  const value = item[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Texts compare by character codes (upper-case initials before lower-case ones), not by locale.
function compareValues(a: number | string, b: number | string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/**
 * The held list in the sheet's order. Stable: equal values keep the held order. Items without the
 * field come last when ascending and first when descending.
 */
export function sortToolkitItems<T extends SortableItem>(items: readonly T[], state: ToolkitFilterState): T[] {
  const sign = state.direction === 'asc' ? 1 : -1;
  return items
    .map((item, order) => ({ item, order, value: sortValue(item, state.sortBy) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.order - b.order;
        return (a.value === undefined ? 1 : -1) * sign;
      }
      return compareValues(a.value, b.value) * sign || a.order - b.order;
    })
    .map(({ item }) => item);
}
