import { accountFeature } from '@/features/account/feature';
import { assessmentsFeature } from '@/features/assessments/feature';
import { assistantFeature } from '@/features/assistant/feature';
import { contentFeature } from '@/features/content/feature';
import { counsellingFeature } from '@/features/counselling/feature';
import { crisisFeature } from '@/features/crisis/feature';
import { moodFeature } from '@/features/mood/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { playbackFeature } from '@/features/playback/feature';
import { reflectionsFeature } from '@/features/reflections/feature';
import { sessionsFeature } from '@/features/sessions/feature';
import { voicesFeature } from '@/features/voices/feature';
import type { StoreParts } from '@/state/store';
import type { Feature } from './feature';

/**
 * Every feature of the app, once. The store, the signed-out reset, the provider stacks, the
 * overlays and the signed-in watchers are built from this list; the watchers start in its order
 * (blended-care history, user document, journal, moods, content).
 */
export const FEATURES: readonly Feature[] = [
  counsellingFeature,
  accountFeature,
  reflectionsFeature,
  moodFeature,
  contentFeature,
  assistantFeature,
  playbackFeature,
  voicesFeature,
  assessmentsFeature,
  sessionsFeature,
  crisisFeature,
  onboardingFeature,
];

/** The features' slices, the ones kept only in memory, and their middleware, for the store. */
export function storePartsOf(features: readonly Feature[]): StoreParts {
  const reducers: StoreParts['reducers'] = {};
  const notPersisted: string[] = [];
  const middleware: NonNullable<StoreParts['middleware']>[number][] = [];
  for (const feature of features) {
    for (const [key, reducer] of Object.entries(feature.reducer ?? {})) {
      if (key in reducers) throw new Error(`Two features register the store key "${key}"`);
      reducers[key] = reducer;
      if (feature.persist && !feature.persist.includes(key)) notPersisted.push(key);
    }
    middleware.push(...(feature.middleware ?? []));
  }
  return { reducers, notPersisted, middleware };
}
