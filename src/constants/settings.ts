import Constants from 'expo-constants';

/** Names of the build settings the app reads at run time (filled from the environment by app.config.ts). */
export type SettingName =
  | 'APP_EMULATORS'
  | 'APP_EMULATOR_HOST'
  | 'APP_AUTH_EMULATOR_PORT'
  | 'APP_FIRESTORE_EMULATOR_PORT'
  | 'APP_FUNCTIONS_EMULATOR_PORT'
  | 'APP_FIREBASE_API_KEY'
  | 'APP_FIREBASE_AUTH_DOMAIN'
  | 'APP_FIREBASE_PROJECT_ID'
  | 'APP_FIREBASE_STORAGE_BUCKET'
  | 'APP_FIREBASE_MESSAGING_SENDER_ID'
  | 'APP_FIREBASE_APP_ID'
  | 'APP_FIREBASE_MEASUREMENT_ID'
  | 'APP_SENTRY_DSN'
  | 'APP_MIXPANEL_TOKEN'
  | 'APP_MIXPANEL_SERVER_URL'
  | 'APP_PROXY_BASE_URL'
  | 'APP_MEDIA_BASE_URL'
  | 'APP_MEDIA_HOSTS'
  | 'APP_BRANCH_DOMAINS'
  | 'APP_LEGACY_CIPHER_KEY'
  | 'APP_LEGACY_CIPHER_IV'
  | 'APP_KEY_SERVICE_URL'
  | 'APP_CRASH_PROXY_API_KEY';

type SettingsRecord = Partial<Record<SettingName, string>>;

function readSettings(): SettingsRecord {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: SettingsRecord };
  return extra.settings ?? {};
}

/** One build setting; the empty text when the build did not set it. */
export function getSetting(name: SettingName): string {
  return readSettings()[name] ?? '';
}
