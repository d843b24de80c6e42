import { deepFreeze } from './deepFreeze';
import { primitivesData } from './primitivesData';

export type Primitives = typeof primitivesData;
export type PrimitiveGroup = keyof Primitives;
/** Every step key of every palette group, e.g. `beige-50`, `violet-1000`, `yellow-350`, `white`. */
export type PrimitiveStepKey = { [G in PrimitiveGroup]: keyof Primitives[G] }[PrimitiveGroup];

export const primitives: Primitives = deepFreeze(primitivesData);

const colorByStep = new Map<string, string>(
  Object.values(primitives).flatMap((group) => Object.entries(group) as [string, string][]),
);

/** The colour of a palette step, looked up across all groups. */
export function primitiveColor(step: PrimitiveStepKey): string {
  const value = colorByStep.get(step);
  if (value === undefined) {
    throw new Error(`Unknown palette step '${step}'`);
  }
  return value;
}
