/*
 * Turns stored wellbeing answers into area averages, section results, recommendations and the
 * texts shown with them. Most functions first reduce the records to the newest non-zero answer per
 * statement, then average those by the first letter of the id, round, and choose a band. Records
 * must be ordered newest first, because the first match wins and the three-record checks take the
 * front of the list. Throughout, 0 means "not answered" and is kept out of the averages.
 * Reverse-scored statements are mirrored when answers are stored and mirrored back for the
 * sliders, so averages can use stored values directly.
 */
import { getLanguageConstant } from '@/i18n/languageConstants';
import type { WellbeingSectionsModel } from '@/i18n/useGetMultilingualConstants';
import {
  REC_TEXT_KEY,
  WellBeingRecommendationType,
  type WellBeingRecommendation,
} from '@/i18n/wellbeingRecommendations';
import {
  AllWellBeingQuestions,
  AREA_LABELS,
  AREA_LETTERS,
  AREAS,
  FULL_ASSESSMENTS_QUESTIONS,
  ReverseScoreQuestions,
  SELECTED_INSIGHT,
  WELLBEING_INSIGHTS_INFO,
  WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT,
  WELLBEING_SECTIONS_INFO,
  type WellbeingAnswers,
  type WellbeingArea,
  type WellbeingInsight,
} from './wellbeingStatements';

export { REC_TEXT_KEY };

/**
 * The five means are unrounded and are 0 for an area without answers; a caller that needs a band
 * has to round first.
 */
export interface WellbeingAreaAverages {
  work: number;
  leisure: number;
  physicalHealth: number;
  relationships: number;
  mentalWellbeing: number;
  /**
   * Holds an entry for each requested id, in the order requested, with 0 for an unanswered one.
   */
  allInsightsScores: Record<string, number>;
}

export interface PercentageDescription {
  description: string;
  findCounsellorDescription: string;
  issuesExample: string;
}

export interface WellbeingAreaInsight extends PercentageDescription {
  label: string;
  /**
   * The mean on the answers' own scale, not a share of a hundred: answers of 1 and 2 give 1.5.
   */
  percentage: number;
}

export interface WellbeingSectionInsight {
  allInsightsScores: Record<string, number>;
  /**
   * Already rounded to a whole number, unlike the area averages; 0 when no statement of the
   * section has an answer.
   */
  average: number;
  preview: string;
  description: string;
  title: string;
  hasConsecutiveThreeTimesLowAverage: boolean;
  /**
   * Taken from the locale's table whether or not the flag above is set; getSectionsRecommendations
   * uses it only when the flag is true.
   */
  consecutivelyLowScoreRecommendations: WellBeingRecommendation[] | undefined;
}

/**
 * Describes the state at one record's date, with gaps filled from older records, so it can contain
 * answers that the record itself lacks.
 */
export interface WellbeingInsightSnapshot {
  assessmentDate: string;
  wellbeingInfo: WellbeingAreaAverages;
}

/** A stored answer as a whole number; texts are a check-in's pre-set level. */
const answerValue = (value: number | string | undefined): number => {
  if (value === undefined || value === null) return 0;
  // Fractions are cut off, not rounded, and text is read up to its first non-digit, so both 2.9
  // and '2.9' give 2.
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  // Text that is no number becomes 0 and is then treated like an unanswered statement.
  return Number.isFinite(n) ? n : 0;
};

/** Halves round upwards (2.5 gives 3). */
export const roundScore = (value: number): number => Math.floor(value + 0.5);

export type ScoreBand = 'low' | 'medium' | 'high';

/** 1 and 2 are low, 3 medium, everything else (0 included) high. */
export function bandOf(rounded: number): ScoreBand {
  // Expects a value that has been through roundScore; an unrounded 1.5 would match neither test
  // and end up as high.
  if (rounded === 1 || rounded === 2) return 'low';
  if (rounded === 3) return 'medium';
  return 'high';
}

/** For each id the newest non-zero answer of the insights, 0 when none; keeps the ids' order. */
export function newestAnswers(ids: readonly string[], insights: readonly WellbeingInsight[]): Record<string, number> {
  const scores: Record<string, number> = {};
  for (const id of ids) {
    // The entry is created before the search, so an unanswered id keeps its place in the map and
    // can still be chosen as the lowest statement.
    scores[id] = 0;
    for (const insight of insights) {
      const value = answerValue(insight.wellbeing?.[id]);
      if (value !== 0) {
        scores[id] = value;
        // Stopping at the first non-zero value is what makes the newest answer win.
        break;
      }
    }
  }
  return scores;
}

/** Mean of the answered values of one area (of every area with `all`); 0 when nothing is answered. */
export function getInsightAverage(
  answers: WellbeingAnswers | undefined | null,
  areaLetter: string,
  all = false,
): number {
  if (!answers) return 0;
  let sum = 0;
  let count = 0;
  for (const [id, raw] of Object.entries(answers)) {
    if (!all && id.charAt(0) !== areaLetter) continue;
    const value = answerValue(raw);
    // Zeros are left out of the count as well as the sum: 4, 2 and 0 average 3, not 2.
    if (value === 0) continue;
    sum += value;
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
}

/**
 * The ids limit what is averaged: an area none of whose statements are among them comes out as 0,
 * even if the records hold answers for it.
 */
export function getInsightsPercentage(
  ids: readonly string[],
  insights: readonly WellbeingInsight[],
): WellbeingAreaAverages {
  const allInsightsScores = newestAnswers(ids, insights);
  return {
    work: getInsightAverage(allInsightsScores, 'W'),
    leisure: getInsightAverage(allInsightsScores, 'L'),
    physicalHealth: getInsightAverage(allInsightsScores, 'P'),
    relationships: getInsightAverage(allInsightsScores, 'R'),
    mentalWellbeing: getInsightAverage(allInsightsScores, 'M'),
    allInsightsScores,
  };
}

/**
 * The statements should belong to the area of the given letter, because ids with another first
 * letter are looked up but not averaged.
 */
export function getSpecificSectionsPercentage(
  ids: readonly string[],
  insights: readonly WellbeingInsight[],
  areaLetter: string,
): { average: number; allInsightsScores: Record<string, number> } {
  const allInsightsScores = newestAnswers(ids, insights);
  return { average: roundScore(getInsightAverage(allInsightsScores, areaLetter)), allInsightsScores };
}

export function getPercentageDescription(average: number, label: string): PercentageDescription {
  const band = bandOf(roundScore(average));
  // An average of 0 falls in the high band, so an area without answers gets the positive texts.
  const tone = band === 'low' ? 'Negative' : band === 'medium' ? 'Neutral' : 'Positive';
  return {
    description: `${label}${tone}Percentage`,
    findCounsellorDescription: `${label}${tone}PercentageCounsellorSearch`,
    issuesExample: `${label}IssueExample`,
  };
}

/**
 * Links each area value to its field in the averages. The Record type makes the compiler reject
 * the table if an area is missing.
 */
const AVERAGE_OF_AREA: Readonly<Record<WellbeingArea, keyof Omit<WellbeingAreaAverages, 'allInsightsScores'>>> = {
  [SELECTED_INSIGHT.Work]: 'work',
  [SELECTED_INSIGHT.Leisure]: 'leisure',
  [SELECTED_INSIGHT.PhysicalHealth]: 'physicalHealth',
  [SELECTED_INSIGHT.Relationships]: 'relationships',
  [SELECTED_INSIGHT.MentalWellbeing]: 'mentalWellbeing',
};

/** The five areas in `SELECTED_INSIGHT` order, so the list is indexed by area value. */
export function getAllInsights(insights: readonly WellbeingInsight[]): WellbeingAreaInsight[] {
  const averages = getInsightsPercentage(AllWellBeingQuestions, insights);
  return AREAS.map((area) => {
    const label = AREA_LABELS[area];
    const percentage = averages[AVERAGE_OF_AREA[area]];
    return { label, percentage, ...getPercentageDescription(percentage, label) };
  });
}

/** Each of the three newest records alone gives the section a low rounded average. */
export function hasConsecutiveThreeTimesLowAverage(
  statements: readonly string[],
  insights: readonly WellbeingInsight[],
  areaLetter: string,
): boolean {
  const newest = insights.slice(0, 3);
  // Fewer than three records can never flag a section, however low they are.
  if (newest.length < 3) return false;
  // Passing a single record keeps older answers from filling its gaps. A record without answers
  // for this section averages 0, which is not low, so it breaks the run.
  return newest.every(
    (record) => bandOf(getSpecificSectionsPercentage(statements, [record], areaLetter).average) === 'low',
  );
}

/**
 * Builds the sections of one area in table order. Scores and band come from the shared statement
 * tables, while the locale decides which sections appear and supplies their recommendation lists.
 */
export function getSectionsInfo(
  area: WellbeingArea,
  insights: readonly WellbeingInsight[],
  locale: string | null | undefined,
  isMultilingual = false,
): WellbeingSectionInsight[] {
  const table = getLanguageConstant({ locale, key: 'wellbeingSectionsInfo', isMultilingualLanguage: isMultilingual });
  const areaInfo = table?.[area];
  if (!areaInfo) return [];
  const letter = AREA_LETTERS[area];
  const result: WellbeingSectionInsight[] = [];
  for (const section of WELLBEING_SECTIONS_INFO[area]) {
    // A section without its own entry in the locale's table is not shown, though its statements
    // still count in the area average from getInsightsPercentage.
    if (!Object.prototype.hasOwnProperty.call(areaInfo, section.id)) continue;
    const { average, allInsightsScores } = getSpecificSectionsPercentage(section.wellbeingQuestions, insights, letter);
    const band = bandOf(average);
    const texts = band === 'low' ? section.lowScore : band === 'medium' ? section.medScore : section.highScore;
    result.push({
      allInsightsScores,
      average,
      preview: texts.preview,
      description: texts.description,
      title: section.title,
      hasConsecutiveThreeTimesLowAverage:
        band === 'low' && hasConsecutiveThreeTimesLowAverage(section.wellbeingQuestions, insights, letter),
      consecutivelyLowScoreRecommendations: areaInfo[section.id]?.consecutivelyLowScoreRecommendations,
    });
  }
  return result;
}

/** The id with the smallest value; among equals the first in the map's order. */
export function getLowestValueKeyFromObject(values: Record<string, number>): string | undefined {
  // Ids such as W3 are not integer-like keys, so Object.keys returns them in insertion order,
  // which newestAnswers sets from the order of the statements.
  const ids = Object.keys(values);
  // Array.prototype.sort is stable, so equal values keep the map's order.
  return [...ids].sort((a, b) => values[a] - values[b])[0];
}

/**
 * Picks the advice in three steps: a general text when all sections do well, the lowest section's
 * own list when it is flagged, and otherwise the entry for that section's lowest statement.
 */
export function getSectionsRecommendations(
  sections: readonly WellbeingSectionInsight[],
  locale: string | null | undefined,
  area: WellbeingArea,
  isMultilingual = false,
): WellBeingRecommendation[] | undefined {
  // This also holds for an empty list, which keeps the access to the first section below from
  // meeting undefined.
  if (sections.every((section) => section.average >= 4)) {
    return [
      {
        recommendationType: WellBeingRecommendationType.TEXT,
        text: WELLBEING_INSIGHTS_INFO[area].goodAverageRecommendationText,
      },
    ];
  }
  let lowest = sections[0];
  // The strict comparison leaves a tie with the earlier section. A section without answers has
  // average 0 and therefore ranks below one that scored 1.
  for (const section of sections) if (section.average < lowest.average) lowest = section;
  // The list is tested for presence, not length, so an empty list is returned as it is.
  if (lowest.hasConsecutiveThreeTimesLowAverage && lowest.consecutivelyLowScoreRecommendations) {
    return lowest.consecutivelyLowScoreRecommendations;
  }
  // Unanswered statements are stored as 0 and come first: from W3 = 1, W8 = 0 and W9 = 0 the
  // choice is W8.
  const statement = getLowestValueKeyFromObject(lowest.allInsightsScores);
  if (statement === undefined) return undefined;
  const table = getLanguageConstant({
    locale,
    key: 'wellbeingQuestionRecommendations',
    isMultilingualLanguage: isMultilingual,
  });
  return table?.[statement];
}

/** The two functions that read the locale's tables, for `useGetMultilingualConstants`. */
export const WELLBEING_SECTIONS_MODEL: WellbeingSectionsModel<WellbeingInsight, WellbeingSectionInsight> = {
  getSectionsInfo,
  getSectionsRecommendations,
};

/**
 * Only the last statement in the area's order is looked at, in any record; answers to earlier
 * statements alone do not count as completion.
 */
export function checkIfAlreadyCompletedAssessment(insights: readonly WellbeingInsight[], area: WellbeingArea): boolean {
  const order = FULL_ASSESSMENTS_QUESTIONS[area];
  const last = order[order.length - 1];
  return insights.some((insight) => answerValue(insight.wellbeing?.[last]) !== 0);
}

export function checkIfAssessmentIsNotCompleted(insights: readonly WellbeingInsight[]): boolean {
  const averages = getInsightsPercentage(AllWellBeingQuestions, insights);
  // One non-zero answer in an area is enough for its average to be above 0, so this is true only
  // while at least one area has no answer at all.
  return AREAS.some((area) => averages[AVERAGE_OF_AREA[area]] === 0);
}

export function getCompleteAssessmentCardText(insights: readonly WellbeingInsight[]): {
  heading: string;
  description: string;
  assessmentButtonText: string;
} {
  return checkIfAssessmentIsNotCompleted(insights)
    ? { heading: 'wantToDigDeeper', description: 'getFullAssessment', assessmentButtonText: 'completeAssessment' }
    : {
        heading: 'wantLatestUpdates',
        description: 'updateResultByFillingWellbeing',
        assessmentButtonText: 'updateAssessment',
      };
}

/**
 * Slider answers to stored form: reverse-scored statements become 6 minus the agreement.
 * A 0 (not answered) stays 0 so that it is never stored as the out-of-range 6.
 */
export function formatWellBeingAnswers(answers: WellbeingAnswers): WellbeingAnswers {
  // Works on a shallow copy, so the caller's slider values stay as the user set them.
  const stored: WellbeingAnswers = { ...answers };
  for (const id of ReverseScoreQuestions) {
    // Without this check, reverse-scored statements that were not part of the assessment would be
    // added with the value 0.
    if (!Object.prototype.hasOwnProperty.call(stored, id)) continue;
    const value = answerValue(stored[id]);
    stored[id] = value === 0 ? 0 : 6 - value;
  }
  return stored;
}

/** Initial slider values: the agreement given last time, 3 for a statement never answered. */
export function getDefaultAnswers(
  ids: readonly string[],
  newestStored: Record<string, number | string>,
): Record<string, number> {
  const reverse = new Set(ReverseScoreQuestions);
  const answers: Record<string, number> = {};
  for (const id of ids) {
    const n = answerValue(newestStored[id]);
    if (n === 0) answers[id] = 3;
    else answers[id] = reverse.has(id) ? 6 - n : n;
  }
  return answers;
}

export function getWellbeingAssessmentQuestions(area?: WellbeingArea | null, short?: boolean): readonly string[] {
  // The explicit comparison matters because Work has the value 0. A given area takes precedence
  // over the short flag here.
  if (area !== undefined && area !== null) return FULL_ASSESSMENTS_QUESTIONS[area];
  return short ? WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT : AllWellBeingQuestions;
}

export function getAssessmentTitle(area: WellbeingArea | null | undefined, short?: boolean): string {
  // Here the short flag comes first, so a short assessment gets the general title even when an
  // area is passed.
  if (short || area === undefined || area === null) return 'wellbeingAssessment';
  return WELLBEING_INSIGHTS_INFO[area].wellbeingTitle;
}

/** The picture just after each of the three newest records was saved. */
export function getLatestThreeWellbeingInsightsPercentage(
  ids: readonly string[],
  insights: readonly WellbeingInsight[],
): WellbeingInsightSnapshot[] {
  const snapshots: WellbeingInsightSnapshot[] = [];
  for (let k = 0; k < 3 && insights.length > k; k += 1) {
    snapshots.push({
      assessmentDate: insights[k].date ?? '',
      wellbeingInfo: getInsightsPercentage(ids, insights.slice(k)),
    });
  }
  return snapshots;
}
