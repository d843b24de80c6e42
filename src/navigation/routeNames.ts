// The content routes' names now live with the content feature; kept here for code that still reads them from the navigation folder.
export { JourneyStackScreens, RootStackScreens } from '@/features/content/routes';
