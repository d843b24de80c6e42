/** The list section of a screen that owns sample playback; starting one silences the others. */
export const PlayingSection = { NONE: 0, COACHES: 1, VOICE_LIBRARY: 2 } as const;
export type PlayingSectionValue = (typeof PlayingSection)[keyof typeof PlayingSection];

/** The screen's section and its setter, as each list of the screen gets them. */
export interface PlayingSectionControl {
  playingSection: PlayingSectionValue;
  setPlayingSection: (section: PlayingSectionValue) => void;
}
