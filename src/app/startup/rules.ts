import { differenceInDays } from 'date-fns/differenceInDays';

/** Days after the newest wellbeing record before the assessment is due again (due from 15). */
export const WELLBEING_ASSESSMENT_DUE_AFTER_DAYS = 14;

export type EngageCounsellingFlow =
  | false
  | null
  | undefined
  | 'matchCounsellingFilters'
  | 'createChatWithCounsellor'
  | 'boostCounselling'
  | string;

interface OrganisationRecord {
  code?: unknown;
  suspended?: unknown;
  createdAt?: unknown;
}

/**
 * The organisation-code lock-out: once the profile is loaded, a suspended record, or one that
 * has a creation date but no code. The initial placeholder (empty code, empty date) never locks.
 */
export function shouldLockOut(profileLoaded: boolean, record: OrganisationRecord | null | undefined): boolean {
  if (!profileLoaded || !record) return false;
  if (record.suspended === true) return true;
  return !record.code && !!record.createdAt;
}

/** Missing, the empty text, or an empty object. */
export function isPreferredJourneyMissing(preferredJourney: unknown): boolean {
  if (preferredJourney === null || preferredJourney === undefined || preferredJourney === '') return true;
  if (typeof preferredJourney === 'object') return Object.keys(preferredJourney as object).length === 0;
  return false;
}

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (value && typeof value === 'object') {
    const seconds =
      (value as { seconds?: unknown; _seconds?: unknown }).seconds ?? (value as { _seconds?: unknown })._seconds;
    if (typeof seconds === 'number') return new Date(seconds * 1000);
  }
  return null;
}

/** Whole days from the newest record's date to now; 0 without records or without a readable date. */
export function wellbeingAgeDays(insights: readonly { date?: unknown }[], now: Date = new Date()): number {
  const newest = insights[0] ? toDate(insights[0].date) : null;
  if (!newest) return 0;
  return differenceInDays(now, newest);
}

export type JourneyNudge =
  | { kind: 'wellbeing'; title: 'takeWellBeingAssessment' | 'retakeWellBeingAssessment' }
  | { kind: 'personalise'; title: 'tapHereToPersonaliseYourExperience' }
  | { kind: 'goBack'; title: 'tapHereToGoBack' }
  | null;

export interface JourneyNudgeInput {
  insights: readonly { date?: unknown }[];
  now?: Date;
  wellbeingNudgeClosed: boolean;
  userOptOutWellbeingPopup: boolean;
  userOptOutCounsellingFlow: boolean;
  showOnBoardingPopUp: boolean;
  engagement: EngageCounsellingFlow;
}

/** The one nudge the Journey tab shows at its top, or none. */
export function selectJourneyNudge(input: JourneyNudgeInput): JourneyNudge {
  const { insights, now = new Date() } = input;
  const due = insights.length === 0 || wellbeingAgeDays(insights, now) > WELLBEING_ASSESSMENT_DUE_AFTER_DAYS;
  if (due && !input.wellbeingNudgeClosed && !input.userOptOutWellbeingPopup) {
    return { kind: 'wellbeing', title: insights.length > 0 ? 'retakeWellBeingAssessment' : 'takeWellBeingAssessment' };
  }
  const hasEngagement = typeof input.engagement === 'string' && input.engagement !== '';
  if (!input.userOptOutCounsellingFlow && (input.showOnBoardingPopUp || hasEngagement)) {
    return hasEngagement
      ? { kind: 'personalise', title: 'tapHereToPersonaliseYourExperience' }
      : { kind: 'goBack', title: 'tapHereToGoBack' };
  }
  return null;
}
