export { primitives } from './primitives';
export type { Primitives, PrimitiveGroup, PrimitiveStepKey } from './primitives';
export { flattenedPrimitives } from './flattenedPrimitives';
export type { ColorName, FlatPaletteKey, FlattenedPrimitives, LegacyColorName } from './flattenedPrimitives';
export { font } from './font';
export type { FontGroup, FontToken, FontTokens } from './font';
export { semantics } from './semantics';
export type { SemanticGroup, SemanticMode, SemanticTokens, Semantics } from './semantics';
export { typography } from './typography';
export type {
  DesignTypographyVariant,
  LegacyTypographyVariant,
  Typography,
  TypographyVariant,
} from './typography';
