import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsProvider } from '@/analytics/AnalyticsProvider';
import { FeatureFlagsWrapper } from '@/analytics/FeatureFlagsWrapper';
import { CustomThemeProvider } from '@/design/theme';
import { AuthProvider } from '@/features/account/AuthProvider';
import { PrivacyPolicyModalProvider } from '@/features/account/PrivacyPolicyModalProvider';
import { ContentProvider } from '@/features/content/ContentProvider';
import { AlgoliaContextProvider } from '@/features/counselling/AlgoliaContextProvider';
import { ProgressSharingConfirmationProvider } from '@/features/counselling/ProgressSharingConfirmationProvider';
import { UserMeditationVoicesProvider } from '@/features/voices/UserMeditationVoicesProvider';
import { i18n } from '@/i18n/i18n';
import { MultilingualLocaleProvider } from '@/i18n/MultilingualLocaleProvider';
import { NotificationHandler } from '@/notifications/NotificationHandler';
import { ActionSheetHost, PopupMenuHost } from '@/platform/overlayHosts';
import { ToastHost } from '@/platform/ToastHost';
import { EThreeProvider } from '@/security/EThreeProvider';
import { persistor, store } from '@/state/store';
import { ErrorBoundary } from './ErrorBoundary';

/** The provider stack, outermost first; each wrapper may use every context outside it. */
export function AppProviders({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <EThreeProvider>
      <PersistGate loading={null} persistor={persistor}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <AuthProvider>
              <AnalyticsProvider>
                <CustomThemeProvider>
                  <ContentProvider>
                    <AlgoliaContextProvider>
                      <NotificationHandler>
                        <ErrorBoundary>
                          <ToastHost>
                            <FeatureFlagsWrapper>
                              <ProgressSharingConfirmationProvider>
                                <MultilingualLocaleProvider>
                                  <PrivacyPolicyModalProvider>
                                    <GestureHandlerRootView style={{ flex: 1 }}>
                                      <UserMeditationVoicesProvider>
                                        <ActionSheetHost>
                                          <PopupMenuHost>{children}</PopupMenuHost>
                                        </ActionSheetHost>
                                      </UserMeditationVoicesProvider>
                                    </GestureHandlerRootView>
                                  </PrivacyPolicyModalProvider>
                                </MultilingualLocaleProvider>
                              </ProgressSharingConfirmationProvider>
                            </FeatureFlagsWrapper>
                          </ToastHost>
                        </ErrorBoundary>
                      </NotificationHandler>
                    </AlgoliaContextProvider>
                  </ContentProvider>
                </CustomThemeProvider>
              </AnalyticsProvider>
            </AuthProvider>
          </I18nextProvider>
        </Provider>
      </PersistGate>
    </EThreeProvider>
  );
}
