import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { reportMessage } from '@/analytics/crashReporting';
import { customizeLinkParams } from '@/features/onboarding';

export { LINK_DOMAINS, LIVE_LINK_DOMAIN } from './linkDomains';

export const DEEP_LINK_PARAM = 'deepLinkRouteParams';
const withParams = (segment: string) => `${segment}/:${DEEP_LINK_PARAM}?`;

type RouteParams = Record<string, unknown>;

interface NavRoute {
  name: string;
  params?: RouteParams;
  state?: NavState;
  routes?: NavRoute[];
  [key: string]: unknown;
}

export interface NavState {
  routes: NavRoute[];
  [key: string]: unknown;
}

/** Link paths to routes: only these routes can be opened from outside the app. */
export const deepLinkConfig = {
  screens: {
    Main: {
      screens: {
        Counseling: withParams('counseling'),
        Library: withParams('library'),
        MeTab: withParams('meTab'),
      },
    },
    Meditation: withParams('meditationScreen'),
    ContentScreen: withParams('contentScreen'),
    ModuleScreen: withParams('moduleScreen'),
    BreathingMeditation: withParams('breathingMeditation'),
    Survey: withParams('survey'),
    Toolkit: withParams('toolkit'),
    WellbeingAssessment: withParams('wellbeingAssessment'),
    BoxBreathingOverview: withParams('BoxBreathingOverview'),
    OnboardingScreen: withParams('OnboardingCustomizeCounsellor'),
    ProgressAssessment: withParams('progressAssessment'),
    LibraryParentModule: withParams('libraryParentModule'),
    OpenAIAssistantQuickChat: withParams('openAIAssistantQuickChat'),
  },
};

function walkRoutes(routes: NavRoute[], params: RouteParams | null | undefined): NavRoute[] {
  return routes.map((route) => {
    if (route.state && Array.isArray(route.state.routes)) {
      return { ...route, state: updateDeepLinkRouteParamsInNavState(route.state, null, params) as NavState };
    }
    if (Array.isArray(route.routes) && route.routes.length > 0) {
      return { ...route, routes: walkRoutes(route.routes, params) };
    }
    if (route.params && Object.prototype.hasOwnProperty.call(route.params, DEEP_LINK_PARAM)) {
      return { ...route, params: { ...route.params, ...(params ?? {}) } };
    }
    return route;
  });
}

/** Adds a link's JSON parameters to every route the link path matched; the input is left unchanged. */
export function updateDeepLinkRouteParamsInNavState(
  state: NavState | null | undefined,
  routes?: NavRoute[] | null,
  params?: RouteParams | null,
): NavState | null | undefined {
  if (!state) return state;
  const copy = JSON.parse(JSON.stringify(state)) as NavState;
  const toWalk = Array.isArray(routes) && routes.length > 0 ? JSON.parse(JSON.stringify(routes)) : copy.routes;
  if (!Array.isArray(toWalk)) return copy;
  copy.routes = walkRoutes(toWalk, params);
  return copy;
}

function parseJsonParams(text: string): RouteParams | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // Only a plain object can become route parameters.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as RouteParams;
    reportMessage('failedToParseScreenParams');
    return null;
  } catch {
    reportMessage('failedToParseScreenParams');
    return null;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Onboarding: a link may open only the counsellor customisation steps, with only their flag.
function guardLinkedRoutes(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'OnboardingScreen' ? { ...route, params: customizeLinkParams(route.params) } : route,
    ),
  };
}

/** A link path is a route path, optionally followed by "/" and one JSON object of parameters. */
export const getStateFromPath: NonNullable<LinkingOptions<object>['getStateFromPath']> = (path, options) => {
  const decoded = safeDecode(path);
  const split = decoded.indexOf('/{');
  const routePath = split === -1 ? decoded : decoded.slice(0, split);
  let jsonText = '{}';
  if (split !== -1) {
    const rest = decoded.slice(split + 2);
    const next = rest.indexOf('/{');
    jsonText = `{${next === -1 ? rest : rest.slice(0, next)}`;
  }
  const state = parsePath(`${routePath.replace(/\/+$/, '')}/{}`, options) as NavState | undefined;
  if (!state) return undefined;
  const params = parseJsonParams(jsonText);
  const linked = updateDeepLinkRouteParamsInNavState(state, null, params) as NavState;
  return guardLinkedRoutes(linked) as ReturnType<typeof parsePath>;
};
