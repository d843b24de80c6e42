/** The players' routes of the signed-in root stack and the params their screens read. */
export type PlaybackRootParamList = {
  BreathingMeditation: undefined;
  Meditation: undefined;
  BoxBreathingOverview: undefined;
};
