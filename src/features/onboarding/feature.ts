import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const onboardingFeature: Feature = {
  name: 'onboarding',
  routes,
};
