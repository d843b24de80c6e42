/** Default answers of the rating question; the values are translation keys too. */
export const BotRatingOption = {
  UNCLEAR_INSTRUCTIONS: 'unclearInstructions',
  DIDNT_APPLY: 'didntApplyToMe',
  CONFUSING_TERMS: 'confusingTerms',
  NOT_AN_EXERCISE: 'wasntAnExercise',
  COULD_NOT_COMPLETE: 'couldNotComplete',
  TECHNICAL_ISSUES: 'technicalIssues',
  OTHER: 'other',
} as const;

/** Values of the survey's choices, sent unchanged; each is shown through its camel-case key. */
export const MicroFeedbackSurveyOptions = [
  { value: 'Exercises specific to a situation', key: 'exercisesSpecificToASituation' },
  { value: 'Shorter exercises', key: 'shorterExercises' },
  { value: 'Long form content', key: 'longFormContent' },
  { value: 'Audio / Visual content', key: 'audioVisualContent' },
  { value: 'Meditations', key: 'meditations' },
  { value: 'Practical exercises', key: 'practicalExercises' },
  { value: 'Assessments and personal insights', key: 'assessmentsAndPersonalInsights' },
] as const;

export interface RatingQuestionRecord {
  question: string;
  questionOptions: { id: string; label: string }[];
  ratingTitle: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogue entry of one exercise, or null when the catalogue holds none usable. */
export function findBotRatingQuestion(
  botType: unknown,
  botCategory: unknown,
  botName: unknown,
  content: unknown,
): RatingQuestionRecord | null {
  if (typeof botName !== 'string' || !botName || typeof botType !== 'string' || !botType) return null;
  if (!isRecord(content)) return null;
  const byType = content[botType];
  if (!isRecord(byType)) return null;
  let entry: unknown;
  if (botType === 'journeys') {
    if (typeof botCategory !== 'string' || !botCategory) return null;
    const byCategory = byType[botCategory];
    entry = isRecord(byCategory) ? byCategory[botName] : undefined;
  } else {
    entry = byType[botName];
  }
  if (!isRecord(entry) || !isRecord(entry.question)) return null;
  const { title, options } = entry.question;
  if (typeof title !== 'string') return null;
  const texts = Array.isArray(options) ? options.filter((option): option is string => typeof option === 'string') : [];
  return {
    question: title,
    questionOptions: texts.map((text) => ({ id: text, label: text })),
    ratingTitle: typeof entry.ratingTitle === 'string' ? entry.ratingTitle : '',
  };
}

/** The question asked when the catalogue has none for the exercise. */
export function defaultRatingQuestion(t: (key: string) => string): RatingQuestionRecord {
  return {
    question: t('whatWentWrong'),
    questionOptions: Object.values(BotRatingOption).map((value) => ({ id: value, label: t(value) })),
    ratingTitle: t('DidYouFindThisHelpful'),
  };
}

export type RatingStep = 'rating' | 'question' | 'store';

/** Low ratings ask what went wrong, high ones lead to the store. */
export function stepForRating(stars: number): RatingStep {
  if (stars <= 0) return 'rating';
  return stars <= 3 ? 'question' : 'store';
}

export interface RatingRequest {
  selectedModule?: unknown;
  screen?: unknown;
  eventData?: unknown;
  [key: string]: unknown;
}

/** Properties of the "bot_ratings" event, or null when the request names no module to store it under. */
export function ratingEventProperties(
  request: RatingRequest,
  rating: number,
  feedback: readonly string[],
  otherFeedback: string | undefined,
): Record<string, unknown> | null {
  if (typeof request.selectedModule !== 'string' || !request.selectedModule) return null;
  const properties: Record<string, unknown> = {
    ...(isRecord(request.eventData) ? request.eventData : {}),
    moduleName: request.selectedModule,
    moduleRatings: rating,
    feedback: [...feedback],
    screen: request.screen,
  };
  if (otherFeedback) {
    const key = feedback.includes(BotRatingOption.TECHNICAL_ISSUES) ? 'bugReport' : 'otherFeedback';
    properties[key] = otherFeedback;
  }
  return properties;
}

/** The Android store's page of the app with every review shown. */
export function storeReviewUrl(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}&showAllReviews=true`;
}

/** Adds a missing choice at the end, removes a present one: the order chosen is kept. */
export function toggleChoice<T>(choices: readonly T[], choice: T): T[] {
  return choices.includes(choice) ? choices.filter((item) => item !== choice) : [...choices, choice];
}
