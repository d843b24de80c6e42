/** The steps a link from outside the app may open: the counsellor customisation and crisis help. */
export const CUSTOMIZE_LINK_STEPS = [
  'DealingWithEmergency',
  'CrisisHotline',
  'WelcomeToCounsellorSearch',
  'OnboardingWellbeingInsights',
  'OnboardingSelectCounsellorFocus',
  'OnboardingCounsellorFilters',
  'OnboardingCounsellorLanguages',
] as const;
type CustomizeLinkStep = (typeof CUSTOMIZE_LINK_STEPS)[number];

export interface CustomizeLinkEntry {
  screen: CustomizeLinkStep;
  params: { customizingCounsellor?: boolean };
}

const FALLBACK: CustomizeLinkEntry = { screen: 'DealingWithEmergency', params: { customizingCounsellor: true } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What an outside link's parameters may open of the flow. A link is outside input, so it may
 * name only a customisation step and pass only the customise flag; anything else (another
 * step, a nested state, extra parameters) opens the start of the customisation instead.
 */
export function customizeLinkEntry(linkParams: unknown): CustomizeLinkEntry {
  if (!isRecord(linkParams)) return FALLBACK;
  const { screen, params } = linkParams;
  if (typeof screen !== 'string' || !(CUSTOMIZE_LINK_STEPS as readonly string[]).includes(screen)) return FALLBACK;
  const flag = isRecord(params) ? params.customizingCounsellor : undefined;
  return {
    screen: screen as CustomizeLinkStep,
    params: typeof flag === 'boolean' ? { customizingCounsellor: flag } : {},
  };
}

// Members a navigator reads from its parent route to pick or build its own state.
const NAVIGATOR_MEMBERS = ['screen', 'params', 'state', 'initial', 'path', 'merge'];

/**
 * The parameters of the flow's route as a link opened it: the members that steer the inner
 * navigator are dropped and, when the link names a step, replaced by `customizeLinkEntry`'s
 * choice. A link without a step opens the flow at its start.
 */
export function customizeLinkParams(linkParams: Record<string, unknown> | undefined): Record<string, unknown> {
  const kept = Object.fromEntries(Object.entries(linkParams ?? {}).filter(([key]) => !NAVIGATOR_MEMBERS.includes(key)));
  if (linkParams?.screen === undefined) return kept;
  return { ...kept, ...customizeLinkEntry(linkParams) };
}
