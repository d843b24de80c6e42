// What other features use of the questionnaires and the wellbeing model.
export { AssessmentLinkScreen, type AssessmentLinkScreenProps } from './components/AssessmentLinkScreen';
export { EmptyInsightsCard, type EmptyInsightsCardProps } from './components/EmptyInsightsCard';
export { SurveyGraphCard, type SurveyGraphCardProps } from './components/SurveyGraphCard';
export { mapSurveysToGraphEntries, type GraphEntry, type SurveyGraphEntries } from './model/surveyResults';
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
