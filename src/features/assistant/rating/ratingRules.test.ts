/*
 * Checks the rules behind the rating of an exercise: which question is asked, which step a star
 * count leads to, what is recorded and how choices are toggled. The functions keep no state, so a
 * small fixed catalogue and plain request objects are enough. Several rows fix the cases that must
 * give null, which is how a missing question or a missing module is reported.
 */
import {
  defaultRatingQuestion,
  findBotRatingQuestion,
  ratingEventProperties,
  stepForRating,
  storeReviewUrl,
  toggleChoice,
} from './ratingRules';

/**
 * The name windDown sits under both types with different texts, so a lookup in the wrong branch
 * shows up in the question returned.
 */
const catalogue = {
  journeys: {
    sleep: {
      windDown: { question: { title: 'What hindered you?', options: ['Noise', 'Time'] }, ratingTitle: 'Rate it' },
    },
  },
  exercises: {
    windDown: { question: { title: 'Exercise question', options: ['A'] }, ratingTitle: 'Exercise title' },
  },
};

describe('findBotRatingQuestion', () => {
  it.each([
    ['a journey entry under its category', 'journeys', 'sleep', 'windDown', 'What hindered you?'],
    ['another type by name alone, whatever the category', 'exercises', 'sleep', 'windDown', 'Exercise question'],
    ['a journey without a category', 'journeys', undefined, 'windDown', null],
    ['a journey under the wrong category', 'journeys', 'stress', 'windDown', null],
    ['no bot name', 'exercises', undefined, undefined, null],
    ['no bot type', undefined, 'sleep', 'windDown', null],
    ['an unknown name', 'exercises', undefined, 'other', null],
  ])('%s', (_case, botType, botCategory, botName, expected) => {
    expect(findBotRatingQuestion(botType, botCategory, botName, catalogue)?.question ?? null).toBe(expected);
  });

  it('offers the stored option texts as they are, each its own id', () => {
    expect(findBotRatingQuestion('journeys', 'sleep', 'windDown', catalogue)).toEqual({
      question: 'What hindered you?',
      questionOptions: [
        { id: 'Noise', label: 'Noise' },
        { id: 'Time', label: 'Time' },
      ],
      ratingTitle: 'Rate it',
    });
  });

  it('finds nothing in a missing or malformed catalogue', () => {
    expect(findBotRatingQuestion('exercises', undefined, 'windDown', undefined)).toBeNull();
    // An entry that is a string instead of an object is treated like a missing one, without
    // throwing.
    expect(findBotRatingQuestion('exercises', undefined, 'windDown', { exercises: { windDown: 'x' } })).toBeNull();
  });
});

describe('defaultRatingQuestion', () => {
  it('asks what went wrong with every default answer, translated, in order', () => {
    // The stub puts angle brackets around the key, which tells translated labels from the ids,
    // compared below without brackets.
    const record = defaultRatingQuestion((key) => `<${key}>`);
    expect(record.question).toBe('<whatWentWrong>');
    expect(record.ratingTitle).toBe('<DidYouFindThisHelpful>');
    expect(record.questionOptions.map((option) => option.id)).toEqual([
      'unclearInstructions',
      'didntApplyToMe',
      'confusingTerms',
      'wasntAnExercise',
      'couldNotComplete',
      'technicalIssues',
      'other',
    ]);
    // Position 5 holds the answer whose id makes a free text count as a bug report.
    expect(record.questionOptions[5].label).toBe('<technicalIssues>');
  });
});

describe('stepForRating', () => {
  // The borders lie between 0 and 1 and between 3 and 4, so both sides of each are tried.
  it.each([
    [0, 'rating'],
    [1, 'question'],
    [3, 'question'],
    [4, 'store'],
    [5, 'store'],
  ])('%i stars → %s', (stars, step) => {
    expect(stepForRating(stars)).toBe(step);
  });
});

describe('ratingEventProperties', () => {
  const request = { selectedModule: 'squareBreathing', screen: 'Breathing', eventData: { contentId: 'c-1' } };

  // A non-empty text is kept whatever was chosen: technicalIssues among the answers files it under
  // bugReport, any other selection under otherFeedback, even when "other" itself is not selected.
  it.each([
    ['technical issues with a text: a bug report', ['technicalIssues'], 'It froze', { bugReport: 'It froze' }],
    ['only "other" with a text: other feedback', ['other'], 'Too long', { otherFeedback: 'Too long' }],
    ['a text kept after its option was deselected', ['confusingTerms'], 'left over', { otherFeedback: 'left over' }],
    ['no text: neither key', ['technicalIssues'], '', {}],
  ])('%s', (_case, feedback, text, extra) => {
    const properties = ratingEventProperties(request, 2, feedback, text);
    expect(properties).toEqual({
      contentId: 'c-1',
      moduleName: 'squareBreathing',
      moduleRatings: 2,
      feedback,
      screen: 'Breathing',
      ...extra,
    });
  });

  it('the module name wins over the same key in the event data', () => {
    // The event data is spread first and the request's own fields after it, so "forged" is
    // overwritten.
    expect(
      ratingEventProperties({ ...request, eventData: { moduleName: 'forged' } }, 5, [], undefined)?.moduleName,
    ).toBe('squareBreathing');
  });

  it('records nothing without a module', () => {
    expect(ratingEventProperties({ screen: 'x' }, 4, [], undefined)).toBeNull();
    // An empty name counts as no module, the same as a missing one.
    expect(ratingEventProperties({ selectedModule: '' }, 4, [], undefined)).toBeNull();
  });
});

describe('storeReviewUrl and toggleChoice', () => {
  it('opens the store page with every review', () => {
    expect(storeReviewUrl('health.halvo.app')).toBe('market://details?id=health.halvo.app&showAllReviews=true');
  });

  it('keeps choices in the order chosen, a second tap removes one', () => {
    let chosen: string[] = [];
    // The list grows from b to b, a and then b, a, c; the second b removes the first entry and
    // leaves a, c.
    for (const tap of ['b', 'a', 'c', 'b']) chosen = toggleChoice(chosen, tap);
    expect(chosen).toEqual(['a', 'c']);
  });
});
