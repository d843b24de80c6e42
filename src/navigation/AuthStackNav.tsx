import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeStyles } from '@/design/legacyTheme';
import { Introduction } from '@/features/account/screens/Introduction';
import { Login } from '@/features/account/screens/Login';
import { PasswordReset } from '@/features/account/screens/PasswordReset';
import { PrivacyPolicy } from '@/features/account/screens/PrivacyPolicy';
import { Signup } from '@/features/account/screens/Signup';

const Stack = createNativeStackNavigator();

const hidden = { headerShown: false };

/** The signed-out flow; it always starts on the introduction. */
export function AuthStackNav(): React.ReactElement {
  const { t } = useTranslation();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName="Introduction" screenOptions={headerStyle}>
      <Stack.Screen name="Introduction" component={Introduction} options={hidden} />
      <Stack.Screen name="Login" component={Login} options={hidden} />
      <Stack.Screen name="Signup" component={Signup} options={hidden} />
      <Stack.Screen name="PasswordReset" component={PasswordReset} options={{ headerShown: true }} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{
          title: t('Privacy Policy'),
          headerBackVisible: false,
          headerLeft: () => null,
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
