import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testTheme, ThemeWrapper } from '@/design/components/buttons/withTheme.testutil';
import { createSignedInAppStore } from '@/testing/appStore.testutil';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }): React.ReactElement {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * One screen inside a signed-out stack (its neighbours are placeholders that name themselves),
 * with a real store and the light theme. Each call has a store and storage of its own unless a
 * store is given: a shared storage let one test's persisted state rehydrate into the next one's
 * store at a moment of its own.
 */
export function renderInStack(
  name: string,
  component: React.ComponentType,
  { dark = false, store = createSignedInAppStore().store } = {},
) {
  const theme = testTheme({ dark });
  const routes = ['Login', 'Signup', 'PasswordReset', 'ReleaseNotes'];
  const utils = render(
    <Provider store={store}>
      <ThemeWrapper theme={theme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} options={{ headerShown: false }} />
            {routes
              .filter((route) => route !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route} component={Placeholder} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  return { store, ...utils };
}
