import type { CatalogueRecord, ContentSelection } from '../types';
import { extractLocaleFromContentId } from './contentIds';

/** A record's locale: its own field, else the suffix of its id. */
export function recordLocale(record: CatalogueRecord): string {
  return typeof record.locale === 'string' && record.locale
    ? record.locale
    : extractLocaleFromContentId(record.id).contentLocale;
}

/**
 * The records, in catalogue order, of one of the types (any without types) that carry every one of
 * the tags; hidden records are left out of lists (a lookup by id still finds them). With a locale,
 * only that locale's records.
 */
export function selectRecords(
  records: Record<string, CatalogueRecord>,
  { tags, types, locale }: ContentSelection & { locale?: string },
): CatalogueRecord[] {
  const wantedTypes = types && types.length ? new Set(types) : undefined;
  const result: CatalogueRecord[] = [];
  for (const record of Object.values(records)) {
    if (!record || typeof record !== 'object' || record.hidden === true) continue;
    if (wantedTypes && !wantedTypes.has(String(record.type))) continue;
    if (tags && tags.length) {
      const own = Array.isArray(record.tags) ? record.tags : [];
      if (!tags.every((tag) => own.includes(tag))) continue;
    }
    if (locale !== undefined && recordLocale(record) !== locale) continue;
    result.push(record);
  }
  return result;
}
