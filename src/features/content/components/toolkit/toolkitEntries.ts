import type { ToolkitEntry } from '../../types';

type Stored = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry of older app versions that saved a scripted exercise by its key. */
export function isLegacyToolkitEntry(entry: Stored): entry is ToolkitEntry & { botName: unknown } {
  return isRecord(entry) && 'botName' in entry;
}

/** An entry of older app versions that saved a meditation by its type. */
export function isLegacyMeditationToolkitEntry(entry: Stored): entry is ToolkitEntry & { meditationType: unknown } {
  return isRecord(entry) && 'meditationType' in entry;
}

/** The entry form written today, by content id. */
export function isRefactoredToolkitEntry(entry: Stored): entry is ToolkitEntry & { contentId: unknown } {
  return isRecord(entry) && 'contentId' in entry;
}

/** The form the toolkit screen works with, whatever form was stored. */
export interface NormalisedToolkitEntry {
  contentId: string;
  isFromBot: boolean;
  recommendation: boolean;
  date: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The id an entry stands for, by the first form it has (legacy exercise, legacy meditation, current). */
export function toolkitEntryIdOf(entry: Stored): string | undefined {
  if (isLegacyToolkitEntry(entry)) return asText(entry.botName);
  if (isLegacyMeditationToolkitEntry(entry)) return asText(entry.meditationType);
  if (isRefactoredToolkitEntry(entry)) return asText(entry.contentId);
  return undefined;
}

/** The ids of the stored entries in stored order, without entries of no known form and empty ids. */
export function toolkitEntryIdsOf(toolkit: readonly Stored[] | undefined): string[] {
  return (toolkit ?? []).map(toolkitEntryIdOf).filter((id): id is string => Boolean(id));
}

/** The stored entries in the screen's form; entries of no known form are dropped. */
export function normaliseToolkitEntries(toolkit: readonly Stored[] | undefined): NormalisedToolkitEntry[] {
  const entries: NormalisedToolkitEntry[] = [];
  for (const entry of toolkit ?? []) {
    const contentId = toolkitEntryIdOf(entry);
    if (contentId === undefined || !isRecord(entry)) continue;
    const current = !isLegacyToolkitEntry(entry) && !isLegacyMeditationToolkitEntry(entry);
    entries.push({
      contentId,
      isFromBot: current ? entry.isFromBot === true : false,
      recommendation: current ? entry.recommendation === true : false,
      date: asText(entry.date),
    });
  }
  return entries;
}
