import React from 'react';

import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { getCurrentStore } from '@/state/currentStore';
import { loadLaterStoreParts } from '@/state/store';
import type {
  AppProviderSlot,
  Feature,
  OverlaySlot,
  ProviderComponent,
  SignedInParts,
  SignedInProviderSlot,
} from './feature';
import { FEATURES } from './features';

function Wrapped({ providers, children }: { providers: ProviderComponent[]; children: React.ReactNode }) {
  return (
    <>
      {providers.reduceRight<React.ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
}

/** The providers the features put at this place of the app's provider stack (children alone when none). */
export function AppProviderPlace({
  slot,
  children,
  features = FEATURES,
}: {
  slot: AppProviderSlot;
  children: React.ReactNode;
  features?: readonly Feature[];
}): React.ReactElement {
  const providers = features.flatMap((feature) => feature.Provider?.[slot] ?? []);
  return <Wrapped providers={providers}>{children}</Wrapped>;
}

type LoadedParts = SignedInParts & { name: string };

const partsLoads = new WeakMap<readonly Feature[], Promise<readonly LoadedParts[]>>();
const loadedParts = new WeakMap<readonly Feature[], readonly LoadedParts[]>();
const failedLoads = new WeakMap<readonly Feature[], unknown>();

/**
 * Fetches the features' signed-in parts and the store's later parts, once for a feature list; the
 * signed-in flow waits for them before it draws, so they mount in its first frame as if they had
 * been there from the start.
 * A failed fetch is forgotten, so the flow's retry fetches them again.
 */
export function loadSignedInParts(features: readonly Feature[] = FEATURES): Promise<readonly LoadedParts[]> {
  const known = partsLoads.get(features);
  if (known) return known;
  failedLoads.delete(features);
  const loading = Promise.all([
    Promise.all(
      features.map(async (feature) => ({
        name: feature.name,
        ...(feature.signedIn ? await loadWithSharedChunk(feature.signedIn) : {}),
      })),
    ),
    // The signed-in screens read the query caches from their first frame.
    loadLaterStoreParts(getCurrentStore()),
  ]).then(([parts]) => parts);
  partsLoads.set(features, loading);
  loading.then(
    (parts) => loadedParts.set(features, parts),
    (error: unknown) => {
      partsLoads.delete(features);
      failedLoads.set(features, error);
    },
  );
  return loading;
}

/** The loaded parts; until they are there the flow's loader shows, and its error if they fail. */
function useSignedInParts(features: readonly Feature[]): readonly LoadedParts[] {
  const parts = loadedParts.get(features);
  if (parts) return parts;
  if (failedLoads.has(features)) throw failedLoads.get(features);
  // Suspends until the fetch settles, then draws again.
  throw loadSignedInParts(features).catch(() => undefined);
}

/** The signed-in root's providers, outermost first, around its content. */
export function SignedInProviders({
  children,
  features = FEATURES,
}: {
  children: React.ReactNode;
  features?: readonly Feature[];
}): React.ReactElement {
  const parts = useSignedInParts(features);
  const order: SignedInProviderSlot[] = ['credits', 'blendedCare', 'streak', 'moodTracker'];
  const providers = order.flatMap((slot) => parts.flatMap((part) => part.SignedInProvider?.[slot] ?? []));
  return <Wrapped providers={providers}>{children}</Wrapped>;
}

/** Every feature's watchers, in the order of the feature list. */
export function SignedInWatchers({ features = FEATURES }: { features?: readonly Feature[] }): React.ReactElement {
  const parts = useSignedInParts(features);
  return <>{parts.map(({ name, Watchers }) => (Watchers ? <Watchers key={name} /> : null))}</>;
}

const OVERLAY_ORDER: OverlaySlot[] = [
  'activeCall',
  'exerciseRating',
  'streakIncreased',
  'streakRestart',
  'renewal',
  'crisis',
];

/** The global overlays, lowest first: a later one is drawn above an earlier one, the crisis pop-up above all. */
export function SignedInOverlays({ features = FEATURES }: { features?: readonly Feature[] }): React.ReactElement {
  const parts = useSignedInParts(features);
  return (
    <>
      {OVERLAY_ORDER.flatMap((slot) =>
        parts.flatMap((part) => {
          const Overlay = part.overlays?.[slot];
          return Overlay ? [<Overlay key={`${slot}-${part.name}`} />] : [];
        }),
      )}
    </>
  );
}
