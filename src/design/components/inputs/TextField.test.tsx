import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Icon } from '@/design/icons';
import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { CustomInput } from './CustomInput';
import { TextField } from './TextField';

function renderThemed(element: ReactElement, dark = false) {
  const theme = getBaseTheme(dark, 'en');
  const wrap = (child: ReactElement) => (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={{ theme }}>{child}</CustomThemeContext.Provider>
    </ThemeProvider>
  );
  const result = render(wrap(element));
  return { theme, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const input = () => screen.UNSAFE_getByType(TextInput);

function PasswordField() {
  const [value, setValue] = useState('');
  return (
    <TextField
      value={value}
      onChangeText={setValue}
      secureTextEntry
      showEyeIcon
      eyeAccessibilityLabel="Show password"
    />
  );
}

describe('TextField', () => {
  it('reveals and hides a password with the eye, whose colour follows the value', () => {
    const { theme } = renderThemed(<PasswordField />);
    const eye = () => screen.getByRole('button', { name: 'Show password' });

    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(Icon.EyeOffIcon).props.color).toBe(theme.styles.icons['icon-secondary']);

    fireEvent.changeText(input(), 'a');
    expect(screen.UNSAFE_getByType(Icon.EyeOffIcon).props.color).toBe(theme.styles.icons['icon-primary']);

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Icon.EyeIcon).props.color).toBe(theme.styles.icons['icon-primary']);

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(Icon.EyeIcon)).toBeNull();
  });

  it('keeps the revealed state when the value changes from outside', () => {
    const { rerender } = renderThemed(<TextField value="one" secureTextEntry showEyeIcon />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<TextField value="" secureTextEntry showEyeIcon />);
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('never hides the text without secureTextEntry, eye or not', () => {
    renderThemed(<TextField value="visible" showEyeIcon />);
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('changes only the fill with darkBG, in both modes', () => {
    for (const dark of [false, true]) {
      const { theme } = renderThemed(<TextField value="x" darkBG />, dark);
      const box = flat(screen.getByTestId('text-field-box'));
      expect(box).toMatchObject({
        backgroundColor: theme.styles.background['bg-tertiary'],
        borderColor: theme.styles.stroke['stroke-primary'],
        borderWidth: 1,
        borderRadius: 4,
        minHeight: 40,
        minWidth: 260,
      });
      expect(flat(input()).color).toBe(theme.styles.text['text-primary']);
      screen.unmount();
      const plain = renderThemed(<TextField value="x" />, dark);
      expect(flat(screen.getByTestId('text-field-box')).backgroundColor).toBe(
        plain.theme.styles.background['bg-primary'],
      );
      screen.unmount();
    }
  });

  it('shows the error row with its mark even when the message is empty', () => {
    const { theme } = renderThemed(<TextField value="" isError errorMessage="" />);
    expect(screen.getByTestId('text-field-error')).toBeTruthy();
    expect(screen.getByTestId('text-field-error-mark')).toBeTruthy();
    screen.unmount();
    renderThemed(<TextField value="" isError errorMessage="Wrong code" />);
    expect(flat(screen.getByText('Wrong code')).color).toBe(theme.styles.text['text-error']);
  });

  it('lets a given style replace the input style entirely', () => {
    const { theme } = renderThemed(<TextField value="x" style={{ fontSize: 20 }} />);
    expect(flat(input())).toEqual({ fontSize: 20 });
    expect(flat(input()).color).not.toBe(theme.styles.text['text-primary']);
  });

  it('uses text-grey for the placeholder unless told otherwise, and passes input props through', () => {
    const onChange = jest.fn();
    const { theme } = renderThemed(
      <TextField value="" placeholder="Email" onChange={onChange} keyboardType="email-address" testID="email" />,
    );
    expect(input().props.placeholderTextColor).toBe(theme.styles.text['text-grey']);
    expect(input().props.keyboardType).toBe('email-address');
    fireEvent(screen.getByTestId('email'), 'change', { nativeEvent: { text: 'a' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput', () => {
  it('stays a white box with dark text in dark mode, whatever style is passed', () => {
    const { theme } = renderThemed(
      <CustomInput placeholder="Your note" style={{ backgroundColor: 'black', color: 'white', height: 120 }} />,
      true,
    );
    expect(flat(input())).toMatchObject({
      backgroundColor: theme.colors.primaryCardBackground,
      color: theme.colors.whiteBlack,
      height: 120,
      borderRadius: 8,
      paddingLeft: 16,
      width: '100%',
    });
    expect(theme.colors.primaryCardBackground.toLowerCase()).toBe('#ffffff');
    expect(input().props.placeholderTextColor).toBe(theme.colors.blueWhite500);
  });
});

describe('focus through the reference', () => {
  it.each([
    ['TextField', (ref: React.RefObject<TextInput | null>) => <TextField ref={ref} value="" />],
    ['CustomInput', (ref: React.RefObject<TextInput | null>) => <CustomInput ref={ref} />],
  ])('%s forwards its reference to the inner input', (_name, make) => {
    const ref = createRef<TextInput>();
    renderThemed(make(ref));
    expect(ref.current).toBe(input().instance);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
