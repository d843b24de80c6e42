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

/** What both halves of the updates module export. */
export interface UpdatesContract {
  updates: UpdateService;
}
