import type { Feature, TabEntry, TabScreenEntry } from '@/app/feature';
import { ContentProvider } from './ContentProvider';
import type { ContentRootParamList, ContentTabParamList } from './params';
import { routes } from './routes';
import botData from './state/botDataSlice';
import botsRating from './state/botsRatingSlice';
import content from './state/contentSlice';

/** The library and the Journey tab, where a signed-in start lands. */
const tabs: readonly TabEntry<keyof ContentTabParamList>[] = [
  { name: 'Library', order: 20, labelKey: 'Library', icon: 'Library', load: () => import('./screens/LibraryScreen') },
  { name: 'Journey', order: 30, labelKey: 'Journey', icon: 'Journey' },
];

const tabScreens: readonly TabScreenEntry[] = [
  { tab: 'Journey', name: 'Journey', header: { home: true }, load: () => import('./screens/Journey') },
];

export const contentFeature: Feature<{ root: ContentRootParamList; tabs: ContentTabParamList }> = {
  name: 'content',
  reducer: { content, botData, botsRating },
  laterSlices: () => import('./laterSlices'),
  // Outside the counsellor search, which shares its place.
  providers: [{ place: 'theme', order: 20, Provider: ContentProvider }],
  signedIn: () => import('./signedIn'),
  routes,
  journeyHeaderItems: () =>
    import('./components/toolkit/journeyHeaderItems').then((module) => module.journeyHeaderItems),
  tabs,
  tabScreens,
};

// The analytics profile follows the content from the start, before the feature's index may load.
export { useContent } from './hooks/useContent';
