/*
 * Registers extra English texts as a side effect of being imported: the module builds one constant
 * object and hands it to the shared i18n instance at load time. The import must therefore run
 * before a view asks for one of these keys. Because the texts go in under English, a language
 * without its own entry can reach them through the fallback, as German does for problemSolving in
 * the test.
 */
import { i18n } from '@/i18n/i18n';

/**
 * English texts of the journal's headings, titles and hints the built-in catalogue lacks. They
 * load with the journal's views (not with the first screen) and never replace a catalogue text,
 * so a backend catalogue or another language still wins.
 */
export const JOURNAL_TEXTS = {
  Close: 'Close',
  cognitiveCrafting: 'Cognitive crafting',
  taskCrafting: 'Task crafting',
  relationalCrafting: 'Relational crafting',
  cognitiveCraftingReflection: 'Cognitive crafting reflection',
  taskCraftingReflection: 'Task crafting reflection',
  relationalCraftingReflection: 'Relational crafting reflection',
  reflectOnTheCognitiveCraftingTechniqueThatYouRecentlyTriedAtWork:
    'Reflect on the cognitive crafting technique that you recently tried at work',
  reflectOnTheTaskCraftingTechniqueThatYouRecentlyTriedAtWork:
    'Reflect on the task crafting technique that you recently tried at work',
  reflectOnTheRelationalCraftingTechniqueThatYouRecentlyTriedAtWork:
    'Reflect on the relational crafting technique that you recently tried at work',
  whatGoalDidYouSet: 'What goal did you set?',
  whatDidYouFindChallenging: 'What did you find challenging?',
  whatBenefitsDidYouNotice: 'What benefits did you notice?',
  changingThinking: 'Changing Thinking',
  otherWaysToThinkAbout: 'Other ways to think about it',
  evidenceForAndAgainst: 'Evidence for and against',
  addEvidenceSupportingAndRejecting: 'Add evidence supporting and rejecting this thought',
  beliefsWereTrue: 'If my beliefs were true',
  worstBestLikelyThingToHappen: 'What is the worst, the best and the most likely thing to happen?',
  counterThought: 'Counter thought',
  rephraseThisThought: 'Rephrase this thought',
  problemSolving: 'Problem Solving',
  problemSolvingReflectionDescription:
    'Name a problem, list what you could do about it, choose the best solution and plan how to carry it out.',
  nameTheProblem: 'Name the problem',
  whatIsHappening: 'What is happening?',
  listSolutions: 'List possible solutions',
  whatActionsCouldYouTake: 'What actions could you take?',
  bestSolution: 'Best solution',
  chooseTheHighestRatedSolution: 'Choose the highest-rated solution',
  planToCarryOut: 'Plan to carry it out',
  whatWillYouDo: 'What will you do?',
  rewardYourself: 'Reward yourself',
} as const;

// The fourth argument merges key by key into the existing English bundle, and the fifth, false,
// keeps a value that is already there. If a catalogue already held rewardYourself, its text would
// stay and only the absent keys would be filled in. Passing true last would let these texts
// overwrite loaded ones.
i18n.addResourceBundle('en', 'translation', JOURNAL_TEXTS, true, false);
