import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeContract } from './keepAwake.types';

// A screen that may sleep is no fault worth more than a warning.
const report = (error: unknown) => console.warn('keep-awake failed', error);

export function keepScreenAwake(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch(report);
  return () => void deactivateKeepAwake(tag).catch(report);
}

// Both halves must match the contract in keepAwake.types.ts.
({ keepScreenAwake }) satisfies KeepAwakeContract;
