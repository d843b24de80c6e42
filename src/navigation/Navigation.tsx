import { getActionFromState, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, StatusBar, useColorScheme } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { otaManagerDialogCanBeShown, OtaUpdateManager, type PromptMemory } from '@/app/updates/OtaUpdateManager';
import { mayHaveStoredSession } from '@/backend/auth/session';
import { preloadDatabase } from '@/backend/repo/listen';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { Box, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { getAuthGateState, shouldFetchSignedInFlow, signedInStackProps } from '@/features/account/authGate';
import { selfHarmDetected } from '@/features/crisis/state/selfHarmSlice';
import { MeditationVoiceService } from '@/features/voices/services/MeditationVoiceService';
import { i18n } from '@/i18n/i18n';
import { ALL_LOCALES } from '@/i18n/locales';
import { useGetLocale } from '@/i18n/useGetLocale';
// The listener alone: the index also holds the notification settings screens.
import { NotificationListener } from '@/notifications/screens/NotificationListener';
import { subscribeDeepLinks, type DeepLinkEvent } from '@/platform/deepLinks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCurrentRouteName, setShowDarkTabBar } from '@/state/slices/navigationSlice';
import {
  setBotsLoading,
  setPreFilledInvitationCodeFromQRCode,
  setRenewalChallengeCode,
  setShowStreaksModal,
  setTheme,
  setVisibleRatingModule,
} from '@/state/slices/settingsSlice';
import { setLastAccessToApp, setLocale, setProfileLoaded, setUserLoading } from '@/state/slices/userSlice';
import { afterFirstScreen } from '@/utils/firstScreen';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { AuthStackNav } from './AuthStackNav';
import { documentTitleOf } from './documentTitle';
import { lazyScreen } from './lazyScreen';
import { deepLinkConfig, getStateFromPath, LINK_DOMAINS, LIVE_LINK_DOMAIN } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackNavProps } from './RootStackNav';

export const LINK_HANDOVER_DELAY_MS = 4000;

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
  import('@/features/account/EmailOtpVerificationStackNav').then((module) => ({
    default: module.EmailOtpVerificationStackNav,
  })),
);

// The browser tab follows the header of the focused screen.
const DOCUMENT_TITLE = { formatter: documentTitleOf };

// Link parameters that are codes of the organisation or its renewal: never sent to analytics.
const PRIVATE_LINK_PARAMS = ['invitationCode', 'renewalChallengeCode'];

function isClickedServiceLink(event: DeepLinkEvent): boolean {
  if (event.error) return false;
  if (!event.params) return true;
  return event.params['+non_branch_link'] !== true && event.params['+clicked_branch_link'] === true;
}

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Local date and time with the offset from UTC, e.g. "Thu Dec 24 2026 21:05:00 GMT+0100". */
function lastAccessText(date = new Date()): string {
  return date.toString().replace(/ \(.*\)$/, '');
}

export function handOverInBrowser(address: string): void {
  const prefix = LINK_DOMAINS.find((domain) => address.startsWith(domain));
  const path = prefix ? address.slice(prefix.length).replace(/^\/+/, '') : address;
  const state = getStateFromPath(path, deepLinkConfig as never);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, deepLinkConfig as Parameters<typeof getActionFromState>[1]);
  if (action) navigationRef.dispatch(action);
}

/** The navigation root: start-up resets, theme and language guards, links, and the one flow to show. */
export function Navigation(): React.ReactElement {
  const dispatch = useAppDispatch();
  const auth = useAuth();
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const locale = useGetLocale();
  const systemScheme = useColorScheme();
  const theme = useAppSelector((state) => state.settings.theme);
  const automaticTheme = useAppSelector((state) => state.settings.automaticTheme);
  const hasVerifiedE2EEPin = useAppSelector((state) => state.settings.hasVerifiedE2EEPin);
  const customTheme = useCustomTheme();
  const previousRouteName = useRef<string | undefined>(undefined);
  const otaManager = useRef<OtaUpdateManager | null>(null);
  // When the last update question was asked, shared by every manager made anew (also one whose
  // check was still under way when it was replaced), so "Not now" holds.
  const updatePrompt = useRef<PromptMemory>({ at: null });
  const { isCounsellingDisabled } = auth;

  useEffect(() => {
    dispatch(setBotsLoading(true));
    dispatch(setUserLoading());
    dispatch(selfHarmDetected(false));
    dispatch(setVisibleRatingModule({ isVisible: false }));
    dispatch(setShowStreaksModal({}));
  }, [dispatch]);

  useEffect(() => {
    if ((systemScheme === 'light' || systemScheme === 'dark') && automaticTheme && systemScheme !== theme) {
      dispatch(setTheme(systemScheme));
    }
  }, [systemScheme, theme, automaticTheme, dispatch]);

  useEffect(() => {
    if (theme === 'light' && isCounsellingDisabled) dispatch(setShowDarkTabBar(false));
  }, [theme, isCounsellingDisabled, dispatch]);

  useEffect(() => {
    dispatch(setProfileLoaded({ profileLoaded: false }));
  }, [dispatch]);

  useEffect(() => {
    if (!(ALL_LOCALES as readonly string[]).includes(locale)) {
      void i18n.changeLanguage('en');
      dispatch(setLocale({ locale: 'en' }));
    } else if (i18n.language !== locale) {
      void i18n.changeLanguage(locale);
    }
  }, [locale, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(setLastAccessToApp({ lastAccessToAppAt: lastAccessText() }));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    const manager = new OtaUpdateManager(
      {
        titleText: t('newVersion'),
        textLines: [t('anUpdateIsReady')],
        yesButtonText: t('refresh'),
        noButtonText: t('notNow'),
        foregroundCheckIntervalMs: 600000,
      },
      updatePrompt.current,
    );
    // A manager made anew (the language changed) takes the flags of the screen already showing.
    const name = focusedRouteName();
    if (name) {
      manager.reloadWithoutAlert = name === 'Journey';
      manager.canShowDialog = otaManagerDialogCanBeShown(name);
    }
    otaManager.current = manager;
    return () => {
      manager.removeEventListener();
      if (otaManager.current === manager) otaManager.current = null;
    };
  }, [t]);

  // The voice catalogue (and the database code it needs) is read once the first screen is up.
  useEffect(
    () =>
      afterFirstScreen(() => {
        void MeditationVoiceService.fetchMeditationVoiceFromFirebase();
      }),
    [],
  );

  const onLinkEvent = useCallback(
    (event: DeepLinkEvent, hand: (url: string) => void) => {
      if (!isClickedServiceLink(event)) return;
      const params = event.params ?? {};
      if (typeof params.invitationCode === 'string' && params.invitationCode) {
        dispatch(setPreFilledInvitationCodeFromQRCode(params.invitationCode));
      }
      if (typeof params.renewalChallengeCode === 'string' && params.renewalChallengeCode) {
        dispatch(setRenewalChallengeCode(params.renewalChallengeCode));
      }
      const properties = Object.fromEntries(
        Object.entries(params).filter(([key]) => !PRIVATE_LINK_PARAMS.includes(key)),
      );
      recordEvent(AnalyticsEvents.UNIVERSAL_LINK_CLICKED, properties);
      const screen = typeof params.screen === 'string' ? params.screen : '';
      const routeParams = typeof params.route_params === 'string' ? `/${params.route_params}` : '';
      const address = `${LIVE_LINK_DOMAIN}/${screen}${routeParams}`;
      setTimeout(() => hand(address), LINK_HANDOVER_DELAY_MS);
    },
    [dispatch, recordEvent],
  );

  // The container reads its link options once; the handler behind them may change.
  const linkHandler = useRef(onLinkEvent);
  useEffect(() => {
    linkHandler.current = onLinkEvent;
  }, [onLinkEvent]);
  const linking = useMemo<LinkingOptions<object>>(
    () => ({
      prefixes: LINK_DOMAINS,
      config: deepLinkConfig,
      getInitialURL: () => null,
      subscribe: (listener) => subscribeDeepLinks((event) => linkHandler.current(event, listener)),
      getStateFromPath,
    }),
    [],
  );

  // In the browser the container follows the page address only, so link events are handed
  // over here, through the same path table.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return subscribeDeepLinks((event) => linkHandler.current(event, handOverInBrowser));
  }, []);

  const onReady = useCallback(() => {
    previousRouteName.current = focusedRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedRouteName();
    if (!name || name === previousRouteName.current) return;
    recordEvent(AnalyticsEvents.SET_SCREEN, { screen: name });
    if (otaManager.current) {
      otaManager.current.reloadWithoutAlert = name === 'Journey';
      otaManager.current.canShowDialog = otaManagerDialogCanBeShown(name);
    }
    dispatch(setCurrentRouteName(name));
    if (name === 'Counseling' && isCounsellingDisabled && theme === 'light') dispatch(setShowDarkTabBar(true));
    previousRouteName.current = name;
  }, [dispatch, recordEvent, isCounsellingDisabled, theme]);

  const gate = getAuthGateState(auth);
  // Fetched while a kept session is still being read, so a signed-in start does not wait for it after.
  // In the browser the database its first screens listen to comes too: a chunk whose compilation
  // otherwise starts only once they mount (on the device it is in the bundle).
  const fetchSignedInFlow = shouldFetchSignedInFlow(auth, mayHaveStoredSession);
  useEffect(() => {
    if (!fetchSignedInFlow) return;
    RootStackNav.preload().catch(() => undefined);
    if (Platform.OS === 'web') preloadDatabase();
  }, [fetchSignedInFlow]);
  const user = auth.user !== 'loading' ? auth.user : null;
  let flow: React.ReactNode = null;
  if (gate === 'loading') flow = <AuthLoadingScreen />;
  else if (gate === 'signedOut') flow = <AuthStackNav />;
  else if (gate === 'emailUnverified') flow = <EmailOtpVerificationStackNav />;
  else if (gate === 'signedIn')
    flow = (
      <Box flex={1}>
        <RootStackNav {...signedInStackProps(user, auth.verifyE2EEPin, hasVerifiedE2EEPin)} />
      </Box>
    );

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
      {flow}
    </NavigationContainer>
  );
}
