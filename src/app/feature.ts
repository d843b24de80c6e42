import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

import type { JourneyHeaderItem } from '@/navigation/journeyHeader/headerItem';
import type { RouteHeader } from '@/navigation/routeHeader';
import type { TabIconName } from '@/navigation/tabs/tabIconName';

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

/** A tab of the signed-in home. */
export interface TabEntry<Name extends string = string> {
  name: Name;
  /** Its place in the bar, from the left: the lowest number first. */
  order: number;
  /** The catalogue key of its label. */
  labelKey: string;
  /** Its animated icon (artboard and state machine of the tab bar's animation). */
  icon: TabIconName;
  /** Its label and icon while counselling is not offered to the user. */
  withoutCounselling?: { labelKey: string; icon: TabIconName };
  /** The screen of a tab without a stack; a tab with one is made of the features' `tabScreens` for it. */
  load?: () => Promise<ScreenModule>;
}

/** A screen of a tab's stack; the stack opens on the screen named like its tab. */
export interface TabScreenEntry<Name extends string = string> {
  /** The tab whose stack it is in. */
  tab: string;
  name: Name;
  header: RouteHeader;
  load: () => Promise<ScreenModule>;
  /** Shown under its name in place of the other screen of that name while counselling is not offered. */
  withoutCounselling?: boolean;
}

/** A route of the signed-out stack or the booking stack. */
export interface StackRouteEntry<Name extends string = string> extends RouteEntry<Name> {
  /** Drawn at once instead of loaded when opened: the screen where a flow starts. */
  screen?: ComponentType<never>;
}

/**
 * The params of a feature's routes by navigator: the navigators' route lists are assembled from
 * them (see `ParamListOf`).
 */
export interface FeatureParams {
  /** Its routes of the signed-in root stack. */
  root?: object;
  /** Its tabs of the signed-in home. */
  tabs?: object;
  /** Its routes of the signed-out stack. */
  signedOut?: object;
  /** Its routes of the booking stack. */
  booking?: object;
}

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

/** One navigator's route list: every feature's routes of that navigator with their params. */
export type ParamListOf<
  Features extends readonly Feature[],
  Navigator extends keyof FeatureParams,
> = UnionToIntersection<
  {
    [Index in keyof Features]: Features[Index] extends Feature<infer Params>
      ? Params extends Record<Navigator, infer List>
        ? List
        : never
      : never;
  }[number]
>;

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

/**
 * What a feature brings to the app; `src/app/features.ts` lists every feature once. `Params`
 * names the params of its routes by navigator (`Feature<{ root: MoodRootParamList }>`).
 */
export interface Feature<Params extends FeatureParams = FeatureParams> {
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
  /** Its tabs of the signed-in home. */
  tabs?: readonly TabEntry[];
  /** Its screens of the tabs' stacks (of its own tabs or of another feature's). */
  tabScreens?: readonly TabScreenEntry[];
  /** Its routes of the signed-out stack, in the stack's order. */
  signedOutRoutes?: readonly StackRouteEntry[];
  /** Its routes of the stack a counsellor's card opens. */
  bookingRoutes?: readonly StackRouteEntry[];
  /**
   * Its icons of the Journey header's row, fetched with the signed-in home (their hooks and
   * drawings are no part of the first screen): `() => import('./headerItems').then(…)`.
   */
  journeyHeaderItems?: () => Promise<readonly JourneyHeaderItem[]>;
  /** Type only, never set: carries `Params` to the navigators' route lists. */
  readonly params?: Params;
}
