import React, { createContext, useContext } from 'react';

import type { Module } from '../../model/Module';

/** Draws the meditations generated in the user's voices under a meditation carousel, given that row's module. */
export type GeneratedMeditationsRow = (module: Module) => React.ReactNode;

// The personal-voice feature draws these rows and itself depends on the library, so it hands its
// drawing in through this context instead of the library importing it.
const Context = createContext<GeneratedMeditationsRow | null>(null);

export function GeneratedMeditationsRowProvider({
  value,
  children,
}: {
  value: GeneratedMeditationsRow;
  children: React.ReactNode;
}): React.ReactElement {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useGeneratedMeditationsRow(): GeneratedMeditationsRow | null {
  return useContext(Context);
}
