import type { Reducer } from '@reduxjs/toolkit';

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
import { releaseNotesFeature } from '@/features/releaseNotes/feature';
import { sessionsFeature } from '@/features/sessions/feature';
import { supportFeature } from '@/features/support/feature';
import { voicesFeature } from '@/features/voices/feature';
import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import type { StoreParts } from '@/state/store';
import type { Feature } from './feature';

/**
 * Every feature of the app, once. The store, the signed-out reset, the provider stacks, the
 * overlays and the signed-in watchers are built from this list; the watchers start in its order
 * (blended-care history, user document, journal, moods, content). The navigators' route lists are
 * assembled from the features' param lists, so the list keeps each feature's own type.
 */
export const FEATURES = [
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
  releaseNotesFeature,
  supportFeature,
] as const satisfies readonly Feature[];

const emptyParts = () => ({
  reducers: {} as StoreParts['reducers'],
  notPersisted: [] as string[],
  middleware: [] as NonNullable<StoreParts['middleware']>[number][],
});

/** Adds a feature's slices to the parts; a key that two features register is a fault of the list. */
function addSlices(
  parts: ReturnType<typeof emptyParts>,
  feature: Feature,
  slices: Record<string, Reducer>,
  known: Set<string>,
) {
  for (const [key, reducer] of Object.entries(slices)) {
    if (known.has(key)) throw new Error(`Two features register the store key "${key}"`);
    known.add(key);
    parts.reducers[key] = reducer;
    if (feature.persist && !feature.persist.includes(key)) parts.notPersisted.push(key);
  }
}

/**
 * The features' slices, the ones kept only in memory, and their middleware, for the store; the
 * slices they name as later are fetched together when first needed.
 */
export function storePartsOf(features: readonly Feature[]): StoreParts {
  const known = new Set<string>();
  const parts = emptyParts();
  for (const feature of features) {
    addSlices(parts, feature, feature.reducer ?? {}, known);
    parts.middleware.push(...(feature.middleware ?? []));
  }
  const withLater = features.filter((feature) => feature.laterSlices);
  if (!withLater.length) return parts;
  const later = async (): Promise<StoreParts> => {
    const loaded = await Promise.all(withLater.map((feature) => loadWithSharedChunk(feature.laterSlices!)));
    const laterParts = emptyParts();
    const laterKnown = new Set(known);
    loaded.forEach((slices, index) => {
      addSlices(laterParts, withLater[index]!, slices.reducer, laterKnown);
      laterParts.middleware.push(...(slices.middleware ?? []));
    });
    return laterParts;
  };
  return { ...parts, later };
}
