import type { ColorValue, ViewStyle } from 'react-native';

import type { CustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';

/** "small" and "large" are named sizes; anything else (screens pass "medium") is the default size. */
export type ButtonSize = 'small' | 'medium' | 'large' | (string & {});

export type ButtonState = 'normal' | 'pressed' | 'held' | 'disabled';

export type ButtonColors = {
  fill: ColorValue;
  /** `undefined`: the button has no border in this state. */
  border: ColorValue | undefined;
  label: ColorValue;
  /** `undefined`: the icon is drawn unchanged. */
  icon: ColorValue | undefined;
};

const TRANSPARENT = 'transparent';

/** Precedence: disabled, then held (`isPressed`), then a finger down, then normal. */
export function buttonState(isDisabled: boolean, isHeld: boolean, fingerDown: boolean): ButtonState {
  if (isDisabled) return 'disabled';
  if (isHeld) return 'held';
  if (fingerDown) return 'pressed';
  return 'normal';
}

export type SizeRule = {
  /** How the button treats "large": full width, height only, or not at all. */
  large: 'fullWidth' | 'heightOnly' | 'none';
};

export function sizeStyle(size: string | undefined, rule: SizeRule): ViewStyle {
  if (size === 'small') return { minHeight: 40 };
  if (size === 'large' && rule.large === 'fullWidth') return { minHeight: 50, width: '100%' };
  if (size === 'large' && rule.large === 'heightOnly') return { minHeight: 50 };
  return { minHeight: 44 };
}

export function labelVariant(size: string | undefined): TypographyVariant {
  return size === 'small' ? 'button2 - medium  (0%)' : 'button1 - medium  (-1%)';
}

/** Geometry shared by every button: a centred row, border 1, radius `sm`, horizontal padding `m`. */
export function baseButtonStyle(theme: CustomTheme, withBorder = true): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: withBorder ? 1 : 0,
    borderRadius: theme.borderRadii.sm,
    paddingHorizontal: theme.spacing.m,
  };
}

export function colorStyle(colors: ButtonColors): ViewStyle {
  return colors.border === undefined
    ? { backgroundColor: colors.fill }
    : { backgroundColor: colors.fill, borderColor: colors.border };
}

/** A hexadecimal colour with its alpha byte set to `alpha` (two hex digits); other forms are returned as they are. */
export function withAlpha(color: string, alpha: string): string {
  if (/^#[0-9a-fA-F]{8}$/.test(color)) return `${color.slice(0, 7)}${alpha}`;
  if (/^#[0-9a-fA-F]{6}$/.test(color)) return `${color}${alpha}`;
  return color;
}

type Styles = CustomTheme['styles'];

const outlined = (s: Styles): ButtonColors => ({
  fill: TRANSPARENT,
  border: s.stroke['stroke-inverse'],
  label: s.text['text-primary'],
  icon: s.icons['icon-primary'],
});

const disabledLook = (fill: ColorValue, border: ColorValue, s: Styles): ButtonColors => ({
  fill,
  border,
  label: s.text['text-disabled'],
  icon: s.icons['icon-disabled'],
});

export function primaryColors(s: Styles, state: ButtonState): ButtonColors {
  const b = s.buttons;
  switch (state) {
    case 'disabled':
      return disabledLook(b.disabled['button-primary-disabled'], b.disabled['button-primary-disabled'], s);
    case 'held':
      return outlined(s);
    case 'pressed':
      return {
        fill: b.primary['button-primary-hover'],
        border: b.primary['button-primary-hover'],
        label: s.text['text-inverted'],
        icon: s.icons['icon-inverted'],
      };
    default:
      return {
        fill: b.primary['button-primary'],
        border: b.primary['button-primary'],
        label: s.text['text-inverted'],
        icon: s.icons['icon-inverted'],
      };
  }
}

export function counsellingColors(s: Styles, state: ButtonState): ButtonColors {
  switch (state) {
    case 'disabled': {
      const fill = s.buttons.disabled['button-counselling-disabled'];
      return disabledLook(fill, fill, s);
    }
    case 'held':
    case 'pressed':
      return outlined(s);
    default: {
      const blue = s.colors['action blue']['blue-primary'];
      return { fill: blue, border: blue, label: s.text['text-black'], icon: s.icons['icon-black'] };
    }
  }
}

export function tertiaryColors(s: Styles, state: ButtonState): ButtonColors {
  switch (state) {
    case 'disabled':
      return disabledLook(TRANSPARENT, s.buttons.disabled['button-tertiary-disabled'], s);
    case 'pressed':
      return {
        fill: s.buttons.tertiary['button-tertiary-hover'],
        border: s.stroke['stroke-inverse'],
        label: s.text['text-inverted'],
        icon: s.icons['icon-inverted'],
      };
    default:
      return outlined(s);
  }
}

export function blackColors(s: Styles, state: ButtonState, isLabelBlack: boolean): ButtonColors {
  let colors: ButtonColors;
  switch (state) {
    case 'disabled':
      colors = disabledLook(TRANSPARENT, s.buttons.disabled['button-tertiary-disabled'], s);
      break;
    case 'pressed': {
      const black = s.buttons.primary['button-primary-black'];
      colors = { fill: black, border: black, label: s.text['text-white'], icon: s.icons['icon-white'] };
      break;
    }
    default:
      colors = outlined(s);
  }
  return isLabelBlack ? { ...colors, border: s.stroke['stroke-black'], label: s.text['text-black'] } : colors;
}

export function secondaryColors(s: Styles, state: ButtonState): ButtonColors {
  const b = s.buttons;
  const solid = (fill: ColorValue): ButtonColors => ({
    fill,
    border: fill,
    label: s.text['text-primary'],
    icon: s.icons['icon-primary'],
  });
  switch (state) {
    case 'disabled':
      return disabledLook(b.disabled['buton-secondary-disabled'], b.disabled['buton-secondary-disabled'], s);
    case 'held':
      return solid(b.secondary['button-secondary-pressed']);
    case 'pressed':
      return solid(b.secondary['button-secondary-hover']);
    default:
      return solid(b.secondary['button-secondary']);
  }
}

/** The text button has no border and leaves its icon as given. */
export function textButtonColors(s: Styles, state: ButtonState): ButtonColors {
  switch (state) {
    case 'disabled':
      return { fill: TRANSPARENT, border: undefined, label: s.text['text-disabled'], icon: undefined };
    case 'pressed':
      return {
        fill: withAlpha(s.buttons.secondary['button-secondary'], '60'),
        border: undefined,
        label: s.text['text-primary'],
        icon: undefined,
      };
    default:
      return { fill: TRANSPARENT, border: undefined, label: s.text['text-primary'], icon: undefined };
  }
}
