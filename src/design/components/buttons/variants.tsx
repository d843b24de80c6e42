import React, { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { ButtonPlusDrawing } from '@/illustrations/drawings';
import { ButtonContent, recolor, useFingerDown } from './ButtonContent';
import {
  baseButtonStyle,
  blackColors,
  buttonState,
  colorStyle,
  counsellingColors,
  secondaryColors,
  sizeStyle,
  tertiaryColors,
  textButtonColors,
  type ButtonColors,
  type ButtonSize,
  type ButtonState,
  type SizeRule,
} from './buttonLook';

type CommonProps = {
  label?: string;
  onPress?: () => void;
  size?: ButtonSize;
  isDisabled?: boolean;
  showText?: boolean;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon element, drawn when `showIcon` is set too. */
type WithIconElement = { icon?: React.ReactNode };

const centringRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

type VariantConfig = {
  colors: (styles: ReturnType<typeof useCustomTheme>['styles'], state: ButtonState) => ButtonColors;
  sizeRule: SizeRule;
  withBorder: boolean;
  labelMarginLeft: boolean;
  /** Whether the icon element takes the state's icon colour. */
  recolorIcon: boolean;
  /** `style` before the state colours (the text button always sets its own fill). */
  styleBeforeColors: boolean;
};

type VariantProps = CommonProps &
  WithIconElement & {
    isPressed?: boolean;
    config: VariantConfig;
  };

/** The body every variant but the secondary button shares: a pressable inside a centring row. */
function VariantButton({
  label,
  onPress,
  size,
  isDisabled = false,
  isPressed = false,
  showText = false,
  showIcon = false,
  icon,
  style,
  testID,
  config,
}: VariantProps): React.ReactElement {
  const theme = useCustomTheme();
  const { fingerDown, onPressIn, onPressOut } = useFingerDown(isDisabled);
  const state = buttonState(isDisabled, isPressed, fingerDown);
  const { colors: colorsOf, sizeRule, withBorder, styleBeforeColors } = config;
  const colors = useMemo(() => colorsOf(theme.styles, state), [colorsOf, theme, state]);
  const buttonStyle = useMemo(() => {
    const base = [baseButtonStyle(theme, withBorder), sizeStyle(size, sizeRule)];
    return styleBeforeColors ? [...base, style, colorStyle(colors)] : [...base, colorStyle(colors), style];
  }, [theme, withBorder, size, sizeRule, styleBeforeColors, colors, style]);

  const iconNode = showIcon && icon ? (config.recolorIcon ? recolor(icon, colors.icon) : icon) : null;

  return (
    <View style={centringRow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={buttonStyle}
      >
        <ButtonContent
          icon={iconNode}
          label={label}
          showText={showText}
          size={size}
          labelColor={colors.label}
          labelMarginLeft={config.labelMarginLeft && showIcon}
        />
      </Pressable>
    </View>
  );
}

const COUNSELLING: VariantConfig = {
  colors: counsellingColors,
  sizeRule: { large: 'fullWidth' },
  withBorder: true,
  labelMarginLeft: true,
  recolorIcon: true,
  styleBeforeColors: false,
};

export type CounsellingPrimaryButtonProps = CommonProps & WithIconElement & { isPressed?: boolean };

/** The blue button of counselling actions. No defaults: no size is the default size, no label unless `showText`. */
export function CounsellingPrimaryButton(props: CounsellingPrimaryButtonProps): React.ReactElement {
  return <VariantButton {...props} config={COUNSELLING} />;
}

const TERTIARY: VariantConfig = {
  colors: tertiaryColors,
  sizeRule: { large: 'fullWidth' },
  withBorder: true,
  labelMarginLeft: false,
  recolorIcon: true,
  styleBeforeColors: false,
};

export type TertiaryButtonProps = CommonProps & WithIconElement;

/** The outlined button; filled while a finger is down. */
export function TertiaryButton({
  size = 'large',
  isDisabled = false,
  showIcon = false,
  showText = true,
  ...rest
}: TertiaryButtonProps): React.ReactElement {
  return (
    <VariantButton
      {...rest}
      size={size}
      isDisabled={isDisabled}
      showIcon={showIcon}
      showText={showText}
      config={TERTIARY}
    />
  );
}

const BLACK: VariantConfig = { ...TERTIARY, colors: (s, state) => blackColors(s, state, false) };
const BLACK_LABEL: VariantConfig = { ...TERTIARY, colors: (s, state) => blackColors(s, state, true) };

export type BlackButtonProps = CommonProps &
  WithIconElement & {
    /** Black border and label in every state and in both modes. */
    isLabelBlack?: boolean;
  };

/** The outlined button with a black fill while a finger is down. */
export function BlackButton({ isLabelBlack = false, ...rest }: BlackButtonProps): React.ReactElement {
  return <VariantButton {...rest} config={isLabelBlack ? BLACK_LABEL : BLACK} />;
}

const TEXT: VariantConfig = {
  colors: textButtonColors,
  sizeRule: { large: 'none' },
  withBorder: false,
  labelMarginLeft: true,
  recolorIcon: false,
  styleBeforeColors: true,
};

export type TextButtonProps = CommonProps & WithIconElement;

/** A label without background until pressed; its icon element is drawn unchanged. */
export function TextButton(props: TextButtonProps): React.ReactElement {
  return <VariantButton {...props} config={TEXT} />;
}

export type SecondaryButtonProps = CommonProps & { isPressed?: boolean };

/** The beige button. `style` applies to its outer box (margin `m`) and to the button itself. */
export function SecondaryButton({
  label,
  onPress,
  size = 'large',
  isDisabled = false,
  isPressed = false,
  showIcon = false,
  showText = true,
  style,
  testID,
}: SecondaryButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  const { fingerDown, onPressIn, onPressOut } = useFingerDown(isDisabled);
  const state = buttonState(isDisabled, isPressed, fingerDown);
  const colors = useMemo(() => secondaryColors(theme.styles, state), [theme, state]);
  const outerStyle = useMemo(() => [centringRow, { margin: theme.spacing.m }, style], [theme, style]);
  const buttonStyle = useMemo(() => {
    const base = [baseButtonStyle(theme), sizeStyle(size, { large: 'heightOnly' })];
    // The held look lets the caller's style win; otherwise the state colours do.
    return state === 'held' ? [...base, colorStyle(colors), style] : [...base, style, colorStyle(colors)];
  }, [theme, size, state, colors, style]);

  return (
    <View style={outerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={buttonStyle}
      >
        <ButtonContent
          icon={showIcon && colors.icon !== undefined ? <ButtonPlusDrawing color={colors.icon} /> : null}
          label={label}
          showText={showText}
          size={size}
          labelColor={colors.label}
          labelMarginLeft={false}
        />
      </Pressable>
    </View>
  );
}
