import type { ReflectionEntry, ReflectionRecord } from '../types';
import {
  DAILY_QUESTIONS,
  EVENING_QUESTIONS,
  MORNING_QUESTIONS,
  NO_DOTS_KINDS,
  QUESTION_TABLES,
  SINGLE_ENTRY_BOT_REFLECTIONS,
  UNTYPED_KINDS,
  type QuestionRow,
} from './keys';

/** The daily questions switch from morning to evening at this local hour. */
export const EVENING_STARTS_AT_HOUR = 14;

function questionRows(showAll: boolean, category: string | undefined, now: Date): readonly QuestionRow[] {
  if (showAll) return DAILY_QUESTIONS;
  const own = category ? QUESTION_TABLES[category] : undefined;
  if (own) return own;
  return now.getHours() < EVENING_STARTS_AT_HOUR ? MORNING_QUESTIONS : EVENING_QUESTIONS;
}

/** The question keys of a kind, in order, with their titles. */
export function getTitlesAndKeys(
  showAll: boolean,
  category?: string,
  now: Date = new Date(),
): { reflectionTextKeys: string[]; titles: Record<string, string> } {
  const rows = questionRows(showAll, category, now);
  return {
    reflectionTextKeys: rows.map((row) => row.key),
    titles: Object.fromEntries(rows.map((row) => [row.key, row.title])),
  };
}

function blankEntry(row: QuestionRow, category: string | undefined): ReflectionEntry {
  const kind = category ?? '';
  const entry: ReflectionEntry = { key: row.key, text: '', title: row.title, id: row.id };
  if (row.placeholder) entry.placeholderText = row.placeholder;
  if (row.key === 'targetDate') entry.dataType = 'date';
  else if (!UNTYPED_KINDS.includes(kind)) entry.dataType = 'text';
  if (NO_DOTS_KINDS.includes(kind)) entry.showDots = false;
  return entry;
}

/** A copy of the entries followed by a blank question for each question of the kind they lack. */
export function addMissingEntries(
  entries: readonly ReflectionEntry[],
  showAll: boolean,
  category?: string,
  now: Date = new Date(),
): ReflectionEntry[] {
  const list = entries.map((entry) => ({ ...entry }));
  if (category && SINGLE_ENTRY_BOT_REFLECTIONS.includes(category)) return list;
  const held = new Set(list.map((entry) => entry.key));
  for (const row of questionRows(showAll, category, now)) {
    if (!held.has(row.key)) list.push(blankEntry(row, category));
  }
  return list;
}

/** A new, never saved reflection of a kind with its blank questions. */
export function createNewReflection(key: string, now: Date = new Date()): ReflectionRecord {
  return { key, createdAt: now.toISOString(), entries: addMissingEntries([], false, key, now) };
}

const hasId = (entry: ReflectionEntry) => entry.id !== undefined && entry.id !== null && entry.id !== '';

/** The question id a key has in the kind's table, else in any table. */
function questionIdOf(kind: string, key: string | undefined): number | undefined {
  if (!key) return undefined;
  const own = (QUESTION_TABLES[kind] ?? DAILY_QUESTIONS).find((row) => row.key === key);
  if (own) return own.id;
  for (const rows of [DAILY_QUESTIONS, ...Object.values(QUESTION_TABLES)]) {
    const row = rows.find((candidate) => candidate.key === key);
    if (row) return row.id;
  }
  return undefined;
}

/**
 * Gives every entry an id no other entry of the list has, so an edit of one entry can never land
 * on another: an entry without one (records moved from the older month documents have none) gets
 * its key's question id when that is free, else one above the highest held; a repeated id is
 * replaced the same way. Lists that need no change come back as they are.
 */
export function withUniqueEntryIds(kind: string, entries: readonly ReflectionEntry[]): ReflectionEntry[] {
  // The first entry holding an id keeps it; every id held so far counts as taken.
  const firstHolder = new Map<string, number>();
  let highest = 0;
  entries.forEach((entry, index) => {
    if (!hasId(entry)) return;
    if (!firstHolder.has(String(entry.id))) firstHolder.set(String(entry.id), index);
    const value = Number(entry.id);
    if (Number.isFinite(value)) highest = Math.max(highest, value);
  });
  const taken = new Set(firstHolder.keys());
  let changed = false;
  const result = entries.map((entry, index) => {
    if (hasId(entry) && firstHolder.get(String(entry.id)) === index) return entry;
    changed = true;
    let id = hasId(entry) ? undefined : questionIdOf(kind, entry.key);
    if (id === undefined || taken.has(String(id))) {
      do highest += 1;
      while (taken.has(String(highest)));
      id = highest;
    }
    taken.add(String(id));
    return { ...entry, id };
  });
  return changed ? result : (entries as ReflectionEntry[]);
}
