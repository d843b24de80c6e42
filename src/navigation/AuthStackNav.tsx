import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import type { AuthStackParamList } from '@/features/account';
import { SIGNED_OUT_ROUTES } from './featureNavigators';
import { lazyScreen } from './lazyScreen';
import { rootRouteOptions } from './rootRouteOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screen a start lands on is drawn at once; the rest load when opened. */
const SCREENS = SIGNED_OUT_ROUTES.map((route) => ({
  ...route,
  name: route.name as keyof AuthStackParamList,
  component: (route.screen as React.ComponentType<object> | undefined) ?? lazyScreen<object>(route.load),
}));

/** The signed-out flow; it always starts on its first route, the introduction. */
export function AuthStackNav(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName={SCREENS[0]?.name} screenOptions={headerStyle}>
      {SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={({ navigation }) => rootRouteOptions(screen.header, { t, theme, goBack: () => navigation.goBack() })}
        />
      ))}
    </Stack.Navigator>
  );
}
