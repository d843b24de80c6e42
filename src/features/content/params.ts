import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LibraryModuleParams } from './screens/LibraryModuleScreen';
import type { ContentScreenParams, LibraryParentModuleParams, ModuleScreenParams } from './types';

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

/** The Journey tab's stack. */
export type JourneyStackParamList = {
  Journey: undefined;
};

/** The content tabs of the signed-in home. */
export type ContentTabParamList = {
  Library: undefined;
  Journey: NavigatorScreenParams<JourneyStackParamList> | undefined;
};
