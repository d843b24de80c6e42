import type { LaterSlices } from '@/app/feature';
import { contentApi } from '@/backend/api/contentApi';

// The component that reads the cache comes in the same fetch, so the catalogue is there as soon
// as the cache is.
export { ContentCatalogue } from './ContentCatalogue';

export const reducer: LaterSlices['reducer'] = { [contentApi.reducerPath]: contentApi.reducer };
export const middleware: LaterSlices['middleware'] = [contentApi.middleware];
