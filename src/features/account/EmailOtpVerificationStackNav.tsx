import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { EmailVerificationStackParamList } from './params';
import { VerifyEmailScreen } from './screens/VerifyEmailScreen';

const Stack = createNativeStackNavigator<EmailVerificationStackParamList>();

/** The flow of an account whose e-mail address is not yet verified. */
export function EmailOtpVerificationStackNav(): React.ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VerifyEmailScreen" component={VerifyEmailScreen} />
    </Stack.Navigator>
  );
}
