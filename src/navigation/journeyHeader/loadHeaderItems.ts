import type { Feature } from '@/app/feature';
import { FEATURES } from '@/app/features';
import type { JourneyHeaderItem } from './headerItem';

let loaded: readonly JourneyHeaderItem[] | null = null;
let loading: Promise<readonly JourneyHeaderItem[]> | null = null;

/** Every feature's Journey header items, in the row's order; fetched once. */
export function loadJourneyHeaderItems(
  features: readonly Pick<Feature, 'journeyHeaderItems'>[] = FEATURES,
): Promise<readonly JourneyHeaderItem[]> {
  loading ??= Promise.all(features.map((feature) => feature.journeyHeaderItems?.() ?? [])).then((lists) => {
    loaded = lists.flat().sort((a, b) => a.order - b.order);
    return loaded;
  });
  return loading;
}

/** The items once fetched, else null. */
export function loadedJourneyHeaderItems(): readonly JourneyHeaderItem[] | null {
  return loaded;
}
