/** The language the device is set to. */
export interface DeviceLanguageContract {
  /** The language the device prefers, as a code ("de") or a tag ("de-CH") that starts with it; null when none is named. */
  preferredLanguage(): string | null;
}
