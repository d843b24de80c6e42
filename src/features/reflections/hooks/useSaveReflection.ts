/*
 * Collects encryption, activity history, event recording and dispatch from their hooks and hands
 * them to the save task, which cannot call hooks itself. The text to save is expected in the
 * working copy before the call, as useSaveNewReflection does by dispatching setEdit first.
 */
import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { useSaveActivityHistory } from '@/features/mood';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { createSaveReflection } from '../tasks/saveReflection';
import type { ReflectionRecord } from '../types';

/** Saves the working copy as the given reflection; runs on after the caller has moved on. */
export function useSaveReflection(): (date: Date, reflection: ReflectionRecord, source: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const { encrypt } = useEThreeEncrypt();
  const { saveActivityHistory } = useSaveActivityHistory();
  const { recordEvent } = useMixpanel();
  // A new function results when one of the dependencies changes, so callers that memoise on it
  // must list it as a dependency.
  return useCallback(
    (date, reflection, source) =>
      dispatch(
        createSaveReflection(
          date,
          reflection,
          (text, binding) => encrypt(text, binding),
          (item) => saveActivityHistory(item),
          recordEvent,
          source,
        ),
      ),
    [dispatch, encrypt, saveActivityHistory, recordEvent],
  );
}
