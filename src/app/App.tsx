import React, { useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { startCrashReporting } from '@/analytics/crashReporting';
import { preloadClientForKeptSession } from '@/backend/auth/session';
import { APPS_URL } from '@/constants/config';
import { isTrackPlayerAvailable, setupAudioPlayer } from '@/features/playback/feature';
import { setNotificationHandler } from '@/notifications/setNotificationHandler';
import { Alert, AlertHost } from '@/platform/alert';
import { requestFonts } from '@/platform/fonts';
import { SplashHost } from '@/platform/splash';
import { setLocale } from '@/state/slices/userSlice';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { isNewerThanInstalled, readVersion } from '@/utils/version';
import { AppProviders } from './AppProviders';
import { AppSyncRoot } from './AppSyncRoot';
import { FONTS, prepareAppEarly, takePreparation, type StartLocale } from './preparation';
import { persistor, store } from './store';
import { useGetAppStableVersion } from './updates/useGetAppStableVersion';

const startLocale: StartLocale = {
  stored: () => store.getState().user.locale,
  store: (locale) => void store.dispatch(setLocale({ locale })),
};

/** Called by the entry before the root is registered: the start-up preparation need not wait for the first render. */
export function prepareBeforeFirstRender(): void {
  prepareAppEarly(persistor, startLocale);
  preloadClientForKeptSession();
}

export const UPDATE_ALERT_TITLE = 'App update is available';
export const UPDATE_ALERT_MESSAGE = 'Please update the app to latest version to continue using the app.';

/** The root component: fonts, start-up preparation, the update gate and the provider stack. */
export function App(): React.ReactElement {
  const [ready, setReady] = useState(false);
  const { appVersion } = useGetAppStableVersion();

  useEffect(() => {
    requestFonts(FONTS);
  }, []);

  useEffect(() => {
    if (isTrackPlayerAvailable()) void setupAudioPlayer();
    setNotificationHandler();
  }, []);

  useEffect(() => {
    if (!ready || !appVersion) return;
    if (!isNewerThanInstalled(appVersion.android, readVersion())) return;
    Alert.alert(
      UPDATE_ALERT_TITLE,
      UPDATE_ALERT_MESSAGE,
      [{ text: 'Update', onPress: () => void Linking.openURL(APPS_URL.android).catch(() => undefined) }],
      { cancelable: false },
    );
  }, [ready, appVersion]);

  // The crash-report service starts once the first screen is up; reports made before wait for it.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => void startCrashReporting(), 0);
    return () => clearTimeout(timer);
  }, [ready]);

  // The backend's listeners (and the database code they load) wait until the first screen has
  // been drawn: the next frame after the splash goes, then an idle moment (at most half a second).
  useEffect(() => {
    if (!ready) return;
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(markFirstScreenDrawn, { timeout: 500 });
        cancelIdle = () => cancelIdleCallback(idle);
      } else {
        const timer = setTimeout(markFirstScreenDrawn, 0);
        cancelIdle = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [ready]);

  useEffect(() => {
    let mounted = true;
    void takePreparation(persistor, startLocale).finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // One element for the app's whole tree, so the root's own state (ready, the stable version) does
  // not render every screen again.
  const tree = useMemo(
    () => (
      <AppProviders store={store} persistor={persistor}>
        <AppSyncRoot />
      </AppProviders>
    ),
    [],
  );

  return (
    <>
      {tree}
      <SplashHost />
      <AlertHost />
    </>
  );
}
