import type { ContentProgressItem, ContentProgressMap } from '../types';

/** The module progress of earlier app versions: percentages and finish flags by legacy id, with times. */
export interface LegacyProgressRecord {
  progress?: Record<string, unknown> & { timestamps?: Record<string, unknown> };
  finished?: Record<string, unknown> & { timestamps?: Record<string, unknown> };
}

/** Listened meditations of earlier versions: category → track key → value, plus `timestamps` {time: key}. */
export type ListenedMeditationsRecord = Record<
  string,
  (Record<string, unknown> & { timestamps?: unknown }) | undefined
>;

const TIMESTAMPS = 'timestamps';
// The meditation player keeps the kind of the last track under this key; it names no track.
const NOT_A_TRACK = 'meditationType';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const byTime = (entries: [string, unknown][]) => [...entries].sort(([a], [b]) => Number(a) - Number(b));

/**
 * Creates the items the legacy records name and leaves every item the map already held as it is,
 * so a conversion run at every start never sets a changed item back.
 */
function converter(map: ContentProgressMap | string | null | undefined) {
  const held = isRecord(map) ? (map as ContentProgressMap) : {};
  const result: ContentProgressMap = { ...held };
  const now = String(Date.now());
  return {
    result,
    /** The item to change, or none when it was held before the conversion. */
    created(key: string): ContentProgressItem | undefined {
      if (key in held) return undefined;
      result[key] ??= { contentID: key, timestamp: now, finished: false };
      return result[key];
    },
  };
}

export function migrateProgress(
  legacy: LegacyProgressRecord | null | undefined,
  map: ContentProgressMap | string | null | undefined,
  locale: string,
): ContentProgressMap {
  if (!isRecord(legacy)) return {};
  const { result, created } = converter(map);
  const keyOf = (id: unknown) => `${String(id)}-${locale}`;
  // Items that exist before the timestamp steps get the converted time only when they have none.
  const withoutTime = new Set<string>();
  const create = (key: string) => {
    const fresh = !(key in result);
    const item = created(key);
    if (item && fresh) withoutTime.add(key);
    return item;
  };

  const progress = isRecord(legacy.progress) ? legacy.progress : undefined;
  const finished = isRecord(legacy.finished) ? legacy.finished : undefined;
  for (const [id, percentage] of Object.entries(progress ?? {})) {
    if (id === TIMESTAMPS) continue;
    const item = create(keyOf(id));
    if (item) item.progress = Number(percentage) / 100;
  }
  if (isRecord(progress?.timestamps)) {
    for (const [time, id] of Object.entries(progress.timestamps)) {
      const key = keyOf(id);
      const item = create(key);
      if (item && withoutTime.has(key)) {
        item.timestamp = time;
        withoutTime.delete(key);
      }
    }
  }
  for (const [id, flag] of Object.entries(finished ?? {})) {
    if (id === TIMESTAMPS) continue;
    const item = create(keyOf(id));
    if (item) item.finished = flag === true;
  }
  if (isRecord(finished?.timestamps)) {
    for (const [time, id] of byTime(Object.entries(finished.timestamps))) {
      const item = create(keyOf(id));
      if (!item) continue;
      item.timestamp = time;
      item.finished = true;
    }
  }
  return result;
}

export function migrateMeditationProgress(
  meditations: ListenedMeditationsRecord | null | undefined,
  map: ContentProgressMap | string | null | undefined,
  locale: string,
): ContentProgressMap {
  const { result, created } = converter(map);
  for (const [category, tracks] of Object.entries(isRecord(meditations) ? meditations : {})) {
    if (!isRecord(tracks)) continue;
    const keyOf = (track: unknown) => `${category}-${String(track)}-${locale}`;
    for (const track of Object.keys(tracks)) {
      if (track === TIMESTAMPS || track === NOT_A_TRACK) continue;
      created(keyOf(track));
    }
    if (!isRecord(tracks.timestamps)) continue;
    for (const [time, track] of byTime(Object.entries(tracks.timestamps))) {
      if (track === NOT_A_TRACK) continue;
      const item = created(keyOf(track));
      if (!item) continue;
      item.finished = true;
      item.progress = 1;
      item.timestamp = time;
    }
  }
  return result;
}
