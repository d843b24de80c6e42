import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Linking,
  Text as NativeText,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons';
import { BackArrowDrawing, ChevronDrawing, InfoDrawing } from '@/illustrations/drawings';
import { renderWithTheme } from '../buttons/withTheme.testutil';
import {
  BackLink,
  CallButton,
  CloseButton,
  CloseIconButton,
  ContentHeaderBack,
  HeaderBack,
  HeaderButton,
  IconTextButton,
  TextLinkButton,
  WarningButton,
} from './index';

const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

function withNavigation(ui: React.ReactElement, goBack = jest.fn()) {
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  return { goBack, ui: <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider> };
}

function IconProbe({ color }: { color?: ColorValue }) {
  return <NativeText testID="icon">{String(color)}</NativeText>;
}

describe('HeaderBack', () => {
  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    const { ui, goBack } = withNavigation(<HeaderBack onBackPress={onBackPress} />);
    renderWithTheme(ui);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])(
    'with forcedColor %s draws in icon-primary of the active mode, and a given colour otherwise',
    (_name, forcedColor) => {
      const { theme, rerender } = renderWithTheme(<HeaderBack forcedColor={forcedColor} />, { dark: true });
      expect(screen.UNSAFE_getByType(BackArrowDrawing).props.color).toBe(theme.styles.icons['icon-primary']);
      rerender(<HeaderBack forcedColor="#123456" />);
      expect(screen.UNSAFE_getByType(BackArrowDrawing).props.color).toBe('#123456');
    },
  );

  it('as a navigator header-left goes back through that navigator, whatever props it is handed', async () => {
    const Stack = createNativeStackNavigator();
    const First = () => <NativeText>first screen</NativeText>;
    const Second = () => <NativeText>second screen</NativeText>;
    const navigationRef = React.createRef<never>();
    renderWithTheme(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen
            name="Second"
            component={Second}
            options={{ headerLeft: (props) => <HeaderBack {...(props as object)} /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      (navigationRef.current as unknown as { navigate: (name: string) => void }).navigate('Second');
    });
    expect(screen.getByText('second screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('renders with a handler outside any navigator', () => {
    const onBackPress = jest.fn();
    renderWithTheme(<HeaderBack onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalled();
  });
});

describe('ContentHeaderBack', () => {
  it('draws the left-pointing back icon in the fixed legacy colour unless a colour is forced, and goes back', () => {
    const { ui, goBack } = withNavigation(<ContentHeaderBack forcedColor="" />);
    const { theme } = renderWithTheme(ui, { dark: true });
    const icon = screen.UNSAFE_getByType(Icon.Back);
    expect(icon.props).toMatchObject({ color: theme.colors.icons, direction: 'left' });
    expect(icon.props.size).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderButton', () => {
  it('centres and pads its content, and a given style replaces that base', () => {
    const { rerender } = renderWithTheme(<HeaderButton testID="hb" />);
    expect(flat(screen.getByTestId('hb'))).toMatchObject({ padding: 3, justifyContent: 'center' });
    rerender(<HeaderButton testID="hb" style={{ margin: 2 }} />);
    const style = flat(screen.getByTestId('hb'));
    expect(style.padding).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
    expect(style.margin).toBe(2);
  });
});

describe('CloseButton, WarningButton, CloseIconButton', () => {
  it('CloseButton without a handler goes back; its icon is 30 in icon-secondary when the colour is empty', () => {
    const { ui, goBack } = withNavigation(<CloseButton color="" />);
    const { theme } = renderWithTheme(ui);
    expect(screen.UNSAFE_getByType(Icon.Close).props).toMatchObject({
      size: 30,
      color: theme.styles.icons['icon-secondary'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('CloseButton with a handler calls only the handler', () => {
    const onPress = jest.fn();
    const { ui, goBack } = withNavigation(<CloseButton onPress={onPress} color="#abcdef" />);
    renderWithTheme(ui);
    expect(screen.UNSAFE_getByType(Icon.Close).props.color).toBe('#abcdef');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('WarningButton calls its handler', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<WarningButton onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icon.WarningIcon).props.color).toBe(theme.styles.icons['icon-primary']);
    fireEvent.press(screen.getByRole('button', { name: 'Warning' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CloseIconButton draws nothing without a handler', () => {
    const { rerender } = renderWithTheme(<CloseIconButton />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<CloseIconButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackLink', () => {
  it('without showBackIcon shows only the upper-case title, 25 high', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<BackLink title="Back to overview" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ChevronDrawing)).toBeNull();
    const link = screen.getByRole('button', { name: 'Back to overview' });
    expect(flat(link).height).toBe(25);
    expect(flat(screen.getByText('Back to overview'))).toMatchObject({
      textTransform: 'uppercase',
      marginLeft: 4,
      color: theme.styles.text['text-secondary'],
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
  });

  it('with showBackIcon leads with the left chevron in text-secondary', () => {
    const { theme } = renderWithTheme(<BackLink title="Go back" showBackIcon />, { dark: true });
    expect(screen.UNSAFE_getByType(ChevronDrawing).props).toMatchObject({
      direction: 'left',
      color: theme.styles.text['text-secondary'],
    });
  });
});

describe('IconTextButton', () => {
  it.each([
    ['small', 'title1 - medium (-2%)', 18],
    ['medium', 'button1 - medium  (-1%)', 16],
  ] as const)('with size %s uses %s', (size, variant, fontSize) => {
    const { theme } = renderWithTheme(<IconTextButton size={size} label="Add" showText />);
    expect(theme.textVariants[variant].fontSize).toBe(fontSize);
    expect(flat(screen.getByText('Add'))).toMatchObject({
      fontSize,
      fontFamily: theme.textVariants[variant].fontFamily,
    });
  });

  it('without showText shows only its icon, recoloured black', () => {
    const { theme } = renderWithTheme(<IconTextButton label="Add" showIcon icon={<IconProbe color="red" />} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-black']);
  });

  it('without showIcon shows only its label, with no left margin', () => {
    renderWithTheme(<IconTextButton label="Add" showText icon={<IconProbe />} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(flat(screen.getByText('Add')).marginLeft).toBeUndefined();
  });

  it('with both, spaces the label by m; disabled it turns grey and ignores taps', () => {
    const onPress = jest.fn();
    const { theme, rerender } = renderWithTheme(
      <IconTextButton label="Add" showText showIcon icon={<IconProbe />} onPress={onPress} />,
    );
    expect(flat(screen.getByText('Add')).marginLeft).toBe(8);
    rerender(<IconTextButton label="Add" showText showIcon icon={<IconProbe />} onPress={onPress} isDisabled />);
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-disabled']);
    expect(flat(screen.getByText('Add')).color).toBe(theme.styles.text['text-disabled']);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextLinkButton', () => {
  it('shows the info drawing only with showInfoIcon and reports taps', () => {
    const onPress = jest.fn();
    const { theme, rerender } = renderWithTheme(<TextLinkButton title="Why?" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(InfoDrawing)).toBeNull();
    expect(flat(screen.getByText('Why?'))).toMatchObject({ textDecorationLine: 'underline', opacity: 0.9 });
    rerender(<TextLinkButton title="Why?" onPress={onPress} showInfoIcon />);
    expect(screen.UNSAFE_getByType(InfoDrawing).props.color).toBe(theme.styles.icons['icon-secondary']);
    fireEvent.press(screen.getByRole('link', { name: 'Why?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CallButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['+44 20 7946 0958', '112', '0800 111 0 111'])('hands "tel:%s" to the dialler unchanged', (phoneNr) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<CallButton phoneNr={phoneNr} />);
    fireEvent.press(screen.getByRole('button', { name: phoneNr }));
    expect(open).toHaveBeenCalledWith(`tel:${phoneNr}`);
  });

  it('stays quiet and unchanged when no dialler can open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderWithTheme(<CallButton phoneNr="112" showIcon testID="call" />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '112' }));
    });
    expect(screen.getByText('112')).toBeTruthy();
    expect(screen.getByTestId('call')).toBeTruthy();
  });
});
