// What other features use of the questionnaires and the wellbeing model.
export { AssessmentLinkScreen, type AssessmentLinkScreenProps } from './components/AssessmentLinkScreen';
export {
  AllWellBeingQuestions,
  AssessmentTypes,
  formatWellBeingAnswers,
  getAllInsights,
  getDefaultAnswers,
  getInsightAverage,
  getInsightsPercentage,
  getLatestThreeWellbeingInsightsPercentage,
  OnboardingWellbeingQuestions,
  ReverseScoreQuestions,
  SELECTED_INSIGHT,
  WellBeingQuestions,
  type WellbeingAnswers,
  type WellbeingArea,
  type WellbeingInsight,
  type WellbeingInsightSnapshot,
} from './model';
