/*
 * Bundles the release-notes routes under a feature name for the app.
 */
import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const releaseNotesFeature: Feature = {
  name: 'releaseNotes',
  routes,
};
