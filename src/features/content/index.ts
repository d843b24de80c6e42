export { ContentProvider, useContent, type ContentContextValue } from './ContentProvider';
export { JourneyStackScreens, RootStackScreens } from './routes';
