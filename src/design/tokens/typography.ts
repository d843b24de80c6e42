import { deepFreeze, type DeepReadonly } from './deepFreeze';
import { designTypography, legacyTypography } from './typographyData';

export type DesignTypographyVariant = keyof typeof designTypography;
export type LegacyTypographyVariant = keyof typeof legacyTypography;
export type Typography = DeepReadonly<typeof designTypography & typeof legacyTypography>;
/** A key of the theme's `typography` / `textVariants`: a design or a legacy variant, used verbatim. */
export type TypographyVariant = keyof Typography;

export const typography: Typography = deepFreeze({ ...designTypography, ...legacyTypography });
