/*
 * Pins down how route parameters become an assessment plan, which statements each page of it shows
 * and how a page's answers are reported. The table covers the precedence of the parameters, with
 * the statement and page counts telling the variants apart. The later tests check the page
 * contents and the stored form.
 */
import { pageStatements, planAssessment, storedAnswersOf } from './assessmentPlan';
import {
  AllWellBeingQuestions,
  SELECTED_INSIGHT,
  WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT,
} from './wellbeingStatements';

describe('which assessment the route opens', () => {
  it.each([
    ['no parameters: the full assessment on five pages', {}, 'full', 63, 5],
    ['the short flag', { takeSortAssessment: true }, 'short', 21, 1],
    ['Work (value 0) is an area, not "none"', { selectedWellbeingInsight: SELECTED_INSIGHT.Work }, 'area', 15, 1],
    ['an area wins over the short flag', { selectedWellbeingInsight: 2, takeSortAssessment: true }, 'area', 10, 1],
    ['a false short flag: all 63 on one page', { takeSortAssessment: false }, 'area', 63, 1],
    ['a value that is no area is ignored', { selectedWellbeingInsight: 7 }, 'full', 63, 5],
  ])('%s', (_name, params, mode, statements, pages) => {
    const plan = planAssessment(params);
    expect([plan.mode, plan.statements.length, plan.pages.length]).toEqual([mode, statements, pages]);
  });

  it('full pages come Work, Leisure, PhysicalHealth, Relationships, MentalWellbeing and cover all 63 once', () => {
    const plan = planAssessment({});
    const pages = plan.pages.map((_, page) => pageStatements(plan, page));
    expect(pages.map((page) => page[0].charAt(0))).toEqual(['W', 'L', 'P', 'R', 'M']);
    // Sorting both sides ignores order but still exposes a missing or repeated statement. The
    // constant is copied first because `sort` reorders its array in place.
    expect(pages.flat().sort()).toEqual([...AllWellBeingQuestions].sort());
    const short = planAssessment({ takeSortAssessment: true });
    expect(pageStatements(short, 0)).toBe(WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT);
  });
});

it('a page reports its own statements only, in stored form', () => {
  // `W7` is stored reversed, 5 becoming 1, while `W6` keeps its 2; `L3` is answered but not on the
  // page, so it is left out.
  const answers = { W7: 5, W6: 2, L3: 4 };
  expect(storedAnswersOf(answers, ['W7', 'W6'])).toEqual({ W7: 1, W6: 2 });
});
