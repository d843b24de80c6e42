import type { Feature } from '@/app/feature';
import { ContentProvider } from './ContentProvider';
import { routes } from './routes';
import botData from './state/botDataSlice';
import botsRating from './state/botsRatingSlice';
import content from './state/contentSlice';

export const contentFeature: Feature = {
  name: 'content',
  reducer: { content, botData, botsRating },
  laterSlices: () => import('./laterSlices'),
  Provider: { content: ContentProvider },
  signedIn: () => import('./signedIn'),
  routes,
};

// The analytics profile follows the content from the start, before the feature's index may load.
export { useContent } from './hooks/useContent';
