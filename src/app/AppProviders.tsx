import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsProvider } from '@/analytics/AnalyticsProvider';
import { FeatureFlagsWrapper } from '@/analytics/FeatureFlagsWrapper';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { NotificationHandler } from '@/notifications/NotificationHandler';
import { ActionSheetHost, PopupMenuHost } from '@/platform/overlayHosts';
import { ToastHost } from '@/platform/ToastHost';
import type { AppStore } from '@/state/store';
import { analyticsAccount, featureFlagSource, notificationAccess } from './backendAccess';
import { ErrorBoundary } from './ErrorBoundary';
import { AppProviderPlace as Place } from './featureSlots';
import { SessionEThreeProvider } from './SessionEThreeProvider';
import { SessionMultilingualLocaleProvider } from './SessionMultilingualLocaleProvider';

export type AppProvidersProps = { store: AppStore; persistor: Persistor; children: React.ReactNode };

/**
 * The provider stack, outermost first; each wrapper may use every context outside it. A `Place`
 * is where the features' providers go (sign-in state, content, search, progress-sharing consent,
 * privacy-policy prompt, personal voices). The root gives it the store, so the store is made (and
 * starts reading the stored state back) only after the navigation's modules have been evaluated:
 * nothing of the read can go on while they are.
 */
export function AppProviders({ store, persistor, children }: AppProvidersProps): React.ReactElement {
  return (
    <SessionEThreeProvider>
      <PersistGate loading={null} persistor={persistor}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <Place place="i18n">
              <AnalyticsProvider account={analyticsAccount}>
                <CustomThemeProvider>
                  <Place place="theme">
                    <NotificationHandler access={notificationAccess}>
                      <ErrorBoundary>
                        <ToastHost>
                          <FeatureFlagsWrapper listenFlags={featureFlagSource}>
                            <Place place="featureFlags">
                              <SessionMultilingualLocaleProvider>
                                <Place place="locale">
                                  <GestureHandlerRootView style={{ flex: 1 }}>
                                    <Place place="gestures">
                                      <ActionSheetHost>
                                        <PopupMenuHost>{children}</PopupMenuHost>
                                      </ActionSheetHost>
                                    </Place>
                                  </GestureHandlerRootView>
                                </Place>
                              </SessionMultilingualLocaleProvider>
                            </Place>
                          </FeatureFlagsWrapper>
                        </ToastHost>
                      </ErrorBoundary>
                    </NotificationHandler>
                  </Place>
                </CustomThemeProvider>
              </AnalyticsProvider>
            </Place>
          </I18nextProvider>
        </Provider>
      </PersistGate>
    </SessionEThreeProvider>
  );
}
