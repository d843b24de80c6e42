import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Text as NativeText,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BlackButton,
  CounsellingPrimaryButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  TextButton,
} from './index';
import { renderWithTheme } from './withTheme.testutil';

const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The nearest host element above `node`, skipping the composite components in between. */
function hostParent(node: Node): Node {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}
const button = (label = 'Go') => screen.getByRole('button', { name: label });
const labelStyle = (label = 'Go') => flat(screen.getByText(label));

function IconProbe({ color }: { color?: ColorValue }) {
  return <NativeText testID="icon">{String(color)}</NativeText>;
}

describe('PrimaryButton', () => {
  it('goes through normal, finger-down and back, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<PrimaryButton label="Go" onPress={onPress} />);
    const primary = theme.styles.buttons.primary;

    expect(flat(button())).toMatchObject({
      backgroundColor: primary['button-primary'],
      borderColor: primary['button-primary'],
    });
    expect(labelStyle().color).toBe(theme.styles.text['text-inverted']);

    fireEvent(button(), 'pressIn');
    expect(flat(button())).toMatchObject({
      backgroundColor: primary['button-primary-hover'],
      borderColor: primary['button-primary-hover'],
    });
    expect(labelStyle().color).toBe(theme.styles.text['text-inverted']);

    fireEvent(button(), 'pressOut');
    expect(flat(button()).backgroundColor).toBe(primary['button-primary']);

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores taps and shows no press feedback, even with isPressed', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<PrimaryButton label="Go" onPress={onPress} isDisabled isPressed />);
    const disabled = theme.styles.buttons.disabled['button-primary-disabled'];

    fireEvent(button(), 'pressIn');
    fireEvent.press(button());

    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button())).toMatchObject({ backgroundColor: disabled, borderColor: disabled });
    expect(labelStyle().color).toBe(theme.styles.text['text-disabled']);
    expect(button()).toBeDisabled();
  });

  it('with isPressed keeps the transparent outlined look while a finger is down', () => {
    const { theme } = renderWithTheme(<PrimaryButton label="Go" isPressed />, { dark: true });
    const held = { backgroundColor: 'transparent', borderColor: theme.styles.stroke['stroke-inverse'] };

    expect(flat(button())).toMatchObject(held);
    fireEvent(button(), 'pressIn');
    expect(flat(button())).toMatchObject(held);
    expect(labelStyle().color).toBe(theme.styles.text['text-primary']);
  });

  it('while loading shows only the spinner and still calls onPress', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<PrimaryButton label="Go" onPress={onPress} loading showIcon Icon={IconProbe} />);

    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.styles.icons['icon-inverted']);

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no size', undefined, { minHeight: 50, width: '100%' }, 16],
    ['"large"', 'large', { minHeight: 50, width: '100%' }, 16],
    ['"medium"', 'medium', { minHeight: 44 }, 16],
    ['"small"', 'small', { minHeight: 40 }, 14],
  ])('with %s has its height, width rule and label size', (_name, size, geometry, fontSize) => {
    const { theme } = renderWithTheme(<PrimaryButton label="Go" size={size} />);
    const style = flat(button());
    expect(style).toMatchObject({ ...geometry, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 });
    if (!('width' in geometry)) expect(style.width).toBeUndefined();
    const variant = size === 'small' ? 'button2 - medium  (0%)' : 'button1 - medium  (-1%)';
    expect(theme.textVariants[variant].fontSize).toBe(fontSize);
    expect(labelStyle()).toMatchObject({ fontSize, fontFamily: theme.textVariants[variant].fontFamily });
  });

  it('draws its icon in the state colour, spaced from the label, and lets labelStyle and style win', () => {
    const { theme, rerender } = renderWithTheme(
      <PrimaryButton
        label="Go"
        showIcon
        Icon={IconProbe}
        labelStyle={{ color: 'red' }}
        style={{ backgroundColor: 'pink' }}
      />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-inverted']);
    expect(flat(hostParent(screen.getByTestId('icon')))).toMatchObject({ marginRight: theme.spacing.m });
    expect(labelStyle().color).toBe('red');
    expect(flat(button()).backgroundColor).toBe('pink');

    rerender(<PrimaryButton label="Go" showIcon showText={false} Icon={IconProbe} isDisabled />);
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-disabled']);
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('label defaults of the variants', () => {
  it.each([
    ['PrimaryButton', PrimaryButton, true],
    ['TertiaryButton', TertiaryButton, true],
    ['SecondaryButton', SecondaryButton, true],
    ['CounsellingPrimaryButton', CounsellingPrimaryButton, false],
    ['BlackButton', BlackButton, false],
    ['TextButton', TextButton, false],
  ] as const)('%s without showText shows the label: %s', (_name, Component, shown) => {
    renderWithTheme(<Component label="Go" />);
    expect(screen.queryByText('Go') !== null).toBe(shown);
    // The label still names the button for assistive technologies.
    expect(button()).toBeTruthy();
  });
});

describe('variant sizes', () => {
  it.each([
    [
      'CounsellingPrimaryButton without size is the default size',
      () => <CounsellingPrimaryButton label="Go" />,
      { minHeight: 44 },
      false,
    ],
    [
      'TertiaryButton without size is large and full width',
      () => <TertiaryButton label="Go" />,
      { minHeight: 50, width: '100%' },
      true,
    ],
    [
      'SecondaryButton large is 50 high but not full width',
      () => <SecondaryButton label="Go" />,
      { minHeight: 50 },
      false,
    ],
    [
      'TextButton treats large as the default size',
      () => <TextButton label="Go" size="large" />,
      { minHeight: 44 },
      false,
    ],
  ])('%s', (_name, make, geometry, fullWidth) => {
    renderWithTheme(make());
    const style = flat(button());
    expect(style).toMatchObject(geometry);
    expect(style.width === '100%').toBe(fullWidth);
  });

  it('TextButton has no border', () => {
    renderWithTheme(<TextButton label="Go" showText />);
    expect(flat(button()).borderWidth).toBe(0);
  });
});

describe('variant colours', () => {
  it('TertiaryButton fills while a finger is down and has no held state', () => {
    const { theme } = renderWithTheme(<TertiaryButton label="Go" />);
    expect(flat(button())).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: theme.styles.stroke['stroke-inverse'],
    });
    fireEvent(button(), 'pressIn');
    expect(flat(button()).backgroundColor).toBe(theme.styles.buttons.tertiary['button-tertiary-hover']);
    expect(labelStyle().color).toBe(theme.styles.text['text-inverted']);
  });

  it('CounsellingPrimaryButton is blue and turns outlined while a finger is down', () => {
    const { theme } = renderWithTheme(<CounsellingPrimaryButton label="Go" showText />);
    const blue = theme.styles.colors['action blue']['blue-primary'];
    expect(flat(button())).toMatchObject({ backgroundColor: blue, borderColor: blue });
    expect(labelStyle().color).toBe(theme.styles.text['text-black']);
    fireEvent(button(), 'pressIn');
    expect(flat(button())).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: theme.styles.stroke['stroke-inverse'],
    });
  });

  it('BlackButton with isLabelBlack keeps a black border and label in dark mode, pressed too', () => {
    const { theme } = renderWithTheme(<BlackButton label="Go" showText isLabelBlack />, { dark: true });
    const black = { borderColor: theme.styles.stroke['stroke-black'] };
    expect(theme.styles.text['text-primary']).not.toBe(theme.styles.text['text-black']);

    expect(flat(button())).toMatchObject({ ...black, backgroundColor: 'transparent' });
    expect(labelStyle().color).toBe(theme.styles.text['text-black']);

    fireEvent(button(), 'pressIn');
    expect(flat(button())).toMatchObject({
      ...black,
      backgroundColor: theme.styles.buttons.primary['button-primary-black'],
    });
    expect(labelStyle().color).toBe(theme.styles.text['text-black']);
  });

  it('BlackButton without isLabelBlack shows a white label on the black fill while pressed', () => {
    const { theme } = renderWithTheme(<BlackButton label="Go" showText />);
    fireEvent(button(), 'pressIn');
    expect(labelStyle().color).toBe(theme.styles.text['text-white']);
  });

  it.each([
    ['light', false, '#f2e7d960'],
    ['dark', true, '#31313160'],
  ])(
    'TextButton in %s mode is transparent, and button-secondary at alpha 60 while pressed',
    (_mode, dark, expected) => {
      const { theme } = renderWithTheme(<TextButton label="Go" showText style={{ backgroundColor: 'pink' }} />, {
        dark,
      });
      expect(theme.styles.buttons.secondary['button-secondary'].slice(0, 7) + '60').toBe(expected);

      // The button sets its own fill after the caller's style.
      expect(flat(button()).backgroundColor).toBe('transparent');
      fireEvent(button(), 'pressIn');
      expect(flat(button()).backgroundColor).toBe(expected);
      fireEvent(button(), 'pressOut');
      expect(flat(button()).backgroundColor).toBe('transparent');
    },
  );

  it('SecondaryButton: held look beats a finger down, and disabled beats held', () => {
    const { theme, rerender } = renderWithTheme(<SecondaryButton label="Go" />);
    const secondary = theme.styles.buttons.secondary;
    expect(flat(button()).backgroundColor).toBe(secondary['button-secondary']);
    fireEvent(button(), 'pressIn');
    expect(flat(button()).backgroundColor).toBe(secondary['button-secondary-hover']);

    rerender(<SecondaryButton label="Go" isPressed />);
    expect(flat(button()).backgroundColor).toBe(secondary['button-secondary-pressed']);

    rerender(<SecondaryButton label="Go" isPressed isDisabled />);
    expect(flat(button()).backgroundColor).toBe(theme.styles.buttons.disabled['buton-secondary-disabled']);
  });
});

describe('SecondaryButton style', () => {
  it('applies to the outer box, replacing its margin, and to the button under the state colours', () => {
    const { theme } = renderWithTheme(
      <SecondaryButton label="Go" style={{ margin: 0, backgroundColor: 'pink', opacity: 0.5 }} />,
    );
    const outer = flat(hostParent(button()));
    expect(outer).toMatchObject({ margin: 0, flexDirection: 'row', justifyContent: 'center' });
    expect(flat(button())).toMatchObject({
      opacity: 0.5,
      backgroundColor: theme.styles.buttons.secondary['button-secondary'],
    });
  });

  it('in the held look lets the caller style win', () => {
    renderWithTheme(<SecondaryButton label="Go" isPressed style={{ backgroundColor: 'pink' }} />);
    expect(flat(button()).backgroundColor).toBe('pink');
  });

  it('has a margin of 8 around it by default', () => {
    renderWithTheme(<SecondaryButton label="Go" />);
    expect(flat(hostParent(button())).margin).toBe(8);
  });
});

describe('icon elements of the variants', () => {
  it('CounsellingPrimaryButton draws no icon without showIcon', () => {
    renderWithTheme(<CounsellingPrimaryButton label="Go" showText icon={<IconProbe />} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('CounsellingPrimaryButton recolours its icon and spaces icon and label from both sides', () => {
    const { theme } = renderWithTheme(
      <CounsellingPrimaryButton label="Go" showText showIcon icon={<IconProbe color="red" />} />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-black']);
    expect(labelStyle().marginLeft).toBe(theme.spacing.m);
  });

  it('TextButton draws its icon unchanged', () => {
    renderWithTheme(<TextButton label="Go" showText showIcon icon={<IconProbe color="red" />} />);
    expect(screen.getByTestId('icon')).toHaveTextContent('red');
  });

  it('TertiaryButton gives its icon the inverted colour while pressed', () => {
    const { theme } = renderWithTheme(<TertiaryButton label="Go" showIcon icon={<IconProbe />} />);
    fireEvent(button(), 'pressIn');
    expect(screen.getByTestId('icon')).toHaveTextContent(theme.styles.icons['icon-inverted']);
  });

  it.each([
    ['TertiaryButton', TertiaryButton],
    ['BlackButton', BlackButton],
    ['TextButton', TextButton],
    ['CounsellingPrimaryButton', CounsellingPrimaryButton],
  ] as const)('%s ignores taps when disabled', (_name, Component) => {
    const onPress = jest.fn();
    renderWithTheme(<Component label="Go" showText isDisabled onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });
});
