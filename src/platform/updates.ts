import * as Updates from 'expo-updates';

/**
 * The over-the-air update service as the app uses it. The device build verifies every update's
 * code signature against the certificate the build embeds before it is stored, so an update that
 * was not signed with the release key never runs.
 */
export interface UpdateService {
  /** Whether the update server has an update for this runtime version. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads that update; true when the downloaded update differs from the one running. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app with the downloaded update. */
  reload(): Promise<void>;
}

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
