import type { Feature } from '@/app/feature';
import { AuthProvider } from './AuthProvider';
import type { AccountRootParamList, AuthStackParamList } from './params';
import { PrivacyPolicyModalProvider } from './PrivacyPolicyModalProvider';
import { routes, signedOutRoutes } from './routes';
import emailPreferences from './state/emailPreferencesSlice';

export const accountFeature: Feature<{ root: AccountRootParamList; signedOut: AuthStackParamList }> = {
  name: 'account',
  reducer: { emailPreferences },
  providers: [
    { place: 'i18n', order: 10, Provider: AuthProvider },
    { place: 'locale', order: 50, Provider: PrivacyPolicyModalProvider },
  ],
  signedIn: () => import('./signedIn'),
  // The renewal dialog lies above the streak pop-ups, below the crisis pop-up.
  layers: { overlays: 40 },
  routes,
  signedOutRoutes,
};

// The frame's language list reads the signed-in user's roles at start, before the index may load.
export { useUserRoles } from './hooks/useUserRoles';

/** Which flow a start shows, decided from the session and the account's state. */
export { getAuthGateState, shouldFetchSignedInFlow, signedInStackProps } from './authGate';
/** The e-mail verification flow, fetched only for an account that needs it. */
export const loadEmailVerificationFlow = () => import('./EmailOtpVerificationStackNav');
