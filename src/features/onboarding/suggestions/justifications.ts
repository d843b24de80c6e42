import { openAiChat } from '@/backend/functions/assistant';
import { printLogs } from '@/utils/logging';

export interface Justification {
  recommendationJustification?: string;
}

interface CounsellorLike {
  filters?: unknown;
  description?: unknown;
  intro?: unknown;
  name?: unknown;
}

interface CourseLike {
  filters?: unknown;
  overviewCards?: unknown;
  title?: unknown;
}

interface RequestBase {
  filters?: readonly (string | number)[];
  area?: string;
  language?: string;
}

// The members are written in a fixed order; JSON leaves out those whose value is unset.
export function counsellorJustificationPrompt(base: RequestBase, counsellors: readonly CounsellorLike[]): string {
  return JSON.stringify({
    filters: base.filters,
    area: base.area,
    language: base.language,
    counsellors: counsellors.map((c) => ({
      filters: c.filters,
      description: c.description,
      intro: c.intro,
      name: c.name,
    })),
  });
}

export function courseJustificationPrompt(base: RequestBase, courses: readonly CourseLike[]): string {
  return JSON.stringify({
    filters: base.filters,
    area: base.area,
    language: base.language,
    courses: courses.map((c) => ({ filters: c.filters, overviewCards: c.overviewCards, title: c.title })),
  });
}

/** The model's texts, one per item of the request; none when the call fails or answers otherwise. */
export async function getOnboardingSuggestionJustifications(prompt: string): Promise<Justification[]> {
  try {
    const result = await openAiChat({ systemMessageId: 'onboarding_suggestion_summary', prompt });
    // The callable's data is the handler's answer, which holds the list in its own `data`.
    const inner = (result?.data as { data?: { recommendations?: unknown } } | null | undefined)?.data;
    return Array.isArray(inner?.recommendations) ? (inner.recommendations as Justification[]) : [];
  } catch (error) {
    printLogs(error);
    return [];
  }
}

/**
 * Copies of the items, each with the justification at its position as its description when that
 * text is not empty. The originals (catalogue records among them) stay as they were.
 */
export function withJustifications<T extends { description?: unknown }>(
  items: readonly T[],
  justifications: readonly Justification[],
): T[] {
  return items.map((item, index) => {
    const text = justifications[index]?.recommendationJustification;
    // The copy keeps the item's prototype: a catalogue module reads its theme through a getter.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item);
    if (typeof text === 'string' && text !== '') copy.description = text;
    return copy;
  });
}

/** The course search: three courses of the interface language and the area, chosen filters ranked first. */
export function courseSearchRequest(locale: string, area: string, filters: string | readonly string[]) {
  const ids = typeof filters === 'string' ? [filters] : filters;
  return {
    query: '',
    page: 0,
    maxResults: 3,
    configuration: {
      facetFilters: [`language:${locale}`, 'tags: course', `area: ${area}`],
      optionalFilters: ids.map((id) => `filters:${id}`),
    },
  };
}
