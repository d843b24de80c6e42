import { i18n } from '@/i18n/i18n';
import type { SearchFilterRecord } from '../types';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** One topic of the counsellor search filter catalogue; its id is also the translation key of its label. */
export class SearchFilter implements SearchFilterRecord {
  readonly id: string;
  readonly categories: string[];
  readonly flags: string[];

  private constructor(id: string, categories: string[], flags: string[]) {
    this.id = id;
    this.categories = categories;
    this.flags = flags;
  }

  /** The label in the interface language; the id itself when the translation is empty. */
  static getLabel(id: string): string {
    const label = i18n.t(id);
    return typeof label === 'string' && label ? label : id;
  }

  static id(filter: SearchFilterRecord): string {
    return filter.id;
  }

  static of(record: SearchFilterRecord): SearchFilter {
    return new SearchFilter(record.id, [...textList(record.categories)], [...textList(record.flags)]);
  }

  /** A filter from a stored document: a missing list is an empty one. */
  static from(document: { id: string; data: Record<string, unknown> | undefined }): SearchFilter {
    return new SearchFilter(document.id, textList(document.data?.categories), textList(document.data?.flags));
  }
}

/**
 * An immutable ordered set of catalogue filters. The shared `empty` instance means "not loaded yet";
 * any other set, an empty one too, is loaded.
 */
export class SearchFilterSet {
  static readonly empty: SearchFilterSet = new SearchFilterSet([]);

  private readonly filters: readonly SearchFilter[];

  private constructor(filters: readonly SearchFilter[]) {
    this.filters = filters;
  }

  static of(filters: readonly SearchFilter[]): SearchFilterSet {
    return new SearchFilterSet([...filters]);
  }

  /** The filters whose id is among `ids`, in this set's order. */
  subset(ids: readonly string[]): SearchFilterSet {
    const wanted = new Set(ids);
    return new SearchFilterSet(this.filters.filter((filter) => wanted.has(filter.id)));
  }

  mapSubset<T>(ids: readonly string[], fn: (filter: SearchFilter) => T): T[] {
    return this.subset(ids).filters.map((filter) => fn(filter));
  }

  includes(id: string): boolean {
    return this.filters.some((filter) => filter.id === id);
  }

  get ids(): string[] {
    return this.filters.map((filter) => filter.id);
  }

  get values(): SearchFilter[] {
    return [...this.filters];
  }

  byCategory(category: string): SearchFilterSet {
    return new SearchFilterSet(this.filters.filter((filter) => filter.categories.includes(category)));
  }

  byFlags(flags: readonly string[]): SearchFilterSet {
    return new SearchFilterSet(this.filters.filter((filter) => filter.flags.some((flag) => flags.includes(flag))));
  }

  /** Every category once, at the place of its first occurrence. */
  get categories(): string[] {
    return [...new Set(this.filters.flatMap((filter) => filter.categories))];
  }
}
