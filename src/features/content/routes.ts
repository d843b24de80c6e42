/*
 * Lists the content screens of the root stack, each with its route name, header settings and a
 * loader. The enums give names to routes opened from elsewhere, and the table reuses their values,
 * so name and registration cannot drift apart.
 */
import type { RouteEntry } from '@/app/feature';
import type { ContentRootParamList } from './params';

export type { ContentRootParamList, ContentTabParamList, JourneyStackParamList } from './params';

/** Content routes of the root stack that code outside the navigators opens by name. */
export enum RootStackScreens {
  Content = 'ContentScreen',
  Module = 'ModuleScreen',
}

/** The two course routes; the root stack registers them under these values ("JourneyOverView" with a capital V). */
export enum JourneyStackScreens {
  JourneyOverview = 'JourneyOverView',
  Schedule = 'Schedule',
}

/**
 * Each name must be a key of ContentRootParamList, so a misspelt route does not compile. The
 * reverse is not checked: a key without an entry here goes unnoticed.
 */
export const routes: readonly RouteEntry<keyof ContentRootParamList>[] = [
  {
    name: 'Toolkit',
    header: { titleKey: 'Your Favorite Practices', upperCase: 'always', back: 'header' },
    // The import runs when load is called, so reading this table does not pull in the screen's
    // code.
    load: () => import('./screens/Toolkit'),
  },
  { name: RootStackScreens.Content, header: { hidden: true }, load: () => import('./screens/ContentScreen') },
  { name: RootStackScreens.Module, header: { hidden: true }, load: () => import('./screens/ModuleScreen') },
  { name: 'LibraryParentModule', header: { back: 'header' }, load: () => import('./screens/LibraryParentModule') },
  { name: 'LibraryModule', header: { back: 'header' }, load: () => import('./screens/LibraryModuleScreen') },
  {
    name: JourneyStackScreens.Schedule,
    header: { titleKey: 'yourSchedule', upperCase: 'always', back: 'header' },
    load: () => import('./screens/Schedule'),
  },
  {
    name: JourneyStackScreens.JourneyOverview,
    header: { titleKey: 'myCourse', upperCase: 'always', back: 'header' },
    load: () => import('./screens/JourneyOverview'),
  },
  {
    name: 'AllCourses',
    header: { titleKey: 'allCourses', upperCase: 'always', back: 'header' },
    load: () => import('./screens/AllCourses'),
  },
];
