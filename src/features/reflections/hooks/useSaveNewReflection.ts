import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setEdit } from '../state/reflectionsSlice';
import type { ReflectionEntry } from '../types';
import { useSaveReflection } from './useSaveReflection';

/**
 * Files a new reflection of the given entries for writers outside the journal: the working copy
 * becomes the entries, then the save task runs as for any reflection.
 */
export function useSaveNewReflection(): (args: {
  date: Date;
  key: string;
  createdAt: Date;
  entries: ReflectionEntry[];
  source: string;
}) => Promise<void> {
  const dispatch = useAppDispatch();
  const save = useSaveReflection();
  return useCallback(
    ({ date, key, createdAt, entries, source }) => {
      dispatch(setEdit({ entries }));
      return save(date, { key, createdAt, entries: [] }, source);
    },
    [dispatch, save],
  );
}
