import React, { createContext, useContext } from 'react';

/**
 * What the players need of the content library, handed down by the screen that opens them (the
 * library depends on the players, so they do not reach back into it).
 */
export interface PlayerContentServices {
  updateContentProgress(contentId: string, fraction: number): void;
  finishedContent(contentId: string): void;
  toolkitEntryIds: readonly string[];
  toggleToolkitEntry(contentId: string): void;
}

const NONE: PlayerContentServices = {
  updateContentProgress: () => {},
  finishedContent: () => {},
  toolkitEntryIds: [],
  toggleToolkitEntry: () => {},
};

const Context = createContext<PlayerContentServices>(NONE);

export function PlayerContentServicesProvider({
  value,
  children,
}: {
  value: PlayerContentServices;
  children: React.ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePlayerContentServices(): PlayerContentServices {
  return useContext(Context);
}
