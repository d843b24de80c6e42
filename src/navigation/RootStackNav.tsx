import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SignedInOverlays, SignedInProviders, SignedInWatchers } from '@/app/featureSlots';
import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { rootRouteOptions } from './rootRouteOptions';
import { ROOT_ROUTES } from './rootRoutes';

export { JourneyStackScreens, RootStackScreens } from './routeNames';

const Stack = createNativeStackNavigator();

export type RootInitialRoute = 'OnboardingScreen' | 'VerifyEThreePIN' | 'Main';

export function rootInitialRoute(showOnboarding: boolean, shouldVerifyE2EEPin: boolean): RootInitialRoute {
  if (showOnboarding) return 'OnboardingScreen';
  if (shouldVerifyE2EEPin) return 'VerifyEThreePIN';
  return 'Main';
}

function RootRoutes({ initialRoute }: { initialRoute: RootInitialRoute }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerStyle}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as React.ComponentType}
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
export function RootStackNav({
  showOnboarding,
  shouldVerifyE2EEPin,
}: {
  showOnboarding: boolean;
  shouldVerifyE2EEPin: boolean;
}): React.ReactElement {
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
