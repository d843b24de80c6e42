import type { LaterSlices } from '@/app/feature';
import activityHistory from './state/activityHistorySlice';
import moods from './state/moodsSlice';

export const reducer: LaterSlices['reducer'] = { moods, activityHistory };
