import type { QueryCaches } from '@/app/feature';
import { highlightsApi } from '@/backend/api/highlightsApi';

export const reducer: QueryCaches['reducer'] = { [highlightsApi.reducerPath]: highlightsApi.reducer };
export const middleware: QueryCaches['middleware'] = [highlightsApi.middleware];
