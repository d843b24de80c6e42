import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { ToolkitEntry } from '../types';

/** The id an entry stands for: its content id, or the bot name or meditation type of the older forms. */
export function toolkitEntryId(entry: ToolkitEntry | null | undefined): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  return entry.contentId ?? entry.botName ?? entry.meditationType ?? undefined;
}

/** The user's favourites and the ids they stand for. */
export function useToolkitEntries(): { toolkitEntryIds: string[]; toolkitEntries: ToolkitEntry[] } {
  const toolkitEntries = useAppSelector((state) => state.content?.toolkit ?? [], shallowEqual);
  return useMemo(
    () => ({
      toolkitEntries,
      toolkitEntryIds: toolkitEntries.map(toolkitEntryId).filter((id): id is string => !!id),
    }),
    [toolkitEntries],
  );
}
