/** The mood routes of the signed-in root stack and the params their screens read. */
export type MoodRootParamList = {
  NoteDetails: { note?: string; createdAt?: string } | undefined;
  MoodInsights: undefined;
  MoodTrackerScreen: undefined;
};

/** The mood tab of the signed-in home. */
export type MoodTabParamList = {
  MeTab: undefined;
};
