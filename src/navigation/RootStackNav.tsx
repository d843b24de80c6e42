import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SignedInOverlays, SignedInProviders, SignedInWatchers } from '@/app/featureSlots';
import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { OnboardingStackNav } from '@/features/onboarding';
import { VerifyEThreePINScreen } from '@/security/screens';
import { lazyScreen } from './lazyScreen';
import { MainTabNav } from './MainTabs';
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

/** The routes the stack can open on are drawn at once, so start-up never shows a loader for them. */
const FIRST_SCREENS: Record<RootInitialRoute, React.ComponentType<ScreenProps>> = {
  OnboardingScreen: OnboardingStackNav,
  VerifyEThreePIN: VerifyEThreePINScreen,
  Main: MainTabNav,
};

const isFirstScreen = (name: string): name is RootInitialRoute => Object.hasOwn(FIRST_SCREENS, name);

/** Each route's screen, made once, so a route keeps its component across renders. */
const ROOT_SCREENS = ROOT_ROUTES.map((route) => ({
  // The names come from each feature's route list, typed there with the feature's own ParamList.
  name: route.name as keyof RootStackParamList,
  header: route.header,
  component: isFirstScreen(route.name) ? FIRST_SCREENS[route.name] : lazyScreen<ScreenProps>(route.load),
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
