import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomThemeProvider } from '@/design/theme';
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

/** Contrast of two "#rrggbb" or "#rrggbbaa" colours (alpha ignored). */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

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
