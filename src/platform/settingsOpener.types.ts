/** What both halves of the settings opener export. */
export interface SettingsOpenerContract {
  /** Opens the app's page in the system settings, where there is one. */
  openAppSettings(): Promise<void>;
}
