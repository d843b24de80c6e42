/*
 * Tests for the wellbeing model: its statement tables, the stored form of answers, and the
 * averages, sections and recommendations derived from them. Records are passed newest first, and
 * most cases build them by hand with a few statement ids so that each average can be checked on
 * paper. The table tests come first because later expectations depend on which statement belongs
 * to which section. The last groups cover the choice of questions, completion and the snapshots
 * over time.
 */
import { EN_WELLBEING_QUESTION_RECOMMENDATIONS, WellBeingRecommendationType } from '@/i18n/wellbeingRecommendations';
import {
  AllWellBeingQuestions,
  bandOf,
  checkIfAlreadyCompletedAssessment,
  checkIfAssessmentIsNotCompleted,
  formatWellBeingAnswers,
  FULL_ASSESSMENTS_QUESTIONS,
  getAllInsights,
  getAssessmentTitle,
  getCompleteAssessmentCardText,
  getDefaultAnswers,
  getInsightAverage,
  getInsightsPercentage,
  getLatestThreeWellbeingInsightsPercentage,
  getLowestValueKeyFromObject,
  getPercentageDescription,
  getSectionsInfo,
  getSectionsRecommendations,
  getWellbeingAssessmentQuestions,
  OnboardingWellbeingQuestions,
  ReverseScoreQuestions,
  roundScore,
  SELECTED_INSIGHT,
  WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT,
  WELLBEING_SECTIONS_INFO,
  WellBeingQuestions,
  type WellbeingAnswers,
  type WellbeingInsight,
} from '.';

/**
 * The date has a default because only the snapshot cases read it; elsewhere the order in the array
 * decides which record is newer.
 */
const record = (wellbeing: WellbeingAnswers, date = '2026-01-01T10:00:00.000Z'): WellbeingInsight => ({
  date,
  wellbeing,
});
const { Work, Leisure, PhysicalHealth, Relationships, MentalWellbeing } = SELECTED_INSIGHT;
/**
 * Looks a section up by its title, and gives undefined when the section was left out. The cast to
 * 0 only satisfies the area type; the real area number is passed at run time.
 */
const section = (area: number, id: string, insights: WellbeingInsight[]) =>
  getSectionsInfo(area as 0, insights, 'en').find((s) => s.title === id);

describe('statement lists', () => {
  it('every statement of the 63 belongs to exactly one section of its own area', () => {
    // Counts how often each statement id occurs over all sections, so that both a missing and a
    // doubly assigned statement show up below.
    const seen = new Map<string, number>();
    for (const [area, rows] of Object.entries(WELLBEING_SECTIONS_INFO)) {
      for (const row of rows) {
        for (const id of row.wellbeingQuestions) {
          // A section may only use statements that its own area's full assessment asks; otherwise
          // its average could never be filled from that assessment.
          expect(FULL_ASSESSMENTS_QUESTIONS[Number(area) as 0]).toContain(id);
          seen.set(id, (seen.get(id) ?? 0) + 1);
        }
      }
    }
    // Both sides are copied before sorting, because sort works in place and would reorder the
    // shared list for the tests that follow.
    expect([...seen.keys()].sort()).toEqual([...AllWellBeingQuestions].sort());
    expect([...seen.values()].every((n) => n === 1)).toBe(true);
    expect(new Set(AllWellBeingQuestions).size).toBe(63);
  });

  it('the short assessment reaches every section, and onboarding asks the same 21 statements', () => {
    for (const rows of Object.values(WELLBEING_SECTIONS_INFO)) {
      for (const row of rows) {
        // One short-assessment statement per section is enough to give that section an average
        // above 0.
        expect(row.wellbeingQuestions.some((id) => WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT.includes(id))).toBe(true);
      }
    }
    expect(OnboardingWellbeingQuestions.flat().sort()).toEqual([...WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT].sort());
  });

  it('each check-in triple is one of M1-M4, one of R/P/L and one of W1-W7', () => {
    expect(WellBeingQuestions).toHaveLength(40);
    for (const [m, other, w] of WellBeingQuestions) {
      expect(m).toMatch(/^M[1-4]$/);
      expect(other).toMatch(/^[RPL]\d+$/);
      expect(w).toMatch(/^W[1-7]$/);
    }
    // These two entries pin positions as well as content, so inserting or reordering triples makes
    // the test fail even when the length stays 40.
    expect(WellBeingQuestions[17]).toEqual(['M2', 'P3', 'W6']);
    expect(WellBeingQuestions[39]).toEqual(['M3', 'R4', 'W7']);
  });
});

describe('stored form and slider defaults', () => {
  it('mirrors exactly the reverse-scored ids and keeps the rest', () => {
    // The value 5 makes mirroring visible, since it becomes 1. A value of 3 would hide it, because
    // 6 - 3 is 3 again.
    const sliders = Object.fromEntries(AllWellBeingQuestions.map((id) => [id, 5]));
    const stored = formatWellBeingAnswers({ ...sliders, Z4: 2, Z1: 2 });
    // An id counts as mirrored when its stored value differs from the slider value given above: 2
    // for the Z ids, 5 for the rest.
    const mirrored = Object.keys(stored).filter((id) => stored[id] !== (id.startsWith('Z') ? 2 : 5));
    // Ids beginning with WO are taken out of the expected list because the answers above do not
    // contain them, and a listed id that is absent is skipped.
    expect(mirrored.sort()).toEqual([...ReverseScoreQuestions.filter((id) => !id.startsWith('WO'))].sort());
    expect(stored.W7).toBe(1);
    expect(stored.Z4).toBe(4);
    expect(stored.W6).toBe(5);
    // a statement not in the map is not added
    expect(formatWellBeingAnswers({ M1: 4 })).toEqual({ M1: 4 });
  });

  // Stored values are turned back into agreement: W7 stored as 1 gives 6 - 1 = 5, and the text '2'
  // for L2 gives 4. A stored 0 means unanswered and starts at the middle, 3, whether the id is
  // reversed or not.
  it.each([
    ['reverse id answered 1 (agreed 5)', 'W7', 1, 5],
    ['reverse id as check-in text', 'L2', '2', 4],
    ['plain id', 'W6', 4, 4],
    ['unanswered plain id', 'M1', 0, 3],
    ['unanswered reverse id', 'M5', 0, 3],
  ])('%s starts at the right agreement', (_name, id, stored, start) => {
    expect(getDefaultAnswers([id], { [id]: stored })).toEqual({ [id]: start });
  });

  it('round trip: the next assessment starts where the user left each slider', () => {
    const sliders = { W7: 5, W6: 2, L3: 4 };
    const insights = [record(formatWellBeingAnswers(sliders))];
    // W1 was never answered, so its newest value is 0 and its slider starts at 3. W7 goes from 5
    // to a stored 1 and back to 5.
    const { allInsightsScores } = getInsightsPercentage(['W7', 'W6', 'L3', 'W1'], insights);
    expect(getDefaultAnswers(['W7', 'W6', 'L3', 'W1'], allInsightsScores)).toEqual({ ...sliders, W1: 3 });
  });
});

describe('averages, rounding and bands', () => {
  // The rows sit on both sides of each half: 2.4 rounds to 2 and is low, while 2.5 rounds to 3 and
  // is medium. The 0 row keeps an unanswered average out of the low band.
  it.each([
    [0, 0, 'high'],
    [1.4, 1, 'low'],
    [1.5, 2, 'low'],
    [2.4, 2, 'low'],
    [2.5, 3, 'medium'],
    [3.49, 3, 'medium'],
    [3.5, 4, 'high'],
    [4.5, 5, 'high'],
  ])('%p rounds to %p, band %s', (value, rounded, band) => {
    expect(roundScore(value)).toBe(rounded);
    expect(bandOf(roundScore(value))).toBe(band);
  });

  it('area average skips 0, other areas and reads texts as whole numbers', () => {
    const answers = { W1: 4, W2: '2', W3: 0, L1: 1 };
    // W3 is 0 and is left out of both sum and count, so the mean is (4 + 2) / 2 = 3. With every
    // area included, L1 joins in: (4 + 2 + 1) / 3.
    expect(getInsightAverage(answers, 'W')).toBe(3);
    expect(getInsightAverage(answers, 'W', true)).toBe(7 / 3);
    expect(getInsightAverage(answers, 'P')).toBe(0);
    expect(getInsightAverage(undefined, 'W')).toBe(0);
  });

  it('a statement keeps its newest answer however many later records skip it', () => {
    // The newest record comes first, so M1 is 2 and not the older 4. For W1 the 0 in the second
    // record is passed over and the 5 in the third is found.
    const insights = [record({ M1: 2 }), record({ W1: 0, L1: 3 }), record({ W1: 5, M1: 4 })];
    const averages = getInsightsPercentage(['W1', 'M1', 'P1'], insights);
    expect(averages.allInsightsScores).toEqual({ W1: 5, M1: 2, P1: 0 });
    // toEqual ignores key order, so it is checked separately; the choice of the lowest statement
    // relies on it to settle ties.
    expect(Object.keys(averages.allInsightsScores)).toEqual(['W1', 'M1', 'P1']);
    expect(averages.work).toBe(5);
    expect(averages.physicalHealth).toBe(0);
  });

  it.each([
    [1.5, 'Negative'],
    [2.49, 'Negative'],
    [2.5, 'Neutral'],
    [3.49, 'Neutral'],
    [3.5, 'Positive'],
    [0, 'Positive'],
  ])('area description of %p is %s', (average, tone) => {
    expect(getPercentageDescription(average, 'work')).toEqual({
      description: `work${tone}Percentage`,
      findCounsellorDescription: `work${tone}PercentageCounsellorSearch`,
      issuesExample: 'workIssueExample',
    });
  });

  // An average of 0 falls in the high band, which is why the descriptions are the positive ones
  // although nothing has been answered.
  it('with no insights every area is 0 with the positive keys, in area-value order', () => {
    const all = getAllInsights([]);
    expect(all.map((a) => a.label)).toEqual(['work', 'leisure', 'physicalHealth', 'relationships', 'mentalWellbeing']);
    expect(all.every((a) => a.percentage === 0 && a.description.endsWith('PositivePercentage'))).toBe(true);
    expect(checkIfAssessmentIsNotCompleted([])).toBe(true);
    expect(getCompleteAssessmentCardText([]).heading).toBe('wantToDigDeeper');
    expect(getLatestThreeWellbeingInsightsPercentage(AllWellBeingQuestions, [])).toEqual([]);
  });

  it('getAllInsights indexes by area and keeps averages unrounded', () => {
    const all = getAllInsights([record({ L1: 1, L4: 2, M1: 5 })]);
    // The mean of 1 and 2 is 1.5. It is rounded to 2 only to choose the negative text, and the
    // returned value stays 1.5.
    expect(all[Leisure]).toMatchObject({ percentage: 1.5, description: 'leisureNegativePercentage' });
    expect(all[MentalWellbeing]).toMatchObject({ percentage: 5, description: 'mentalWellbeingPositivePercentage' });
  });
});

describe('sections', () => {
  it('4 and 5 round to 5 (high); 2 and 3 to 3 (medium) with no three-times-low check', () => {
    // The mean 4.5 rounds up to 5, and the section stores this rounded value, unlike the area
    // averages.
    const high = section(Work, 'wellbeingGrowthneeds', [record({ W3: 4, W8: 5 })]);
    expect(high).toMatchObject({
      average: 5,
      preview: 'growthneedsHighScorePreview',
      description: 'growthneedsHighScoreText',
    });
    // The newest answers are W3 = 2 and W8 = 3, so the section average is 2.5, rounded to 3. The
    // older low records do not matter, because the flag is considered only for a section that is
    // low now.
    const three = [record({ W3: 2, W8: 3 }), record({ W3: 1 }), record({ W3: 1 })];
    const medium = section(Work, 'wellbeingGrowthneeds', three);
    expect(medium).toMatchObject({ average: 3, preview: 'growthneedsMedScorePreview' });
    expect(medium?.hasConsecutiveThreeTimesLowAverage).toBe(false);
  });

  it('sections without a locale entry are left out but count in the area average', () => {
    // W2, W14 and W15 belong to none of the three sections shown, yet they pull the area average
    // down to (1 + 1 + 1 + 5) / 4 = 2.
    const insights = [record({ W2: 1, W14: 1, W15: 1, W4: 5 })];
    const ids = getSectionsInfo(Work, insights, 'en').map((s) => s.title);
    expect(ids).toEqual(['wellbeingWorkwellbeing', 'wellbeingGrowthneeds', 'wellbeingSocialneeds']);
    expect(getSectionsInfo(Relationships, [], 'en').map((s) => s.title)).not.toContain('wellbeingEmotionalsupport');
    expect(getInsightsPercentage(AllWellBeingQuestions, insights).work).toBe(2);
    // A locale without a section table gives an empty list rather than an error.
    expect(getSectionsInfo(Work, insights, 'xx')).toEqual([]);
  });

  describe('three-times-low rule', () => {
    // The mean 1.5 rounds to 2, which is still low.
    const low = record({ W4: 1, W5: 2 });
    // Each record is judged alone, without older answers filling its gaps. The record in the third
    // row has no answer for this section, so its average is 0, which is not low and breaks the
    // run.
    it.each([
      ['three low records', [low, low, low], true],
      ['only two records', [low, low], false],
      ['a mood-only record in the middle', [low, record({ M1: 1, R1: 1, W3: 1 }), low], false],
      ['a medium record third', [low, low, record({ W4: 3 })], false],
      ['an older fourth record is never looked at', [low, low, low, record({ W4: 5 })], true],
    ])('%s', (_name, insights, flagged) => {
      expect(section(Work, 'wellbeingWorkwellbeing', insights)?.hasConsecutiveThreeTimesLowAverage).toBe(flagged);
    });
  });
});

describe('recommendations', () => {
  it('every shown section at 4 or more gives the area good-average text', () => {
    const sections = getSectionsInfo(Work, [record({ W4: 4, W3: 4, W1: 5 })], 'en');
    expect(getSectionsRecommendations(sections, 'en', Work)).toEqual([
      { recommendationType: WellBeingRecommendationType.TEXT, text: 'recWorkNone' },
    ]);
    // With no sections the "all at least 4" check holds trivially, so the area's good-average text
    // is returned.
    expect(getSectionsRecommendations([], 'en', PhysicalHealth)?.[0].text).toBe('recBodyNone');
  });

  it('after one short assessment the first unanswered statement of the lowest section wins', () => {
    const answers = Object.fromEntries(WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT.map((id) => [id, 5]));
    const sections = getSectionsInfo(Work, [record({ ...answers, W3: 1 })], 'en');
    const growth = sections.find((s) => s.title === 'wellbeingGrowthneeds');
    // Only W3 of this section was asked, so its average is 1 while W8 and W9 stay 0. Zero sorts
    // before 1, and W8 precedes W9, so W8 supplies the recommendation.
    expect(growth?.allInsightsScores).toEqual({ W3: 1, W8: 0, W9: 0 });
    expect(getSectionsRecommendations(sections, 'en', Work)).toBe(EN_WELLBEING_QUESTION_RECOMMENDATIONS.W8);
  });

  it('a tie on the smallest average goes to the first section in table order', () => {
    // The first two sections both average 2 and the third 5. A later section must be strictly
    // lower to take over, so the first keeps its place, and W4 leads its four equal statements.
    const answers = { W4: 2, W5: 2, W6: 2, W7: 2, W3: 2, W8: 2, W9: 2, W1: 5, W10: 5, W11: 5, W12: 5, W13: 5 };
    const sections = getSectionsInfo(Work, [record(answers)], 'en');
    expect(getSectionsRecommendations(sections, 'en', Work)).toBe(EN_WELLBEING_QUESTION_RECOMMENDATIONS.W4);
  });

  it('a flagged section gives its own list; an empty list gives no recommendations', () => {
    // The last section's mean is (1 + 1 + 2 + 2 + 1) / 5 = 1.4, rounded to 1, in all three
    // records.
    const low = record({ W4: 5, W3: 5, W1: 1, W10: 1, W11: 2, W12: 2, W13: 1 });
    const sections = getSectionsInfo(Work, [low, low, low], 'en');
    const social = sections.find((s) => s.title === 'wellbeingSocialneeds');
    expect(social?.hasConsecutiveThreeTimesLowAverage).toBe(true);
    // An empty array is truthy in JavaScript, so the section's own empty list is returned and no
    // statement is looked up.
    expect(getSectionsRecommendations(sections, 'en', Work)).toEqual([]);

    const mind = Object.fromEntries(FULL_ASSESSMENTS_QUESTIONS[MentalWellbeing].map((id) => [id, 5]));
    // All other statements of the area stay at 5, so only the section with M4 to M7 is low, at 1,
    // 1 and 2 from newest to oldest.
    const stressed3 = [1, 1, 2].map((m4) => record({ ...mind, M4: m4, M5: m4, M6: m4, M7: m4 }));
    const stress = getSectionsInfo(MentalWellbeing, stressed3, 'en');
    const stressed = getSectionsRecommendations(stress, 'en', MentalWellbeing);
    expect(stressed).toBe(stress.find((s) => s.title === 'wellbeingStress')?.consecutivelyLowScoreRecommendations);
    expect(stressed?.length).toBeGreaterThan(0);
  });

  it('lowest key: ascending, stable among equals', () => {
    expect(getLowestValueKeyFromObject({ a: 3, b: 1, c: 1, d: 0 })).toBe('d');
    expect(getLowestValueKeyFromObject({ a: 3, b: 1, c: 1 })).toBe('b');
    expect(getLowestValueKeyFromObject({})).toBeUndefined();
  });
});

describe('assessment choice and completion', () => {
  it('per-area, short and full lists; Work (value 0) counts as an area', () => {
    // Work has the value 0, so a plain truthiness test on the area would wrongly select the full
    // list; the cases with Work guard against that.
    expect(getWellbeingAssessmentQuestions(Work)).toBe(FULL_ASSESSMENTS_QUESTIONS[Work]);
    expect(getWellbeingAssessmentQuestions(undefined, true)).toBe(WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT);
    expect(getWellbeingAssessmentQuestions()).toBe(AllWellBeingQuestions);
    expect(getAssessmentTitle(Work, false)).toBe('workAssessment');
    // For the title the short flag wins over the area.
    expect(getAssessmentTitle(PhysicalHealth, true)).toBe('wellbeingAssessment');
  });

  it('an area counts as completed only through its last asked statement', () => {
    // W14 is answered but W15, the last statement asked for Work, is not. In the next case W15 may
    // come from any record, not just the newest.
    expect(checkIfAlreadyCompletedAssessment([record({ W14: 5 })], Work)).toBe(false);
    expect(checkIfAlreadyCompletedAssessment([record({ W4: 4 }), record({ W15: 2 })], Work)).toBe(true);
    expect(checkIfAlreadyCompletedAssessment([record({ P10: 0 })], PhysicalHealth)).toBe(false);
  });

  it('the card changes once every area has an answer', () => {
    // This record covers four areas and has no M answer, so the assessment counts as incomplete
    // until another record supplies M1.
    const all = record({ W1: 3, L1: 3, P1: 3, R1: 3 });
    expect(getCompleteAssessmentCardText([all]).assessmentButtonText).toBe('completeAssessment');
    expect(getCompleteAssessmentCardText([record({ M1: 1 }), all])).toEqual({
      heading: 'wantLatestUpdates',
      description: 'updateResultByFillingWellbeing',
      assessmentButtonText: 'updateAssessment',
    });
  });

  it('two records give the current picture and the picture before the newest', () => {
    // The dates are plain labels here, since they are only passed through. The newest record has
    // no M1, so its snapshot takes the 4 from the older one.
    const insights = [record({ W1: 1 }, 'new'), record({ W1: 5, M1: 4 }, 'old')];
    const snapshots = getLatestThreeWellbeingInsightsPercentage(['W1', 'M1'], insights);
    expect(snapshots.map((s) => [s.assessmentDate, s.wellbeingInfo.work, s.wellbeingInfo.mentalWellbeing])).toEqual([
      ['new', 1, 4],
      ['old', 5, 4],
    ]);
  });
});
