import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Introduction, Login, PasswordReset, PrivacyPolicy, Signup } from '@/features/account/screens';

const Stack = createNativeStackNavigator();

/** The signed-out flow. */
export function AuthStackNav(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="Introduction" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Introduction" component={Introduction} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="PasswordReset" component={PasswordReset} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
    </Stack.Navigator>
  );
}
