import { lazyComponent } from '@/design/components/lazy/lazyComponent';

export { ContentProvider } from './ContentProvider';
export { useContent, type ContentContextValue } from './hooks/useContent';
export { useContentNavigation, type ContentNavigation, type ContentOpenOptions } from './hooks/useContentNavigation';
export { useContentProgress, type ContentProgressApi } from './hooks/useContentProgress';
export {
  useContentTracking,
  type ContentTracking,
  type OnContentFinished,
  type OnContentStarted,
  type OnExerciseFinishedSaveSummary,
} from './hooks/useContentTracking';
export { useJourneySchedule } from './hooks/useJourneySchedule';
export { useSelectedJourney, type SelectedJourney } from './hooks/useSelectedJourney';
export { useToolkitEntries } from './hooks/useToolkitEntries';
export { addToolkitEntry, removeToolkitEntry } from './state/contentSlice';
export { BotDataSourceScreen, ContentUnitCategories, DisplayType } from './model/categories';
export { exerciseKeyMap, extractLocaleFromContentId } from './model/contentIds';
export { ContentUnit, type OverviewCard } from './model/ContentUnit';
export { JourneySchedule } from './model/JourneySchedule';
// The assistant draws a recommended unit with the queue's own card.
export { JourneyContentCard } from './components/journey/JourneyContentCard';
export { ThemePicture } from './components/journey/ThemePicture';
// The breathing exercise offers the same toolkit heart.
export { AddBotToolkitButton, type AddBotToolkitButtonProps } from './components/content/AddBotToolkitButton';
export {
  MeditationParentModule,
  Module,
  ModuleLinkParentModule,
  ParentModule,
  PracticeParentModule,
  ScreenLinkParentModule,
} from './model/Module';
export { DEFAULT_THEME, Image, SLEEP_THEME, type Theme } from './model/theme';
export {
  ArticleContentUnit,
  AssessmentLinkContentUnit,
  BreathingMeditation486ContentUnit,
  BreathingMeditationContentUnit,
  ChatVideoContentUnit,
  MeditationContentUnit,
  ModuleLinkContentUnit,
  PracticeContentUnit,
  ReflectionLinkContentUnit,
  ScreenLinkContentUnit,
  SurveyLinkContentUnit,
  VideoContentUnit,
  type MeditationVoiceOptions,
} from './model/units';
export type {
  ContentProgressItem,
  ContentScreenParams,
  LibraryParentModuleParams,
  ModuleScreenParams,
  SurveyParams,
  ToolkitEntry,
} from './types';
export { JourneyStackScreens, RootStackScreens } from './routes';
export { ContentCard, type ContentCardProps } from './components/library/ContentCard';
export { sectionParent, withParent } from './components/library/sections';
// The sleep tab draws a library section in place; loaded on demand so the section stays out of the first screen.
export const loadLibraryParentModule = () => import('./screens/LibraryParentModule');
// The voices' list of craftable meditations draws library rows; loaded with that screen only.
export const loadLibraryModuleDisplay = () => import('./components/library/LibraryModuleDisplay');
export const loadParentModule404 = () => import('./components/content/ParentModule404');
// The course preview of the signed-in root stack draws it; loaded when first drawn.
export const CourseOverviewPanel = lazyComponent(() =>
  import('./components/content/CourseOverviewPanel').then((module) => module.CourseOverviewPanel),
);
export type { JourneyStackParamList } from './routes';
