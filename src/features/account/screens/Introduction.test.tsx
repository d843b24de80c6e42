import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Introduction, slideAt } from './Introduction';

jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));
jest.mock('@/utils/version', () => ({ readVersion: () => '7.4.1' }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderIntroduction() {
  const Target = ({ route }: { route: { name: string } }) => <Text testID="target">{route.name}</Text>;
  const rendered = renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Introduction" component={Introduction} />
        <Stack.Screen name="Signup" component={Target} />
        <Stack.Screen name="Login" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return rendered.theme;
}

const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('introduction').props.style).backgroundColor;
const dotOpacities = () =>
  [0, 1, 2, 3].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`introduction-dot-${index}`, { includeHiddenElements: true }).props.style)
        .opacity,
  );

function swipeTo(slide: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('introduction-carousel'), {
    nativeEvent: {
      contentOffset: { x: slide * width, y: 0 },
      contentSize: { width: width * 4, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
}

describe('the introduction', () => {
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [1200, 400, 3],
    [2000, 400, 3],
    [-50, 400, 0],
    [300, 0, 0],
  ])('offset %p at width %p shows slide %p', (offset, width, slide) => {
    expect(slideAt(offset, width)).toBe(slide);
  });

  it('starts on the first slide; swiping changes texts, colours and the dot together', () => {
    const theme = renderIntroduction();
    const colors = theme.styles.colors;
    expect(screen.getByText('intro1Title')).toBeTruthy();
    expect(screen.getByText('intro1SubTitle')).toBeTruthy();
    expect(backgroundOf()).toBe(colors['info green']['green-tertiary']);
    expect(dotOpacities()).toEqual([1, 0.4, 0.4, 0.4]);
    expect(screen.getByTestId('introduction-version').props.children).toBe('7.4.1');
    expect(screen.getAllByTestId(/^introduction-picture-/)).not.toHaveLength(0);

    swipeTo(3);
    expect(screen.getByText('intro4Title')).toBeTruthy();
    expect(backgroundOf()).toBe(colors.theme.lead);
    expect(dotOpacities()).toEqual([0.4, 0.4, 0.4, 1]);
    expect(screen.UNSAFE_getAllByProps({ fill: colors.azure['azure-secondary'] })).toHaveLength(5);

    swipeTo(0);
    expect(screen.getByText('intro1Title')).toBeTruthy();
    expect(backgroundOf()).toBe(colors['info green']['green-tertiary']);
    expect(screen.UNSAFE_getAllByProps({ fill: colors['info green']['green-primary'] })).toHaveLength(5);
  });

  it.each([
    ['introduction-get-started', 'Signup'],
    ['introduction-login', 'Login'],
  ])('%s replaces the introduction with %s', async (control, route) => {
    renderIntroduction();
    fireEvent.press(screen.getByTestId(control));
    expect((await screen.findByTestId('target')).props.children).toBe(route);
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
  });
});
