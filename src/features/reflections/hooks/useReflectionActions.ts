/*
 * Binds the slice's actions to the store's dispatch, turning what screens hold into the payloads
 * that the slice takes.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { discardChanges, setActiveDate, setEdit, toNextMonth, toPrevMonth } from '../state/reflectionsSlice';
import type { ReflectionRecord } from '../types';

/** The journal's actions as screens call them. */
export function useReflectionActions() {
  const dispatch = useAppDispatch();
  // The object keeps its identity between renders, so effects that depend on it, such as the leave
  // listener, do not subscribe again.
  return useMemo(
    () => ({
      // The date travels as an ISO string, which keeps the action serialisable.
      setActiveDate: (date: Date) => dispatch(setActiveDate({ date: date.toISOString() })),
      /** Starts editing the reflection's entries; a reflection without entries changes nothing. */
      setEdit: (reflection?: Pick<ReflectionRecord, 'entries'>) => {
        // No reflection at all starts an empty edit, while one with an empty or absent entry list
        // dispatches nothing.
        if (!reflection) dispatch(setEdit({ entries: [] }));
        else if (reflection.entries?.length) dispatch(setEdit({ entries: reflection.entries }));
      },
      toNextMonth: () => dispatch(toNextMonth()),
      toPrevMonth: () => dispatch(toPrevMonth()),
      discardChanges: () => dispatch(discardChanges()),
    }),
    [dispatch],
  );
}
