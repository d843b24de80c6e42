/** Root-stack route names used by code that navigates from outside the navigators. */
export enum RootStackScreens {
  Chat = 'Chat',
  Content = 'ContentScreen',
  Module = 'ModuleScreen',
}

/** The two course routes; the root stack registers them under these values ("JourneyOverView" with a capital V). */
export enum JourneyStackScreens {
  JourneyOverview = 'JourneyOverView',
  Schedule = 'Schedule',
}
