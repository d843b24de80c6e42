import { lazyComponent } from '@/design/components/lazy/lazyComponent';

export { customizeLinkParams } from './model/customizeLink';
export { AICommunicationStyle, AICommunicationVoice, AIPersonalizationTone } from './aiPersonalization';
export {
  COURSE_PREVIEW_ROUTE,
  CUSTOMIZE_COUNSELLOR_ENTRY,
  ONBOARDING_ROUTE,
  WELLBEING_INSIGHTS_ENTRY,
  type OnboardingStackParamList,
} from './routes';

// Drawn on the Journey tab; its code loads when the tab first draws it.
export const DemographicQuestionsModal = lazyComponent(() =>
  import('./components/DemographicQuestionsModal').then((module) => module.DemographicQuestionsModal),
);
