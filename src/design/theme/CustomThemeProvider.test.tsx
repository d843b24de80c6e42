import { useTheme } from '@shopify/restyle';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { semantics, typography } from '@/design/tokens';
import { useCustomTheme } from './CustomThemeContext';
import { CustomThemeProvider } from './CustomThemeProvider';
import { getBaseTheme } from './getBaseTheme';
import { Box, StyledTouchableOpacity, Text } from './themedComponents';

let mockIsDark = false;
let mockLocale = 'en';

jest.mock('@/state/hooks', () => ({ useIsDarkThemeActive: () => mockIsDark }));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => mockLocale }));

jest.mock('./getBaseTheme', () => {
  const actual = jest.requireActual('./getBaseTheme');
  return { ...actual, getBaseTheme: jest.fn(actual.getBaseTheme) };
});

const wrapper = ({ children }: { children: ReactNode }) => <CustomThemeProvider>{children}</CustomThemeProvider>;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  mockIsDark = false;
  mockLocale = 'en';
  jest.mocked(getBaseTheme).mockClear();
});

describe('CustomThemeProvider', () => {
  it('gives the same theme object to the styling layer and to useCustomTheme', () => {
    const { result } = renderHook(() => ({ custom: useCustomTheme(), restyle: useTheme() }), { wrapper });
    expect(result.current.custom).toBe(result.current.restyle);
    expect(result.current.custom.styles).toBe(semantics['light-mode']);
  });

  it('builds again only when the dark-mode flag or the locale changes', () => {
    const { result, rerender } = renderHook(() => useCustomTheme(), { wrapper });
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);
    expect(getBaseTheme).toHaveBeenCalledTimes(1);

    mockIsDark = true;
    rerender({});
    const dark = result.current;
    expect(dark).not.toBe(first);
    expect(dark.styles).toBe(semantics['dark-mode']);
    expect(dark.colors).toBe(first.colors);

    mockLocale = 'sk';
    rerender({});
    expect(result.current).not.toBe(dark);
    expect(result.current.typography['body1 - regular  (0%)'].fontFamily).toBe('Roboto-Regular');
    expect(getBaseTheme).toHaveBeenLastCalledWith(true, 'sk');
    expect(getBaseTheme).toHaveBeenCalledTimes(3);
  });
});

describe('useCustomTheme', () => {
  it('gives an empty object outside any provider', () => {
    const { result } = renderHook(() => useCustomTheme());
    expect(result.current).toEqual({});
  });
});

describe('Box', () => {
  it('resolves spacing, colour and radius keys through the theme', () => {
    render(
      <Box testID="box" py="m" mx="xl" bg="yellow-200" borderRadius="md" borderColor="greyish" flexDirection="row" />,
      { wrapper },
    );
    expect(styleOf('box')).toEqual({
      paddingVertical: 8,
      marginHorizontal: 16,
      backgroundColor: '#fed76aff',
      borderRadius: 8,
      borderColor: '#D8D8D8',
      flexDirection: 'row',
    });
  });

  it('takes numeric keys and applies style last', () => {
    render(<Box testID="box" p={40} marginTop="xxxxl" borderRadius={30.5} style={{ marginTop: 1 }} />, { wrapper });
    expect(styleOf('box')).toEqual({ padding: 40, marginTop: 1, borderRadius: 30.5 });
  });
});

describe('StyledTouchableOpacity', () => {
  it('takes box props and reports presses', () => {
    const onPress = jest.fn();
    render(
      <StyledTouchableOpacity testID="touch" onPress={onPress} px="lg" backgroundColor="blue-50">
        <Text>Tap</Text>
      </StyledTouchableOpacity>,
      { wrapper },
    );
    expect(styleOf('touch')).toMatchObject({ paddingHorizontal: 12, backgroundColor: '#c7e9ffff' });
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  it('applies no variant style without a variant', () => {
    render(<Text testID="text">Plain</Text>, { wrapper });
    expect(styleOf('text')).toEqual({});
  });

  it('applies the design variant first and lets other props and style override it', () => {
    render(
      <Text
        testID="text"
        variant="title2  - medium  (-1%)"
        lineHeight={30}
        color="blue700"
        mb="s"
        style={{ fontSize: 10 }}
      >
        Title
      </Text>,
      { wrapper },
    );
    expect(styleOf('text')).toEqual({
      ...typography['title2  - medium  (-1%)'],
      lineHeight: 30,
      color: '#201e5f',
      marginBottom: 8,
      fontSize: 10,
    });
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('resolves a legacy variant colour to the same value in %s mode', (_mode, isDark) => {
    mockIsDark = isDark;
    render(
      <Text testID="text" variant="title3">
        Legacy
      </Text>,
      { wrapper },
    );
    expect(styleOf('text')).toEqual({ fontSize: 20, color: '#201e5f' });
  });

  it('resolves the legacy extras (opacity, case, style) of a variant', () => {
    render(
      <>
        <Text testID="upper" variant="labelUpper">
          a
        </Text>
        <Text testID="faded" variant="bodySm2">
          b
        </Text>
        <Text testID="hero" variant="hero">
          c
        </Text>
      </>,
      { wrapper },
    );
    expect(styleOf('upper')).toEqual({ fontSize: 12, color: '#7a789f', fontWeight: '500', textTransform: 'uppercase' });
    expect(styleOf('faded')).toEqual({ fontSize: 12, color: '#1F1E5F', fontWeight: '400', opacity: 0.5 });
    expect(styleOf('hero')).toEqual({ fontSize: 80, color: '#F3F3F7', textAlign: 'center' });
  });

  it('uses the Slovak families in the variant style', () => {
    mockLocale = 'sk';
    render(
      <Text testID="text" variant="body2 - bold  (0%)">
        Ahoj
      </Text>,
      { wrapper },
    );
    expect(styleOf('text').fontFamily).toBe('Roboto-Bold');
  });

  it('rejects a variant key that is not in the theme', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrongKey = 'title2 - medium (-1%)' as 'title2  - medium  (-1%)';
    expect(() => render(<Text variant={wrongKey}>x</Text>, { wrapper })).toThrow(
      "Value 'title2 - medium (-1%)' does not exist in theme['textVariants']",
    );
    jest.mocked(console.error).mockRestore();
  });

  it('draws again with the new colours when the mode changes', () => {
    const Probe = () => (
      <Text testID="text" color="black-950" style={{ color: useCustomTheme().styles.text['text-primary'] }}>
        x
      </Text>
    );
    const { rerender } = render(<Probe />, { wrapper });
    expect(styleOf('text').color).toBe('#080808ff');
    mockIsDark = true;
    act(() => rerender(<Probe />));
    expect(styleOf('text').color).toBe('#fdfcf9ff');
  });
});
