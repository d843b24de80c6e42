import React from 'react';

import type { AppProviderSlot, Feature, OverlaySlot, ProviderComponent, SignedInProviderSlot } from './feature';
import { FEATURES } from './features';

type Field = 'Provider' | 'SignedInProvider' | 'overlays';

function filling<S extends string>(features: readonly Feature[], field: Field, slot: S): React.ComponentType<never>[] {
  return features.flatMap((feature) => {
    const component = (feature[field] as Partial<Record<S, React.ComponentType<never>>> | undefined)?.[slot];
    return component ? [component] : [];
  });
}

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
  return <Wrapped providers={filling(features, 'Provider', slot) as ProviderComponent[]}>{children}</Wrapped>;
}

/** The signed-in root's providers, outermost first, around its content. */
export function SignedInProviders({
  children,
  features = FEATURES,
}: {
  children: React.ReactNode;
  features?: readonly Feature[];
}): React.ReactElement {
  const order: SignedInProviderSlot[] = ['credits', 'blendedCare', 'streak', 'moodTracker'];
  const providers = order.flatMap((slot) => filling(features, 'SignedInProvider', slot)) as ProviderComponent[];
  return <Wrapped providers={providers}>{children}</Wrapped>;
}

/** Every feature's watchers, in the order of the feature list. */
export function SignedInWatchers({ features = FEATURES }: { features?: readonly Feature[] }): React.ReactElement {
  return <>{features.map(({ name, Watchers }) => (Watchers ? <Watchers key={name} /> : null))}</>;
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
  return (
    <>
      {OVERLAY_ORDER.flatMap((slot) =>
        (filling(features, 'overlays', slot) as React.ComponentType[]).map((Overlay, index) => (
          <Overlay key={`${slot}-${index}`} />
        )),
      )}
    </>
  );
}
