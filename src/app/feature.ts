import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

import type { RouteHeader } from '@/navigation/routeHeader';

/**
 * The frame's contexts of the app's provider stack that a feature's provider sits directly inside,
 * outermost first (see `AppProviders`): the provider may use every context outside its place.
 */
export type ProviderPlace = 'i18n' | 'theme' | 'featureFlags' | 'locale' | 'gestures';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** A screen module as a route loads it: its component is the module's default export. */
export type ScreenModule = { default: ComponentType<never> };

/** One route of the signed-in root stack; its screen is loaded when the route is first opened. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  header: RouteHeader;
  load: () => Promise<ScreenModule>;
}

/**
 * What a feature mounts only while somebody is signed in. Its module is fetched with the signed-in
 * flow (a feature names it as a lazy import), so a signed-out start never loads it.
 */
export interface SignedInParts {
  /** Its providers of the signed-in root, outermost first. */
  providers?: readonly ProviderComponent[];
  /** Mounted while somebody is signed in, in the order of the feature list. */
  Watchers?: ComponentType;
  /** Its global overlays, lowest first. */
  overlays?: readonly ComponentType[];
}

/** A feature's provider in the app's stack: inside the frame's `place`, and by `order` among the features' providers there, outermost first. */
export interface AppProviderEntry {
  place: ProviderPlace;
  order: number;
  Provider: ProviderComponent;
}

/**
 * Where a feature's signed-in providers and overlays lie among the other features': a lower
 * number is outer (a provider) or drawn lower (an overlay). Parts without a number come last, in
 * the order of the feature list.
 */
export interface SignedInLayers {
  providers?: number;
  overlays?: number;
}

/** A feature's slices that come later: slices by store key and the middleware they need. */
export interface LaterSlices {
  reducer: Record<string, Reducer>;
  middleware?: readonly Middleware[];
}

/** What a feature brings to the app; `src/app/features.ts` lists every feature once. */
export interface Feature {
  name: string;
  /** The feature's slices by store key. */
  reducer?: Record<string, Reducer>;
  /** Which of its slices are kept across restarts; all of them when left out. */
  persist?: readonly string[];
  /** Store middleware its slices need. */
  middleware?: readonly Middleware[];
  /**
   * Its slices that only signed-in screens read (query caches among them), fetched with the
   * signed-in flow or their first reader, so the first screen does not carry their code:
   * `() => import('./laterSlices')`. Until then their stored values are kept as they are, and
   * they start from what the store saw meanwhile. `persist` covers their keys too.
   */
  laterSlices?: () => Promise<LaterSlices>;
  /** Its providers of the app's provider stack. */
  providers?: readonly AppProviderEntry[];
  /** Its signed-in root's providers, watchers and overlays: `() => import('./signedIn')`. */
  signedIn?: () => Promise<SignedInParts>;
  /** Where its signed-in providers and overlays go among the other features'. */
  layers?: SignedInLayers;
  /** Its routes of the signed-in root stack. */
  routes?: readonly RouteEntry[];
}
