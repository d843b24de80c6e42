/** A video-call message as the rating rules read it. */
export interface RatedCallFields {
  messageId: string;
  chatId?: string;
  rating?: unknown;
  callJoinedBy?: unknown;
  therapistProfile?: { uid?: string; avatar?: string; name?: string };
  [key: string]: unknown;
}

const joinedBy = (call: RatedCallFields, uid: string): boolean =>
  Array.isArray(call.callJoinedBy) &&
  call.callJoinedBy.some((entry) => !!entry && (entry as { userId?: unknown }).userId === uid);

/** Sessions still to be rated by the user: joined by them and without a rating. */
export const unratedCalls = <T extends RatedCallFields>(calls: readonly T[], uid: string | undefined): T[] =>
  uid ? calls.filter((call) => !call.rating && joinedBy(call, uid)) : [];

/** Whether the session about to be rated is the 3rd, 6th, 9th… rated one the user joined with this counsellor. */
export function isThirdSession(
  calls: readonly RatedCallFields[],
  uid: string | undefined,
  counsellorUid: string | undefined,
): boolean {
  if (!uid || !counsellorUid) return false;
  const rated = calls.filter(
    (call) => !!call.rating && joinedBy(call, uid) && call.therapistProfile?.uid === counsellorUid,
  ).length;
  return (rated + 1) % 3 === 0;
}

export const POSITIVE_FEED_BACK_OPTIONS = [
  'fastResponse',
  'userInterface',
  'easyToUse',
  'lifeChanging',
  'helpful',
  'expertise',
] as const;
export const NEGATIVE_FEED_BACK_OPTIONS = [
  'technicalIssues',
  'badPersonalityFit',
  'languageAbility',
  'counsellingStyle',
  'hardToSchedule',
] as const;

/** The feedback chips for an overall rating: positive above 3. */
export const feedbackOptionsFor = (overall: number) =>
  overall > 3 ? POSITIVE_FEED_BACK_OPTIONS : NEGATIVE_FEED_BACK_OPTIONS;
