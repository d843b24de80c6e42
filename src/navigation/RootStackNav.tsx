import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { loadSignedInParts, SignedInOverlays, SignedInProviders, SignedInWatchers } from '@/app/featureSlots';
import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { lazyScreen } from './lazyScreen';
import { rootRouteOptions } from './rootRouteOptions';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootInitialRoute = 'OnboardingScreen' | 'VerifyEThreePIN' | 'Main';

export function rootInitialRoute(showOnboarding: boolean, shouldVerifyE2EEPin: boolean): RootInitialRoute {
  if (showOnboarding) return 'OnboardingScreen';
  if (shouldVerifyE2EEPin) return 'VerifyEThreePIN';
  return 'Main';
}

type ScreenProps = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

const FIRST_SCREEN_ROUTES: readonly string[] = [
  'OnboardingScreen',
  'VerifyEThreePIN',
  'Main',
] satisfies RootInitialRoute[];

/**
 * The screens of the routes the stack can open on. They load with the flow itself
 * (`loadFirstScreens`), so start-up never shows a loader for them; each stays its route's own
 * chunk, which keeps it out of the code every start loads. The features' signed-in parts
 * (providers, watchers, overlays) come in the same wait.
 */
const firstScreens = new Map<string, React.ComponentType<ScreenProps>>();

export async function loadFirstScreens(): Promise<void> {
  await Promise.all([
    loadSignedInParts(),
    ...ROOT_ROUTES.filter((route) => FIRST_SCREEN_ROUTES.includes(route.name)).map(async (route) => {
      const screen = await route.load();
      firstScreens.set(route.name, screen.default as React.ComponentType<ScreenProps>);
    }),
  ]);
}

/** A first screen drawn at once when it is loaded, else (it failed to load) as any lazy route. */
function firstScreen(route: (typeof ROOT_ROUTES)[number]): React.ComponentType<ScreenProps> {
  const Lazy = lazyScreen<ScreenProps>(route.load);
  return function FirstScreen(props: ScreenProps) {
    const Screen = firstScreens.get(route.name) ?? Lazy;
    return <Screen {...props} />;
  };
}

/** Each route's screen, made once, so a route keeps its component across renders. */
const ROOT_SCREENS = ROOT_ROUTES.map((route) => ({
  // The names come from each feature's route list, typed there with the feature's own ParamList.
  name: route.name as keyof RootStackParamList,
  header: route.header,
  component: FIRST_SCREEN_ROUTES.includes(route.name) ? firstScreen(route) : lazyScreen<ScreenProps>(route.load),
}));

function RootRoutes({ initialRoute }: { initialRoute: RootInitialRoute }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerStyle}>
      {ROOT_SCREENS.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ navigation }) => rootRouteOptions(route.header, { t, theme, goBack: () => navigation.goBack() })}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The signed-in flow: its watchers, the four shared providers, the 64 routes and the six global
 * overlays (a later overlay lies above an earlier one, the crisis pop-up above all).
 */
export interface RootStackNavProps {
  showOnboarding: boolean;
  shouldVerifyE2EEPin: boolean;
}

export function RootStackNav({ showOnboarding, shouldVerifyE2EEPin }: RootStackNavProps): React.ReactElement {
  // Decided once: the onboarding and PIN screens lead onwards themselves.
  const [initialRoute] = useState(() => rootInitialRoute(showOnboarding, shouldVerifyE2EEPin));
  return (
    <SignedInProviders>
      <SignedInWatchers />
      <RootRoutes initialRoute={initialRoute} />
      <SignedInOverlays />
    </SignedInProviders>
  );
}
