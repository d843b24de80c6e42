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
import { ContentContext, DEFAULT_CONTENT_CONTEXT, type ContentContextValue } from '../hooks/useContent';
import { createContentLookups, type CatalogueMaps } from '../model/catalogue';
import type { ContentProgressMap } from '../types';

type Records = Record<string, Record<string, unknown>>;

/** A catalogue as the backend holds it, with only the maps a test needs. */
export function catalogueOf(parts: Partial<CatalogueMaps>): CatalogueMaps {
  return { content: {}, modules: {}, parentModules: {}, themes: {}, images: {}, colourPalettes: {}, ...parts };
}

/** The provider's lookups over a fixed catalogue: a fresh value each call, as after a rebuild. */
export function lookupsOf(catalogue: CatalogueMaps, progress: ContentProgressMap = {}, locale = 'en') {
  const value: ContentContextValue = {
    ...DEFAULT_CONTENT_CONTEXT,
    ...createContentLookups({ catalogue, progress, locale, cache: new Map() }),
    isCatalogueLoaded: true,
  };
  return value;
}

/** Stands for every route the screen under test may open: it prints its name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).filter(([, value]) => typeof value !== 'function' && typeof value !== 'object'),
  );
  return <Text>{`opened ${route.name} ${JSON.stringify(params)}`}</Text>;
}

const OTHER_ROUTES = [
  'ContentScreen',
  'ModuleScreen',
  'LibraryModule',
  'LibraryParentModule',
  'Schedule',
  'JourneyOverView',
  'AllCourses',
  'CoursePreview',
  'Survey',
  'Main',
  'Card',
  'CustomVoices',
  'YourCustomVoices',
  'Toolkit',
];

export interface ScreenKitOptions {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
  content: ContentContextValue;
  /** What the analytics client is handed; events are lost (with a warning) without one. */
  analytics?: AnalyticsContextValue['analytics'];
  /** Wraps the navigator (another feature's context the screen reads). */
  wrap?: (children: React.ReactNode) => React.ReactNode;
}

/**
 * Renders one screen in a stack with the app's store, translations and theme, over the given
 * catalogue lookups. Returns a rerender that hands the screen new lookups (a rebuilt catalogue).
 */
export async function renderScreen({
  name,
  component,
  params,
  content,
  analytics = null,
  wrap = (children) => children,
}: ScreenKitOptions) {
  const { store } = createSignedInAppStore();
  const navigationRef = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const tree = (value: ContentContextValue) => (
    <Provider store={store}>
      <AnalyticsContext.Provider value={{ analytics }}>
        <I18nextProvider i18n={i18n}>
          <CustomThemeProvider>
            <ContentContext.Provider value={value}>
              {wrap(
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName="Start">
                    <Stack.Screen name="Start" component={Opened} />
                    <Stack.Screen name={name} component={component as React.ComponentType} initialParams={params} />
                    {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
                      <Stack.Screen key={route} name={route} component={Opened} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>,
              )}
            </ContentContext.Provider>
          </CustomThemeProvider>
        </I18nextProvider>
      </AnalyticsContext.Provider>
    </Provider>
  );
  const view = render(tree(content));
  await act(async () => undefined);
  // Opened on top of a first screen, so going back has somewhere to go.
  await act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  return {
    store,
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    rebuild: async (value: ContentContextValue) => {
      view.rerender(tree(value));
      await act(async () => undefined);
    },
  };
}

export type { Records };
