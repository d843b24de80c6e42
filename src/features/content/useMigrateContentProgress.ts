import { useEffect, useRef } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { migrateMeditationProgress, migrateProgress, type LegacyProgressRecord } from './model/legacyProgress';
import { setContentProgress } from './state/contentSlice';

/**
 * Converts the legacy module progress and listened meditations into content-progress items, once
 * per mount of the signed-in app; items the user already has are never changed.
 */
export function useMigrateContentProgress(): void {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const legacy = useAppSelector((state) => state.user.progress) as LegacyProgressRecord | string | undefined;
  const meditations = useAppSelector((state) => state.user.meditation);
  const contentProgress = useAppSelector((state) => state.content?.contentProgress);
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    if (!legacy || typeof legacy !== 'object' || Object.keys(legacy).length === 0) return;
    // A progress map still held as undecrypted ciphertext is not merged into.
    if (typeof contentProgress === 'string') return;
    done.current = true;
    let converted;
    try {
      converted = migrateMeditationProgress(meditations, migrateProgress(legacy, contentProgress, locale), locale);
    } catch (error) {
      reportError(error, 'Error migrating content progress');
      return;
    }
    dispatch(setContentProgress(converted));
  }, [dispatch, legacy, meditations, contentProgress, locale]);
}
