import type { Module } from '@/features/content';
import type { SuggestedExerciseType } from './model/focusOptions';

// The flow's route parameters, apart from the route table so its screens can name them.
type Customizing = { customizingCounsellor?: boolean } | undefined;

export interface SelectedCourse {
  module: Module;
  exerciseType: SuggestedExerciseType;
}

/** A course as a route carries it: what a link can hold, the screen finds the course by its id. */
export interface CourseRouteParams {
  courseId?: string;
  exerciseType?: SuggestedExerciseType;
}

export type OnboardingStackParamList = {
  WelcomeToHalvo: undefined;
  InputName: undefined;
  AppInfo: undefined;
  AppSecurityInfo: undefined;
  DealingWithEmergency: Customizing;
  CrisisHotline: Customizing;
  HowHalvoWorks: undefined;
  OnboardingQuestions: { enforcingDemographicQuestions?: boolean } | undefined;
  OnboardingWellbeingIntro: undefined;
  OnboardingWellbeingAssessment: Customizing;
  OnboardingWellbeingInsights: Customizing;
  ProcessingResults: { customizingCounsellor?: boolean; screen?: string; text?: string } | undefined;
  OnboardingCoursesSuggestion: undefined;
  WelcomeToCounsellorSearch: Customizing;
  OnboardingSelectCounsellorFocus: Customizing;
  OnboardingSelectFocusOption: undefined;
  OnboardingCounsellorLanguages: Customizing;
  OnboardingCounsellorFilters: Customizing;
  CourseOverview: CourseRouteParams | undefined;
};
