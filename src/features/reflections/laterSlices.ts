/*
 * Groups the state of reflections and highlights for the store; the highlights API needs both its
 * reducer and its middleware registered.
 */
import type { LaterSlices } from '@/app/feature';
import { highlightsApi } from '@/backend/api/highlightsApi';
import highlights from './state/highlightsSlice';
import reflections from './state/reflectionsSlice';

export const reducer: LaterSlices['reducer'] = {
  reflections,
  highlights,
  [highlightsApi.reducerPath]: highlightsApi.reducer,
};
export const middleware: LaterSlices['middleware'] = [highlightsApi.middleware];
