/*
 * Joins the support feature's name and its routes into one entry.
 */
import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const supportFeature: Feature = {
  name: 'support',
  routes,
};
