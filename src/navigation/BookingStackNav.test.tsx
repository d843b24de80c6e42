import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomThemeProvider } from '@/design/theme';
import { contrast } from '@/design/theme/contrast.testutil';
import { BookingStackNav } from './BookingStackNav';

let mockIsDark = false;
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => mockIsDark,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@/features/counselling/screens/TherapistProfile', () => ({ TherapistProfile: () => null }));

type Options = { headerTitleStyle: { color: string }; headerStyle: { backgroundColor: string } };
const mockNavigatorOptions: Options[] = [];
jest.mock('@react-navigation/native-stack', () => ({
  createNativeStackNavigator: () => ({
    Navigator: ({ screenOptions, children }: { screenOptions: Options; children: ReactNode }) => {
      mockNavigatorOptions.push(screenOptions);
      return children;
    },
    Screen: () => null,
  }),
}));

describe('BookingStackNav header', () => {
  it.each([false, true])('gives the title a colour readable on its header (dark: %s)', (dark) => {
    mockIsDark = dark;
    mockNavigatorOptions.length = 0;
    render(
      <CustomThemeProvider>
        <BookingStackNav />
      </CustomThemeProvider>,
    );
    const options = mockNavigatorOptions[mockNavigatorOptions.length - 1];
    expect(options.headerTitleStyle.color).toMatch(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/);
    expect(contrast(options.headerTitleStyle.color, options.headerStyle.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
