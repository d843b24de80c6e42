import type { Feature, LaterSlices } from '@/app/feature';
import { FEATURES, storePartsOf } from '@/app/features';
import * as contentLater from '@/features/content/laterSlices';
import * as moodLater from '@/features/mood/laterSlices';
import * as reflectionsLater from '@/features/reflections/laterSlices';
import { createStore } from '@/state/store';
import { memoryStorage } from './memoryStorage.testutil';

const LATER: Record<string, LaterSlices> = {
  content: contentLater,
  mood: moodLater,
  reflections: reflectionsLater,
};

/**
 * The app's store with every feature's slices there from the start, as the signed-in screens see
 * it (the app adds the later ones before they draw).
 */
export function createSignedInAppStore(storage = memoryStorage()) {
  const features = FEATURES.map((feature): Feature => {
    if (!feature.laterSlices) return feature;
    const later = LATER[feature.name];
    if (!later) throw new Error(`The test store does not know the later slices of "${feature.name}"`);
    return {
      ...feature,
      reducer: { ...feature.reducer, ...later.reducer },
      middleware: [...(feature.middleware ?? []), ...(later.middleware ?? [])],
      laterSlices: undefined,
    };
  });
  return createStore(storePartsOf(features), storage);
}
