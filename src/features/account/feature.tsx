import type { Feature } from '@/app/feature';
import { AuthProvider } from './AuthProvider';
import { PrivacyPolicyModalProvider } from './PrivacyPolicyModalProvider';
import { routes } from './routes';
import emailPreferences from './state/emailPreferencesSlice';

export const accountFeature: Feature = {
  name: 'account',
  reducer: { emailPreferences },
  Provider: { auth: AuthProvider, privacyPolicy: PrivacyPolicyModalProvider },
  signedIn: () => import('./signedIn'),
  routes,
};

// The frame's language list reads the signed-in user's roles at start, before the index may load.
export { useUserRoles } from './hooks/useUserRoles';
