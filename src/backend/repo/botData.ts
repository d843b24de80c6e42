import { reportError } from '@/analytics/crashReporting';
import { createBotInfo } from '@/constants/chatFlow';
import { loadDatabase } from '../instances';
import { requirePathId } from './ids';
import type { StoredFields } from './records';

type Fields = StoredFields;

function sortPlaceOf(record: unknown): number {
  const place = (record as { sortPlace?: unknown } | null)?.sortPlace;
  return typeof place === 'number' ? place : Number(place) || 0;
}

function orderedBySortPlace<T>(map: Record<string, T>): [string, T][] {
  // Array sort is stable, so equal places keep the stored order.
  return Object.entries(map).sort(([, a], [, b]) => sortPlaceOf(a) - sortPlaceOf(b));
}

/** One scripted-exercise record completed with its chat-flow addresses; finished unless told. */
function completeBotRecord(key: string, record: Fields): Fields {
  const id = typeof record.id === 'string' && record.id ? record.id : key;
  return createBotInfo({ ...record, id, progress: typeof record.progress === 'number' ? record.progress : 100 });
}

/** Exercise records ordered by `sortPlace`, untitled ones left out. */
export function applyCreateBotData(map: Record<string, Fields>): Record<string, Fields> {
  const result: Record<string, Fields> = {};
  for (const [key, record] of orderedBySortPlace(map ?? {})) {
    if (!record || !record.title) continue;
    result[key] = completeBotRecord(key, record);
  }
  return result;
}

const byNumericKey = ([a]: [string, unknown], [b]: [string, unknown]) => Number(a) - Number(b);

/** A journey's numbered stages (a map of maps) as a list of lists, each stage in step order. */
export function convertNestedObjectsIntoNestedArrays(
  map: Record<string, Record<string, Fields>>,
  wrap = true,
): Fields[][] {
  // Stages keep the map's own order (number-like keys ascending first); steps sort by their number.
  return Object.values(map ?? {}).map((inner) =>
    Object.entries(inner ?? {})
      .sort(byNumericKey)
      .map(([key, record]) => (wrap ? completeBotRecord(key, record) : record)),
  );
}

/** The record at "first.second" of the data; none for any other form of name or a value that is no record. */
export function getBotByName(name: string, data: unknown): Fields | undefined {
  try {
    const parts = String(name).split('.');
    if (parts.length !== 2) return undefined;
    const [first, second] = parts;
    const outer = data && typeof data === 'object' && Object.hasOwn(data, first) ? (data as Fields)[first] : undefined;
    const value =
      outer && typeof outer === 'object' && Object.hasOwn(outer, second) ? (outer as Fields)[second] : undefined;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
  } catch {
    return undefined;
  }
}

function reorderMeditations(meditations: Record<string, Fields>): Record<string, Fields> {
  const result: Record<string, Fields> = {};
  for (const [key, entry] of orderedBySortPlace(meditations)) {
    const practices = entry?.practices as Record<string, Fields> | undefined;
    result[key] =
      practices && typeof practices === 'object'
        ? { ...entry, practices: Object.fromEntries(orderedBySortPlace(practices)) }
        : entry;
  }
  return result;
}

/** The scripted-exercise catalogue of one locale in the shape the app reads. */
export function normalizeBotData(data: Fields): Fields {
  const result: Fields = {};
  try {
    for (const key of ['exercises', 'misc', 'toolkitExercises']) {
      if (key in data) result[key] = applyCreateBotData(data[key] as Record<string, Fields>);
    }
    if ('journeys' in data) {
      const journeys: Fields = {};
      for (const [key, journey] of Object.entries(
        data.journeys as Record<string, Record<string, Record<string, Fields>>>,
      )) {
        journeys[key] = convertNestedObjectsIntoNestedArrays(journey);
      }
      result.journeys = journeys;
    }
    if ('meditations' in data) result.meditations = reorderMeditations(data.meditations as Record<string, Fields>);
    for (const key of ['titles', 'botsPreview', 'subJourneys', 'sleepMeditations']) {
      if (key in data) result[key] = data[key];
    }
  } catch (error) {
    reportError(error, 'errorInloop');
  }
  return result;
}

/** The normalised scripted-exercise catalogue of a locale; null when missing or unreadable (reported). */
export async function getBotData(locale: string): Promise<Fields | null> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(doc(db, 'bot_data', requirePathId(locale, 'locale')));
    if (!snapshot.exists()) throw new Error(`No bot data for ${locale}`);
    return normalizeBotData(snapshot.data());
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The bots' rating questions of a locale ("en" without one); null when missing or unreadable (reported). */
export async function getBotsRatingQuestions(locale?: string | null): Promise<Fields | null> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(doc(db, 'bots_rating_questions', requirePathId(locale || 'en', 'locale')));
    return snapshot.exists() ? snapshot.data() : null;
  } catch (error) {
    reportError(error, 'Error fetching bot rating question');
    return null;
  }
}
