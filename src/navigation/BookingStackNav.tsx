import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBack } from '@/design/components/headerButtons';
import { useThemeStyles } from '@/design/legacyTheme';
import { TherapistProfile } from '@/features/counselling/screens/TherapistProfile';
import type { BookingStackParamList } from './types';

/** The navigator object of the booking stack. */
export const BookingStack = createNativeStackNavigator<BookingStackParamList>();

const headerBack = () => <HeaderBack />;

export function BookingStackNav(): React.ReactElement {
  // The root routes' header options: a title without a colour of its own was dark on the dark header.
  const headerOptions = useThemeStyles();
  return (
    <BookingStack.Navigator screenOptions={headerOptions}>
      <BookingStack.Screen name="TherapistProfile" component={TherapistProfile} options={{ headerLeft: headerBack }} />
    </BookingStack.Navigator>
  );
}

export default BookingStackNav;
