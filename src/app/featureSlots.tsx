import React from 'react';

import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { getCurrentStore } from '@/state/currentStore';
import { loadLaterStoreParts } from '@/state/store';
import type { Feature, ProviderComponent, ProviderPlace, SignedInLayers, SignedInParts } from './feature';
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

/** The features' providers at this place of the app's provider stack, outermost first. */
export function providersAt(place: ProviderPlace, features: readonly Feature[] = FEATURES): ProviderComponent[] {
  return features
    .flatMap((feature) => feature.providers ?? [])
    .filter((entry) => entry.place === place)
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.Provider);
}

/** The providers the features put at this place of the app's provider stack (children alone when none). */
export function AppProviderPlace({
  place,
  children,
  features = FEATURES,
}: {
  place: ProviderPlace;
  children: React.ReactNode;
  features?: readonly Feature[];
}): React.ReactElement {
  return <Wrapped providers={providersAt(place, features)}>{children}</Wrapped>;
}

type LoadedParts = SignedInParts & { name: string; layers?: SignedInLayers };

/** The parts in the order of their layer number (stable: those without one last, in the feature list's order). */
function byLayer(parts: readonly LoadedParts[], kind: keyof SignedInLayers): readonly LoadedParts[] {
  const layerOf = (part: LoadedParts) => part.layers?.[kind] ?? Number.MAX_SAFE_INTEGER;
  return [...parts].sort((a, b) => layerOf(a) - layerOf(b));
}

/** The signed-in root's providers, outermost first. */
export function signedInProvidersOf(parts: readonly LoadedParts[]): ProviderComponent[] {
  return byLayer(parts, 'providers').flatMap((part) => part.providers ?? []);
}

/** The global overlays with the feature each is of, lowest first. */
export function overlaysOf(parts: readonly LoadedParts[]): { name: string; Overlay: React.ComponentType }[] {
  return byLayer(parts, 'overlays').flatMap((part) =>
    (part.overlays ?? []).map((Overlay) => ({ name: part.name, Overlay })),
  );
}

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
        layers: feature.layers,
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
  return <Wrapped providers={signedInProvidersOf(parts)}>{children}</Wrapped>;
}

/** Every feature's watchers, in the order of the feature list. */
export function SignedInWatchers({ features = FEATURES }: { features?: readonly Feature[] }): React.ReactElement {
  const parts = useSignedInParts(features);
  return <>{parts.map(({ name, Watchers }) => (Watchers ? <Watchers key={name} /> : null))}</>;
}

/** The global overlays, lowest first: a later one is drawn above an earlier one, the crisis pop-up above all. */
export function SignedInOverlays({ features = FEATURES }: { features?: readonly Feature[] }): React.ReactElement {
  const parts = useSignedInParts(features);
  return (
    <>
      {overlaysOf(parts).map(({ name, Overlay }, index) => (
        <Overlay key={`${name}-${index}`} />
      ))}
    </>
  );
}
