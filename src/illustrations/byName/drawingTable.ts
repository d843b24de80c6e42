import { BUILT_IN_DRAWINGS } from './builtInDrawings';
import { COURSE_DRAWINGS } from './courseDrawings';
import type { Drawing } from './types';

/** Every drawing a theme may name, by its exact name. */
export const DRAWINGS: Readonly<Record<string, Drawing>> = { ...COURSE_DRAWINGS, ...BUILT_IN_DRAWINGS };

export function drawingOf(name: string | null | undefined): Drawing | undefined {
  return typeof name === 'string' && Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : undefined;
}
