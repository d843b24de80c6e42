import * as Updates from 'expo-updates';

import type { UpdatesContract, UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

export const updates: UpdateService = {
  async checkForUpdate() {
    // Builds without the update service (or without its signing certificate) never take updates.
    if (!Updates.isEnabled) return false;
    return (await Updates.checkForUpdateAsync()).isAvailable;
  },
  async fetchUpdate() {
    if (!Updates.isEnabled) return false;
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  reload() {
    return Updates.reloadAsync();
  },
};

// Both halves must match the contract in updates.types.ts.
({ updates }) satisfies UpdatesContract;
