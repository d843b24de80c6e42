import type { Feature } from '@/app/feature';
import { routes, type OnboardingRootParamList } from './routes';

export const onboardingFeature: Feature<{ root: OnboardingRootParamList }> = {
  name: 'onboarding',
  routes,
};
