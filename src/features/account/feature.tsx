import type { Feature } from '@/app/feature';
import { AuthProvider } from './AuthProvider';
import { PrivacyPolicyModalProvider } from './PrivacyPolicyModalProvider';
import { routes } from './routes';

export const accountFeature: Feature = {
  name: 'account',
  Provider: { auth: AuthProvider, privacyPolicy: PrivacyPolicyModalProvider },
  signedIn: () => import('./signedIn'),
  routes,
};
