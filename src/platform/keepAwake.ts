import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { reportError } from '@/analytics/crashReporting';
import type { KeepAwakeContract } from './keepAwake.types';

// A screen that may sleep is no fault to show the user; the report is enough.
const report = (error: unknown) => reportError(error, 'keep-awake failed');

export function keepScreenAwake(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch(report);
  return () => void deactivateKeepAwake(tag).catch(report);
}

// Both halves must match the contract in keepAwake.types.ts.
({ keepScreenAwake }) satisfies KeepAwakeContract;
