import { deepFreeze } from '@/design/tokens/deepFreeze';

/**
 * Spacing in points. The design scale and the keys shared with the legacy theme (same values there)
 * live side by side; numeric keys stand for themselves. Note `m` is 8 here but 16 in the legacy theme.
 */
export const spacing = deepFreeze({
  sm: 4,
  m: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  xxxl: 32,
  xxxlg: 36,
  none: 0,
  xs: 4,
  s: 8,
  s1: 10,
  s2: 12,
  ml: 18,
  l: 24,
  l1: 27,
  l2: 30,
  xxxxl: 58,
  10: 10,
  20: 20,
  40: 40,
  48: 48,
  56: 56,
  60: 60,
  64: 64,
  68: 68,
  72: 72,
  80: 80,
  88: 88,
  96: 96,
} as const);

/** Corner radii in points, built like `spacing`; it has `md` (which spacing lacks) and its `m` is 16. */
export const borderRadii = deepFreeze({
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  xxxl: 32,
  none: 0,
  xs: 4,
  s: 8,
  m: 16,
  m1: 20,
  l: 24,
  5: 5,
  8: 8,
  15: 15,
  16: 16,
  30.5: 30.5,
  32: 32,
  37.5: 37.5,
  53: 53,
  60: 60,
  75: 75,
} as const);

export type Spacing = typeof spacing;
export type SpacingKey = keyof Spacing;
export type BorderRadii = typeof borderRadii;
export type BorderRadiusKey = keyof BorderRadii;
