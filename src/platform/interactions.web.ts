import { InteractionManager } from 'react-native';

import type { InteractionsContract } from './interactions.types';

// The browser's interaction manager waits for the browser's first idle moment as well as for the
// running animations; while a start's steady stream of small tasks runs (listeners, storage
// writes) that moment came long after the last animation had ended. With a deadline it runs
// its tasks by timer once no animation runs, as the device does, yielding after this long.
const TASK_BUDGET_MS = 16;

export function afterInteractions(task: () => void): { cancel(): void } {
  InteractionManager.setDeadline(TASK_BUDGET_MS);
  return InteractionManager.runAfterInteractions(task);
}

// Both halves must match the contract in interactions.types.ts.
({ afterInteractions }) satisfies InteractionsContract;
