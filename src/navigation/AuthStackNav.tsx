import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeStyles } from '@/design/legacyTheme';
import type { AuthStackParamList } from '@/features/account';
import { signedOutScreens } from '@/features/account/routes';
import { Introduction } from '@/features/account/screens/Introduction';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const NAMES = Object.keys(signedOutScreens) as (keyof AuthStackParamList)[];

/** The introduction is where every signed-out start lands, so it is drawn at once; the rest load when opened. */
const SCREENS = NAMES.map((name) => ({
  name,
  component: name === 'Introduction' ? Introduction : lazyScreen<object>(signedOutScreens[name].load),
}));

/** The signed-out flow; it always starts on the introduction. */
export function AuthStackNav(): React.ReactElement {
  const { t } = useTranslation();
  const headerStyle = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName="Introduction" screenOptions={headerStyle}>
      {SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={signedOutScreens[screen.name].options(t)}
        />
      ))}
    </Stack.Navigator>
  );
}
