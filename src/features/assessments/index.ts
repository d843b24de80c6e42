// What other features use of the questionnaires and the wellbeing model.
export { AssessmentLinkScreen, type AssessmentLinkScreenProps } from './components/AssessmentLinkScreen';
export { EmptyInsightsCard, type EmptyInsightsCardProps } from './components/EmptyInsightsCard';
export { SurveyGraphCard, type SurveyGraphCardProps } from './components/SurveyGraphCard';
export { SurveyResultCards } from './components/SurveyResultCards';
export { WellbeingAreasChart, type WellbeingAreasChartProps } from './components/wheel/WellbeingAreasChart';
export { WellbeingInsightDetail, type WellbeingInsightDetailProps } from './components/WellbeingInsightDetail';
export { WellbeingInsights, type WellbeingInsightsProps } from './components/WellbeingInsights';
export { useWellbeingInsights } from './hooks/useWellbeingInsights';
export {
  WellbeingCatalogueContext,
  type CatalogueItem,
  type WellbeingCatalogue,
} from './components/WellbeingCatalogue';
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
