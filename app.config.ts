import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing secret is hard-coded here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Halvo',
  slug: 'halvo',
  owner: env('APP_EXPO_OWNER') || undefined,
  version: '9.3.0',
  runtimeVersion: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  scheme: env('APP_SCHEME', 'halvo'),
  assetBundlePatterns: ['**/*'],
  updates: { enabled: true, url: env('APP_UPDATES_URL') || undefined },
  android: {
    versionCode: 20,
    playStoreUrl: env('APP_PLAY_STORE_URL') || undefined,
    package: env('APP_APPLICATION_ID', 'health.halvo.app'),
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#F3F3F7' },
  },
  ios: {
    buildNumber: '1',
    supportsTablet: false,
    usesAppleSignIn: true,
    bundleIdentifier: env('APP_APPLICATION_ID', 'health.halvo.app'),
    appStoreUrl: env('APP_APP_STORE_URL') || undefined,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      ITSAppUsesNonExemptEncryption: false,
      NSMicrophoneUsageDescription: 'Halvo require microphone usage permissions to capture audio.',
      NSCameraUsageDescription: 'Halvo require camera usage permissions to capture video.',
      NSFaceIDUsageDescription: 'Halvo require camera usage permissions to use FaceID.',
      UIBackgroundModes: ['audio', 'remote-notification'],
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-calendar',
    // Android navigation bar: shown on demand, light buttons on black.
    ['expo-navigation-bar', { hidden: true, style: 'light' }],
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#F3F3F7' }],
  ],
  extra: {
    eas: { projectId: env('APP_EAS_PROJECT_ID') || undefined },
    // Everything the running app reads as a build setting; see src/constants/settings.ts.
    settings: {
      APP_EMULATORS: env('APP_EMULATORS'),
      APP_EMULATOR_HOST: env('APP_EMULATOR_HOST', '127.0.0.1'),
      APP_AUTH_EMULATOR_PORT: env('APP_AUTH_EMULATOR_PORT', '9099'),
      APP_FIRESTORE_EMULATOR_PORT: env('APP_FIRESTORE_EMULATOR_PORT', '8080'),
      APP_FUNCTIONS_EMULATOR_PORT: env('APP_FUNCTIONS_EMULATOR_PORT', '5001'),
      APP_FIREBASE_API_KEY: env('APP_FIREBASE_API_KEY'),
      APP_FIREBASE_AUTH_DOMAIN: env('APP_FIREBASE_AUTH_DOMAIN'),
      APP_FIREBASE_PROJECT_ID: env('APP_FIREBASE_PROJECT_ID', 'demo-halvo'),
      APP_FIREBASE_STORAGE_BUCKET: env('APP_FIREBASE_STORAGE_BUCKET'),
      APP_FIREBASE_MESSAGING_SENDER_ID: env('APP_FIREBASE_MESSAGING_SENDER_ID'),
      APP_FIREBASE_APP_ID: env('APP_FIREBASE_APP_ID'),
      APP_FIREBASE_MEASUREMENT_ID: env('APP_FIREBASE_MEASUREMENT_ID'),
      APP_SENTRY_DSN: env('APP_SENTRY_DSN'),
      APP_MIXPANEL_TOKEN: env('APP_MIXPANEL_TOKEN'),
      APP_MIXPANEL_SERVER_URL: env('APP_MIXPANEL_SERVER_URL'),
      APP_PROXY_BASE_URL: env('APP_PROXY_BASE_URL'),
      APP_MEDIA_BASE_URL: env('APP_MEDIA_BASE_URL'),
      APP_BRANCH_DOMAINS: env('APP_BRANCH_DOMAINS'),
      APP_ALGOLIA_APP_ID: env('APP_ALGOLIA_APP_ID'),
      APP_GOOGLE_WEB_CLIENT_ID: env('APP_GOOGLE_WEB_CLIENT_ID'),
      APP_VIDEO_CALL_URL: env('APP_VIDEO_CALL_URL'),
      APP_PLAY_STORE_URL: env('APP_PLAY_STORE_URL'),
      APP_APP_STORE_URL: env('APP_APP_STORE_URL'),
      APP_THERAPIST_BOOKING_TERMS_URL: env('APP_THERAPIST_BOOKING_TERMS_URL'),
      APP_VIDEO_BUCKET_URL: env('APP_VIDEO_BUCKET_URL'),
      APP_BUG_REPORT_URL: env('APP_BUG_REPORT_URL'),
      APP_SUPPORT_EMAIL: env('APP_SUPPORT_EMAIL'),
      APP_CHAT_FLOW_BASE_URL: env('APP_CHAT_FLOW_BASE_URL'),
      APP_PROGRESS_ASSESSMENT_LINK: env('APP_PROGRESS_ASSESSMENT_LINK'),
      APP_LEGACY_CIPHER_KEY: env('APP_LEGACY_CIPHER_KEY'),
      APP_LEGACY_CIPHER_IV: env('APP_LEGACY_CIPHER_IV'),
      APP_KEY_SERVICE_URL: env('APP_KEY_SERVICE_URL'),
    },
  },
};

export default config;
