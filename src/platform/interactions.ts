import { InteractionManager } from 'react-native';

import type { InteractionsContract } from './interactions.types';

export function afterInteractions(task: () => void): { cancel(): void } {
  return InteractionManager.runAfterInteractions(task);
}

// Both halves must match the contract in interactions.types.ts.
({ afterInteractions }) satisfies InteractionsContract;
