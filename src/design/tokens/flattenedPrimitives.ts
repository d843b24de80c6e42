import { deepFreeze } from './deepFreeze';
import { legacyColors } from './legacyColors';
import { primitives, type PrimitiveStepKey } from './primitives';

/** `yellow-350` is an off-scale step used by one semantic token only; it is not offered as a flat colour. */
const OFF_SCALE_STEPS: readonly string[] = ['yellow-350'];

export type FlatPaletteKey = Exclude<PrimitiveStepKey, 'yellow-350'>;
export type LegacyColorName = keyof typeof legacyColors;
export type FlattenedPrimitives = { readonly [K in FlatPaletteKey]: string } & typeof legacyColors;
/** A key of the theme's `colors`: a palette step or a legacy colour name. */
export type ColorName = keyof FlattenedPrimitives;

const paletteEntries = Object.values(primitives)
  .flatMap((group) => Object.entries(group) as [string, string][])
  .filter(([step]) => !OFF_SCALE_STEPS.includes(step));

/** Palette steps first, then the legacy colour names; the same values in light and dark mode. */
export const flattenedPrimitives = deepFreeze({
  ...Object.fromEntries(paletteEntries),
  ...legacyColors,
}) as FlattenedPrimitives;
