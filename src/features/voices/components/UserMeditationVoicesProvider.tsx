/*
 * Shares one result of the special voices hook through a React context. The provider calls the
 * hook once and passes the voices down, and components below read them with the consumer hook
 * instead of calling the source hook again.
 */
import React, { createContext, useContext } from 'react';

import { useSpecialVoices } from '../hooks/useSpecialVoices';
import type { PersonalVoice } from '../types';

export interface UserMeditationVoicesValue {
  specialOnesVoices: PersonalVoice[];
}

/**
 * The default applies outside a provider: readers then get an empty list rather than an error.
 */
export const UserMeditationVoicesContext = createContext<UserMeditationVoicesValue>({ specialOnesVoices: [] });

/** The user's personal voices for every screen: one listener serves them all. */
export function UserMeditationVoicesProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const { specialOnesVoices } = useSpecialVoices();
  // The object keeps its identity while the voices array does, so a re-render of the provider
  // alone does not re-render the context's readers.
  const value = React.useMemo(() => ({ specialOnesVoices }), [specialOnesVoices]);
  return <UserMeditationVoicesContext.Provider value={value}>{children}</UserMeditationVoicesContext.Provider>;
}

export function useUserMeditationVoices(): UserMeditationVoicesValue {
  return useContext(UserMeditationVoicesContext);
}
