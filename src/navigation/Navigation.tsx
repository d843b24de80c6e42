import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { mayHaveStoredSession } from '@/backend/auth/session';
import { preloadDatabase } from '@/backend/repo/listen';
import { Box, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import {
  getAuthGateState,
  loadEmailVerificationFlow,
  shouldFetchSignedInFlow,
  signedInStackProps,
} from '@/features/account/feature';
// The listener alone: the index also holds the notification settings screens.
import { NotificationListener } from '@/notifications/screens/NotificationListener';
import { useAppSelector } from '@/state/hooks';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { AuthStackNav } from './AuthStackNav';
import { documentTitleOf } from './documentTitle';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { useDeepLinks } from './root/useDeepLinks';
import { useOtaUpdates } from './root/useOtaUpdates';
import { useRouteTracking } from './root/useRouteTracking';
import {
  useLanguageGuard,
  useLastAccessRecord,
  useStartupResets,
  useThemeGuards,
  useVoiceCatalogueFetch,
} from './root/useStartupEffects';
import type { RootStackNavProps } from './RootStackNav';

export { handOverInBrowser, LINK_HANDOVER_DELAY_MS } from './root/useDeepLinks';

// The signed-in flow (its providers, watchers, tabs and routes) is code of its own, fetched once
// somebody is or may be signed in, so a signed-out start does not load it.
// The flow comes with the screens it can open on, so it never shows a loader for them.
const RootStackNav = lazyScreen<RootStackNavProps>(() =>
  import('./RootStackNav').then(async (module) => {
    await module.loadFirstScreens();
    return { default: module.RootStackNav };
  }),
);
// An account with an unverified e-mail address is rare at start; its flow loads when it is needed.
const EmailOtpVerificationStackNav = lazyScreen<object>(() =>
  loadEmailVerificationFlow().then((module) => ({
    default: module.EmailOtpVerificationStackNav,
  })),
);

// The browser tab follows the header of the focused screen.
const DOCUMENT_TITLE = { formatter: documentTitleOf };

/**
 * Fetched while a kept session is still being read, so a signed-in start does not wait for it after.
 * In the browser the database its first screens listen to comes too: a chunk whose compilation
 * otherwise starts only once they mount (on the device it is in the bundle).
 */
function useSignedInFlowPrefetch(fetchSignedInFlow: boolean): void {
  useEffect(() => {
    if (!fetchSignedInFlow) return;
    RootStackNav.preload().catch(() => undefined);
    if (Platform.OS === 'web') preloadDatabase();
  }, [fetchSignedInFlow]);
}

/** The one flow the sign-in state calls for. */
function Flow({ auth }: { auth: ReturnType<typeof useAuth> }): React.ReactElement | null {
  const hasVerifiedE2EEPin = useAppSelector((state) => state.settings.hasVerifiedE2EEPin);
  const gate = getAuthGateState(auth);
  if (gate === 'loading') return <AuthLoadingScreen />;
  if (gate === 'signedOut') return <AuthStackNav />;
  if (gate === 'emailUnverified') return <EmailOtpVerificationStackNav />;
  if (gate !== 'signedIn') return null;
  const user = auth.user !== 'loading' ? auth.user : null;
  return (
    <Box flex={1}>
      <RootStackNav {...signedInStackProps(user, auth.verifyE2EEPin, hasVerifiedE2EEPin)} />
    </Box>
  );
}

/** The navigation root: start-up resets, theme and language guards, links, and the one flow to show. */
export function Navigation(): React.ReactElement {
  const auth = useAuth();
  const theme = useAppSelector((state) => state.settings.theme);
  const customTheme = useCustomTheme();
  const { isCounsellingDisabled } = auth;

  useStartupResets();
  useThemeGuards(isCounsellingDisabled);
  useLanguageGuard();
  useLastAccessRecord();
  const otaManager = useOtaUpdates();
  useVoiceCatalogueFetch();
  const linking = useDeepLinks();
  const { onReady, onStateChange } = useRouteTracking(otaManager, { isCounsellingDisabled, theme });
  useSignedInFlowPrefetch(shouldFetchSignedInFlow(auth, mayHaveStoredSession));

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={customTheme.styles?.background?.['bg-primary']}
      />
      <NotificationListener />
      <Flow auth={auth} />
    </NavigationContainer>
  );
}
