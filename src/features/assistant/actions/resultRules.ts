import type { AIBotFunctionResult } from '../realtime/responseResult';

/**
 * Routes the assistant may open: user-facing screens only. Admin, support and security screens
 * (the bot tools, debug information, PIN checks) are never reachable from a model's answer.
 */
export const ASSISTANT_NAVIGABLE_ROUTES: ReadonlySet<string> = new Set([
  'BreathingMeditation',
  'BoxBreathingOverview',
  'JourneyCraftMeditationsList',
  'Meditation',
  'MoodTrackerScreen',
  'MoodInsights',
  'WellBeingMonitor',
  'WellbeingAssessment',
  'CraftingReflections',
  'Toolkit',
  'AllCourses',
  'LibraryModule',
  'LibraryParentModule',
  'ContentScreen',
  'TherapistSearch',
  'Main',
  'Journey',
  'Library',
  'Reflections',
  'Counseling',
]);

export type PlainValue = string | number | boolean | null | PlainValue[] | { [key: string]: PlainValue };

/** A copy of the value that keeps only data (texts, numbers, flags, lists, records); functions and the like go. */
export function plainData(value: unknown, depth = 0): PlainValue | undefined {
  if (depth > 6) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value))
    return value.map((entry) => plainData(entry, depth + 1)).filter((entry) => entry !== undefined) as PlainValue[];
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, PlainValue> = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      if (key === '__proto__') continue;
      const plain = plainData(entry, depth + 1);
      if (plain !== undefined) out[key] = plain;
    }
    return out;
  }
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The route and params a model asked to open, or null when the route (or a nested `screen`) is not
 * on the list. Params are plain data only.
 */
export function checkedNavigation(request: unknown): { screenName: string; params: Record<string, PlainValue> } | null {
  if (!isRecord(request)) return null;
  const { screenName } = request;
  if (typeof screenName !== 'string' || !ASSISTANT_NAVIGABLE_ROUTES.has(screenName)) return null;
  const params = plainData(request.params ?? {});
  if (!isRecord(params)) return { screenName, params: {} };
  if ('screen' in params && (typeof params.screen !== 'string' || !ASSISTANT_NAVIGABLE_ROUTES.has(params.screen)))
    return null;
  return { screenName, params: params as Record<string, PlainValue> };
}

/** A reminder the model asked for, or null when it lacks a field or its date can't be read. */
export function checkedReminder(
  request: unknown,
): { title: string; body: string; scheduledFor: Date; params: Record<string, PlainValue> } | null {
  if (!isRecord(request)) return null;
  const { title, body, date } = request;
  if (typeof title !== 'string' || !title || typeof body !== 'string' || !body) return null;
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const scheduledFor = new Date(date);
  if (Number.isNaN(scheduledFor.getTime())) return null;
  const plain = plainData(request.params ?? {});
  const params = isRecord(plain) ? { ...(plain as Record<string, PlainValue>) } : {};
  // Routing params a tap on the reminder would follow pass the same list as navigation, or are dropped.
  for (const key of ['stack', 'screen'] as const) {
    if (key in params && (typeof params[key] !== 'string' || !ASSISTANT_NAVIGABLE_ROUTES.has(params[key] as string)))
      delete params[key];
  }
  return { title, body, scheduledFor, params };
}

/** Whether a progress report has something to record (a number or a flag counts as nothing). */
export function hasBotProgress(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

type Translate = (key: string) => string;

/** The text the user sees for a result. */
export function answerText(result: AIBotFunctionResult, t: Translate): string {
  const message = result.message ?? '';
  if (result.potential_crisis) return t('aiBotSelfHarmMessage');
  if (result.talk_to_counsellor) return t('aiBotCounsellingMessage');
  if (result.update_wellbeing_assessment && !message) return t('updateWellbeingAssessmentMessage');
  if (result.show_wellbeing_summary && !message) return t('showWellbeingSummaryMessage');
  return message;
}

export type AppAction =
  | { kind: 'toolkit'; moduleName: string }
  | { kind: 'progress'; properties: unknown }
  | { kind: 'navigate'; screenName: string; params: Record<string, PlainValue> }
  | { kind: 'reminder'; title: string; body: string; scheduledFor: Date; params: Record<string, PlainValue> }
  | { kind: 'journal'; text: string }
  | { kind: 'close' }
  | { kind: 'confirmWellbeing' }
  | { kind: 'none' };

/**
 * The one app action a result asks for: the first field that is set wins, even when it then does
 * nothing. The crisis pop-up is separate: a crisis result raises it whatever else it holds.
 */
export function appActionOf(result: AIBotFunctionResult): { action: AppAction; crisis: boolean } {
  const crisis = result.potential_crisis === true;
  const action = ((): AppAction => {
    const toolkit = result.add_to_toolkit;
    if (isRecord(toolkit) && typeof toolkit.moduleName === 'string' && toolkit.moduleName)
      return { kind: 'toolkit', moduleName: toolkit.moduleName };
    if (hasBotProgress(result.bot_progress)) return { kind: 'progress', properties: result.bot_progress };
    if (crisis) return { kind: 'none' };
    const navigation = result.navigate_to_screen;
    if (isRecord(navigation) && typeof navigation.screenName === 'string' && navigation.screenName) {
      const checked = checkedNavigation(navigation);
      return checked ? { kind: 'navigate', ...checked } : { kind: 'none' };
    }
    if (result.set_notification !== undefined && result.set_notification !== null) {
      const reminder = checkedReminder(result.set_notification);
      return reminder ? { kind: 'reminder', ...reminder } : { kind: 'none' };
    }
    const journal = result.add_to_journal;
    if (isRecord(journal) && typeof journal.text === 'string' && journal.text)
      return { kind: 'journal', text: journal.text };
    if (result.close_the_bot) return { kind: 'close' };
    if (result.confirmed_wellbeing_assessment_results) return { kind: 'confirmWellbeing' };
    return { kind: 'none' };
  })();
  return { action, crisis };
}

/** The first id not yet finished; when all are finished, the first; none without ids. */
export function findInProgressOrNewContentId(
  ids: readonly string[],
  progress: Record<string, { finished?: boolean } | undefined> | null | undefined,
): string | undefined {
  const open = ids.find((id) => !progress?.[id]?.finished);
  return open ?? ids[0];
}
