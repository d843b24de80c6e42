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
  // Outside the counsellor search, which shares its place.
  providers: [{ place: 'theme', order: 20, Provider: ContentProvider }],
  signedIn: () => import('./signedIn'),
  routes,
};
