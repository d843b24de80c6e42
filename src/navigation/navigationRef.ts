import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one reference to the navigation container, for navigation from outside screens; typed with
 * the app's routes through React Navigation's global list (see `./types`).
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
