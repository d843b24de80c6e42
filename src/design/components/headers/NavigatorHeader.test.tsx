import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { CustomThemeProvider } from '@/design/theme';
import { NavigatorHeader, type NavigatorHeaderProps } from './index';

jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => false,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));

type HeaderOptions = {
  headerTitle: string;
  headerLeft: () => ReactElement | null;
  headerRight: () => ReactElement | null;
};

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const wrapper = ({ children }: { children: ReactNode }) => <CustomThemeProvider>{children}</CustomThemeProvider>;

function lastOptions(): HeaderOptions {
  const calls = mockNavigation.setOptions.mock.calls;
  return calls[calls.length - 1][0] as HeaderOptions;
}

/** Draws one header side as the navigator would. */
function side(render_: () => ReactElement | null) {
  const element = render_();
  if (element === null) return null;
  return render(element, { wrapper });
}

beforeEach(() => jest.clearAllMocks());

describe('NavigatorHeader', () => {
  it('sets an upper-case title, the back button on the left and a 40 blank on the right', () => {
    render(<NavigatorHeader title="Notifications" />, { wrapper });
    const options = lastOptions();
    expect(options.headerTitle).toBe('NOTIFICATIONS');

    side(options.headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    side(options.headerRight);
    expect(screen.getByTestId('navigator-header-blank').props.style).toMatchObject({ width: 40 });
  });

  it('goes back through handleBackPress instead of the navigator when given', () => {
    const handleBackPress = jest.fn();
    render(<NavigatorHeader title="t" handleBackPress={handleBackPress} />, { wrapper });
    side(lastOptions().headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<NavigatorHeaderProps>, 'back' | 'blank' | 'none', 'given' | 'blank' | 'none']>([
    ['hideActionButtons', { hideActionButtons: true, headerRight: <Text>R</Text> }, 'none', 'none'],
    ['hideJustBackButton', { hideJustBackButton: true, headerRight: <Text>R</Text> }, 'blank', 'given'],
    ['both flags', { hideActionButtons: true, hideJustBackButton: true }, 'none', 'none'],
  ])('%s', (_case, props, left, right) => {
    render(<NavigatorHeader title="t" {...props} />, { wrapper });
    const options = lastOptions();
    const drawn = (fn: () => ReactElement | null) => {
      const view = side(fn);
      if (view === null) return 'none';
      const kind = view.queryByRole('button', { name: 'Back' })
        ? 'back'
        : view.queryByText('R')
          ? 'given'
          : view.queryByTestId('navigator-header-blank')
            ? 'blank'
            : 'other';
      view.unmount();
      return kind;
    };
    expect(drawn(options.headerLeft)).toBe(left);
    expect(drawn(options.headerRight)).toBe(right);
  });

  it('sets the options again when an input changes, and draws only a divider in the screen', () => {
    const { rerender } = render(<NavigatorHeader title="one" />, { wrapper });
    expect(screen.getByTestId('navigator-header-divider').props.style).toMatchObject({
      paddingTop: 8,
      borderBottomWidth: 1,
    });
    const before = mockNavigation.setOptions.mock.calls.length;
    rerender(<NavigatorHeader title="one" />);
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(before);
    rerender(<NavigatorHeader title="two" />);
    expect(lastOptions().headerTitle).toBe('TWO');
  });
});
