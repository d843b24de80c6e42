import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { BOOKING_ROUTES } from './featureNavigators';
import { lazyScreen } from './lazyScreen';
import { rootRouteOptions } from './rootRouteOptions';
import type { BookingStackParamList } from './types';

/** The navigator object of the booking stack. */
export const BookingStack = createNativeStackNavigator<BookingStackParamList>();

const SCREENS = BOOKING_ROUTES.map((route) => ({
  ...route,
  name: route.name as keyof BookingStackParamList,
  component: lazyScreen<object>(route.load),
}));

/** Fetches the stack's screens, so the stack draws them at once when it opens. */
export async function preloadBookingScreens(): Promise<void> {
  await Promise.all(SCREENS.map((screen) => screen.component.preload()));
}

export function BookingStackNav(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The root routes' header options: a title without a colour of its own was dark on the dark header.
  const headerOptions = useThemeStyles();
  return (
    <BookingStack.Navigator screenOptions={headerOptions}>
      {SCREENS.map((screen) => (
        <BookingStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={({ navigation }) => rootRouteOptions(screen.header, { t, theme, goBack: () => navigation.goBack() })}
        />
      ))}
    </BookingStack.Navigator>
  );
}

export default BookingStackNav;
