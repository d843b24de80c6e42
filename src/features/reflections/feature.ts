import { useEffect } from 'react';

import { reportError } from '@/analytics/crashReporting';
import type { Feature } from '@/app/feature';
import { highlightsApi } from '@/backend/api/highlightsApi';
import { migrateLegacyReflections } from '@/backend/repo/journalMigration';
import { useReflectionsStateFirestoreSync } from '@/backend/sync/journalSync';
import { routes } from './routes';
import highlights from './state/highlightsSlice';
import reflections from './state/reflectionsSlice';

/** The journal of the active month in step with the database; the old per-month journal moved once. */
function ReflectionsWatchers(): null {
  useReflectionsStateFirestoreSync();
  useEffect(() => {
    migrateLegacyReflections().catch((error: unknown) => reportError(error, 'Error migrating reflections'));
  }, []);
  return null;
}

export const reflectionsFeature: Feature = {
  name: 'reflections',
  reducer: { reflections, highlights, [highlightsApi.reducerPath]: highlightsApi.reducer },
  // The highlights query cache is refetched, never restored.
  persist: ['reflections', 'highlights'],
  middleware: [highlightsApi.middleware],
  Watchers: ReflectionsWatchers,
  routes,
};
