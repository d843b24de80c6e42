// The content feature's route names, for code that still imports them from here.
export { JourneyStackScreens, RootStackScreens } from '@/features/content/routes';
