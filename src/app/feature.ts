import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

import type { RouteHeader } from '@/navigation/routeHeader';

/** Places in the app's provider stack that a feature fills (the stack's order is fixed in `AppProviders`). */
export type AppProviderSlot = 'auth' | 'content' | 'search' | 'progressSharing' | 'privacyPolicy' | 'personalVoices';

/** Places in the signed-in root's provider stack, outermost first. */
export type SignedInProviderSlot = 'credits' | 'blendedCare' | 'streak' | 'moodTracker';

/** The signed-in root's global overlays, lowest first: a later one is drawn above an earlier one. */
export type OverlaySlot = 'activeCall' | 'exerciseRating' | 'streakIncreased' | 'streakRestart' | 'renewal' | 'crisis';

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
  SignedInProvider?: Partial<Record<SignedInProviderSlot, ProviderComponent>>;
  /** Mounted while somebody is signed in, in the order of the feature list. */
  Watchers?: ComponentType;
  overlays?: Partial<Record<OverlaySlot, ComponentType>>;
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
  Provider?: Partial<Record<AppProviderSlot, ProviderComponent>>;
  /** Its signed-in root's providers, watchers and overlays: `() => import('./signedIn')`. */
  signedIn?: () => Promise<SignedInParts>;
  /** Its routes of the signed-in root stack. */
  routes?: readonly RouteEntry[];
}
