import type { Feature } from '@/app/feature';

export const onboardingFeature: Feature = {
  name: 'onboarding',
};
