import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBack } from '@/design/components/headerButtons';
import { sharedStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { TherapistProfile } from '@/features/counselling/screens/TherapistProfile';
import type { BookingStackParamList } from './types';

/** The navigator object of the booking stack. */
export const BookingStack = createNativeStackNavigator<BookingStackParamList>();

const headerBack = () => <HeaderBack />;

export function BookingStackNav(): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <BookingStack.Navigator
      screenOptions={{
        headerTitleStyle: sharedStyles.headerTitle as never,
        headerStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <BookingStack.Screen name="TherapistProfile" component={TherapistProfile} options={{ headerLeft: headerBack }} />
    </BookingStack.Navigator>
  );
}

export default BookingStackNav;
