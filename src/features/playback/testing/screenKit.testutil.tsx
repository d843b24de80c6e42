import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext, type AnalyticsContextValue } from '@/analytics/AnalyticsProvider';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { createSignedInAppStore } from '@/testing/appStore.testutil';

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface PlaybackKitOptions {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
  otherRoutes?: readonly string[];
  analytics?: AnalyticsContextValue['analytics'];
  /** Wraps the navigator (a feature's context the screen reads). */
  wrap?: (children: React.ReactNode) => React.ReactNode;
}

/** Renders one screen on top of a first screen, with the app's store, translations and theme. */
export async function renderPlaybackScreen({
  name,
  component,
  params,
  otherRoutes = [],
  analytics = null,
  wrap = (children) => children,
}: PlaybackKitOptions) {
  const { store } = createSignedInAppStore();
  const navigationRef = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <AnalyticsContext.Provider value={{ analytics }}>
        <I18nextProvider i18n={i18n}>
          <CustomThemeProvider>
            {wrap(
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="Start">
                  <Stack.Screen name="Start" component={Opened} />
                  <Stack.Screen name={name} component={component as React.ComponentType} initialParams={params} />
                  {otherRoutes.map((route) => (
                    <Stack.Screen key={route} name={route} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </CustomThemeProvider>
        </I18nextProvider>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  return {
    store,
    view,
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
