// Field ids of the reflection forms: the `id` of each entry of a stored reflection, by entry key.
// They are stored with the user's reflections, so they never change.

export const REFLECTION_IDS = { grateful: 1, great: 2, amazing: 3, quality: 4 } as const;

/** Starts at 2, not 1: stored reflections carry these ids as they are. */
export const BUILD_IN_KINDNESS_IDS = { iProudOf: 2, stillWorkingOn: 3, kindToMyself: 4 } as const;

export const SMART_GOAL_IDS = { myGoal: 1, targetDate: 2, myReward: 3 } as const;

export const CRAFTING_REFLECTIONS_IDS = { myGoals: 1, iStruggledWith: 2, positiveEffect: 3 } as const;

export const AUTHENTICITY_OTHER_IDS = { reflectionAuthenticityOthers: 1 } as const;

export const AUTHENTICITY_YOURSELF_IDS = { reflectionAuthenticitySelf: 1 } as const;

export const HIGH_QUALITY_RELATIONSHIPS_IDS = { reflectionQualityRelationships: 1 } as const;

export const ABC_MODEL_REFLECTIONS_IDS = { activatingEvent: 1, beliefs: 2, consequences: 3 } as const;

export const THOUGHT_RECORD_REFLECTION_IDS = {
  situation: 1,
  feelings: 2,
  thoughts: 3,
  cognitiveDistortions: 4,
  revisedThought: 5,
} as const;

export const CHANGING_THINKING_REFLECTION_IDS = {
  situation: 1,
  feelings: 2,
  thoughts: 3,
  cognitiveDistortions: 4,
  otherWays: 5,
  evidenceForAgainst: 6,
  beliefsWereTrue: 7,
  counterThought: 8,
} as const;

export const PROBLEM_SOLVING_REFLECTION_IDS = {
  problem: 1,
  solutions: 2,
  bestSolution: 3,
  plan: 4,
  reward: 5,
} as const;

// Placeholder translation keys of the forms' fields, by entry key.

export const ABC_MODEL_REFLECTIONS_PLACEHOLDERS = {
  activatingEvent: 'whatHappened',
  beliefs: 'whatDidYouThink',
  consequences: 'whatHappenedAsResult',
} as const;

export const THOUGHT_RECORD_REFLECTION_PLACEHOLDERS = {
  situation: 'whatHappened',
  feelings: 'whatEmotionsDidYouExperience',
  thoughts: 'whatDidYouThink',
  cognitiveDistortions: 'whatDidYouThink',
  revisedThought: 'howCanYouReinterpretTheSituation',
} as const;

export const CHANGING_THINKING_REFLECTION_PLACEHOLDERS = {
  situation: 'whatHappened',
  feelings: 'whatEmotionsDidYouExperience',
  thoughts: 'whatDidYouThink',
  cognitiveDistortions: 'whatDidYouThink',
  otherWays: 'howCanYouReinterpretTheSituation',
  evidenceForAgainst: 'addEvidenceSupportingAndRejecting',
  beliefsWereTrue: 'worstBestLikelyThingToHappen',
  counterThought: 'rephraseThisThought',
} as const;

export const PROBLEM_SOLVING_REFLECTION_PLACEHOLDERS = {
  problem: 'whatIsHappening',
  solutions: 'whatActionsCouldYouTake',
  bestSolution: 'chooseTheHighestRatedSolution',
  plan: 'whatWillYouDo',
  reward: 'rewardYourself',
} as const;
