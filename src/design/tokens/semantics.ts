import { deepFreeze } from './deepFreeze';
import { primitiveColor, type PrimitiveStepKey } from './primitives';
import { darkModeSteps, lightModeSteps } from './semanticSteps';

type Resolved<T> = { readonly [K in keyof T]: T[K] extends string ? string : Resolved<T[K]> };

/** The semantic colour tokens of one mode: group (and subgroup) to token to colour. */
export type SemanticTokens = Resolved<typeof lightModeSteps>;
export type SemanticMode = 'light-mode' | 'dark-mode';
export type Semantics = { readonly [M in SemanticMode]: SemanticTokens };
export type SemanticGroup = keyof SemanticTokens;

function resolveSteps<T extends object>(table: T): Resolved<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? primitiveColor(value as PrimitiveStepKey) : resolveSteps(value as object);
  }
  return out as Resolved<T>;
}

export const semantics: Semantics = deepFreeze({
  'light-mode': resolveSteps(lightModeSteps),
  'dark-mode': resolveSteps(darkModeSteps),
});
