/** The screen a meditation was started from, as the player's tracking data names it. */
export enum SourceScreen {
  Journey = 'Journey',
  JourneyOverview = 'Journey Overview',
  LateNight = 'Late Night',
  SelfCare = 'SelfCare',
  SelfCareOverview = 'Self-Care Overview',
  Toolkit = 'Toolkit',
  History = 'History',
}

/** Where on that screen it was started. */
export enum SourceTarget {
  Carousel = 'Carousel',
  List = 'List',
  None = 'none',
  Recommended = 'Recommended',
  Toolkit = 'Toolkit',
  Mediation = 'Meditation',
  TrySomethingElse = 'Try Something Else',
}

/** What the meditation player receives about where it was started; it sends it with its events. */
export interface MeditationTrackingData {
  sourceScreen?: SourceScreen;
  sourceTarget?: SourceTarget;
}
