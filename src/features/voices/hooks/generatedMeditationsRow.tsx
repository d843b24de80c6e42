import { createContext, useContext, type ReactNode } from 'react';

/**
 * Draws the meditations generated in the user's voices under a library carousel, given that row's
 * module (a library `Module`). The voices' provider fills it: the list depends on the library, which
 * draws it, so the library reaches it only through this context.
 */
export type GeneratedMeditationsRow = (module: object) => ReactNode;

export const GeneratedMeditationsRowContext = createContext<GeneratedMeditationsRow | null>(null);

export function useGeneratedMeditationsRow(): GeneratedMeditationsRow | null {
  return useContext(GeneratedMeditationsRowContext);
}
