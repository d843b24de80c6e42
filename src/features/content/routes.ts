import type { RouteEntry } from '@/app/feature';
import type { LibraryModuleParams } from './screens/LibraryModuleScreen';
import type { ContentScreenParams, LibraryParentModuleParams, ModuleScreenParams } from './types';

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

/** The content routes of the signed-in root stack and the params their screens read. */
export type ContentRootParamList = {
  Toolkit: undefined;
  ContentScreen: ContentScreenParams | undefined;
  ModuleScreen: ModuleScreenParams | undefined;
  LibraryParentModule: (LibraryParentModuleParams & { isSleepModule?: boolean }) | undefined;
  LibraryModule: LibraryModuleParams | undefined;
  Schedule: undefined;
  JourneyOverView: undefined;
  AllCourses: undefined;
};

export const routes: readonly RouteEntry<keyof ContentRootParamList>[] = [
  {
    name: 'Toolkit',
    header: { titleKey: 'Your Favorite Practices', upperCase: 'always', back: 'header' },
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
