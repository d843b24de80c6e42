import React, { createContext, useContext, useMemo } from 'react';

export interface UserMeditationVoicesValue {
  specialOnesVoices: unknown[];
}

const UserMeditationVoicesContext = createContext<UserMeditationVoicesValue>({ specialOnesVoices: [] });

/** The user's personal narrator voices. */
export function UserMeditationVoicesProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const value = useMemo(() => ({ specialOnesVoices: [] }), []);
  return <UserMeditationVoicesContext.Provider value={value}>{children}</UserMeditationVoicesContext.Provider>;
}

export function useUserMeditationVoices(): UserMeditationVoicesValue {
  return useContext(UserMeditationVoicesContext);
}
