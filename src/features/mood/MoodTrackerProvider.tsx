import React, { createContext, useContext, useMemo, useState } from 'react';

export interface MoodTrackerContextValue {
  /** The mood level picked in the current check-in, none before a pick. */
  selectedMood: number | null;
  setSelectedMood: (mood: number | null) => void;
}

export const MoodTrackerContext = createContext<MoodTrackerContextValue>({
  selectedMood: null,
  setSelectedMood: () => undefined,
});

/** The mood check-in state shared by the signed-in screens. */
export function MoodTrackerProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [selectedMood, setSelectedMood] = useState<number | null>(null);
  const value = useMemo(() => ({ selectedMood, setSelectedMood }), [selectedMood]);
  return <MoodTrackerContext.Provider value={value}>{children}</MoodTrackerContext.Provider>;
}

export function useMoodTracker(): MoodTrackerContextValue {
  return useContext(MoodTrackerContext);
}
