export { customizeLinkParams } from './model/customizeLink';
export { AICommunicationStyle, AICommunicationVoice, AIPersonalizationTone } from './aiPersonalization';
export {
  COURSE_PREVIEW_ROUTE,
  CUSTOMIZE_COUNSELLOR_ENTRY,
  ONBOARDING_ROUTE,
  WELLBEING_INSIGHTS_ENTRY,
  type OnboardingStackParamList,
} from './routes';
