// What other features use of the questionnaires and the wellbeing model. The components load when
// first drawn, so a feature that needs only the model (the check-in) does not bring them along.
import { lazyComponent } from '@/design/components/lazy';

export type { AssessmentLinkScreenProps } from './components/AssessmentLinkScreen';
export type { AssessmentLinkServices } from './types';
export type { EmptyInsightsCardProps } from './components/EmptyInsightsCard';
export type { SurveyGraphCardProps } from './components/SurveyGraphCard';
export type { WellbeingAreasChartProps } from './components/wheel/WellbeingAreasChart';
export type { WellbeingInsightDetailProps } from './components/WellbeingInsightDetail';
export type { WellbeingInsightsProps } from './components/WellbeingInsights';
/**
 * The loader resolves to the component itself, picked from the module by `.then`, and not to a
 * module with a `default` export as `React.lazy` expects. The path has to stay a literal string in
 * each `import()`, because the bundler finds the module by reading it. The props types above are
 * `export type`, which is erased, so they load nothing.
 */
export const AssessmentLinkScreen = lazyComponent(() =>
  import('./components/AssessmentLinkScreen').then((module) => module.AssessmentLinkScreen),
);
export const EmptyInsightsCard = lazyComponent(() =>
  import('./components/EmptyInsightsCard').then((module) => module.EmptyInsightsCard),
);
/**
 * `mapSurveysToGraphEntries` is exported directly from the model further down, so preparing graph
 * entries does not run this loader.
 */
export const SurveyGraphCard = lazyComponent(() =>
  import('./components/SurveyGraphCard').then((module) => module.SurveyGraphCard),
);
export const SurveyResultCards = lazyComponent(() =>
  import('./components/SurveyResultCards').then((module) => module.SurveyResultCards),
);
export const WellbeingAreasChart = lazyComponent(() =>
  import('./components/wheel/WellbeingAreasChart').then((module) => module.WellbeingAreasChart),
);
/**
 * This has its own loader, apart from that of `WellbeingInsights`, so a feature can draw the
 * detail without asking for the list.
 */
export const WellbeingInsightDetail = lazyComponent(() =>
  import('./components/WellbeingInsightDetail').then((module) => module.WellbeingInsightDetail),
);
export const ClientPilotFeedbackModal = lazyComponent(() =>
  import('./components/ClientPilotFeedbackModal').then((module) => module.ClientPilotFeedbackModal),
);
export const WellbeingSupportCard = lazyComponent(() =>
  import('./components/WellbeingSupportCard').then((module) => module.WellbeingSupportCard),
);
/**
 * The exports below are not lazy: a hook must be callable during rendering and `useContext` needs
 * the context object itself, so neither can hide behind a component loader. Whatever their files
 * import statically is loaded along with this index.
 */
export const WellbeingInsights = lazyComponent(() =>
  import('./components/WellbeingInsights').then((module) => module.WellbeingInsights),
);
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
