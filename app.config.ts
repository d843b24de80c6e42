import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing secret is hard-coded here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Over-the-air updates run only when signed with the release key: the device checks every update
// against this certificate (a PEM file, path relative to the project) before storing it. A build
// without the certificate takes no updates.
const updatesCertificate = env('APP_UPDATES_CODE_SIGNING_CERTIFICATE');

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
  updates: {
    enabled: Boolean(env('APP_UPDATES_URL') && updatesCertificate),
    url: env('APP_UPDATES_URL') || undefined,
    ...(updatesCertificate
      ? {
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: {
            keyid: env('APP_UPDATES_CODE_SIGNING_KEY_ID', 'main'),
            alg: 'rsa-v1_5-sha256' as const,
          },
        }
      : {}),
  },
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
      // Hosts (host[:port], comma-separated) besides the media base's from which outside links may play sound.
      APP_MEDIA_HOSTS: env('APP_MEDIA_HOSTS'),
      APP_BRANCH_DOMAINS: env('APP_BRANCH_DOMAINS'),
      APP_ALGOLIA_APP_ID: env('APP_ALGOLIA_APP_ID'),
      // Addresses of the search service (comma-separated); none: the hosted service's own hosts.
      APP_ALGOLIA_HOSTS: env('APP_ALGOLIA_HOSTS'),
      // Index record id of the featured counsellor; none: no counsellor is featured.
      APP_FEATURE_THERAPIST_OBJECT_ID: env('APP_FEATURE_THERAPIST_OBJECT_ID'),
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
      // Domain of the synthetic addresses under which accounts without an e-mail address are held.
      APP_USERNAME_ACCOUNT_DOMAIN: env('APP_USERNAME_ACCOUNT_DOMAIN', 'halvo-users.local'),
      // Crisis safety: the operator's hotline numbers by country key (JSON), an outside directory of
      // crisis helplines, and three stock counsellor portraits (comma-separated).
      APP_CRISIS_HOTLINE_NUMBERS: env('APP_CRISIS_HOTLINE_NUMBERS'),
      APP_FIND_CRISIS_HELP_URL: env('APP_FIND_CRISIS_HELP_URL'),
      APP_PAYMENT_SUCCESS_URL: env('APP_PAYMENT_SUCCESS_URL'),
      APP_COUNSELLOR_PORTRAIT_URLS: env('APP_COUNSELLOR_PORTRAIT_URLS'),
      // Video room: the room service the web build connects to.
      APP_VIDEO_ROOM_URL: env('APP_VIDEO_ROOM_URL'),
      // Assessments: the pilot organisation's invitation code and its outside feedback form.
      APP_PILOT_INVITATION_CODE: env('APP_PILOT_INVITATION_CODE'),
      APP_PILOT_FEEDBACK_FORM_URL: env('APP_PILOT_FEEDBACK_FORM_URL'),
      // Introduction video player addresses by locale code (JSON); "pt-BR" and "bg" follow "pt" and "multilingual".
      APP_INTRODUCTION_VIDEO_URLS: env(
        'APP_INTRODUCTION_VIDEO_URLS',
        '{"de":"https://player.halvo-video.com/video/871205120?h=a41c07be93","fr":"https://player.halvo-video.com/video/871205377?h=c2d98e1f40","es":"https://player.halvo-video.com/video/871205642?h=5e7f3a0bd1","it":"https://player.halvo-video.com/video/871205903?h=0d6b2c8e7f","pl":"https://player.halvo-video.com/video/871206157?h=e83a1f5c02","ro":"https://player.halvo-video.com/video/871206412?h=7c1e9d4a36","zh":"https://player.halvo-video.com/video/871206689?h=b5f02e7c18","ar":"https://player.halvo-video.com/video/871206944?h=2a9d6b0f4e","cs":"https://player.halvo-video.com/video/871207203?h=f16c3e8a5d","el":"https://player.halvo-video.com/video/871207466?h=48e2a7d1c0","fi":"https://player.halvo-video.com/video/871207721?h=d09b5f2e63","hi":"https://player.halvo-video.com/video/871208015?h=6e3c1a9b7f","ja":"https://player.halvo-video.com/video/871208278?h=1b7d4e0c29","ms":"https://player.halvo-video.com/video/871208533?h=9f2a6c3e0b","nl":"https://player.halvo-video.com/video/871208790?h=c7e15b8d4a","ru":"https://player.halvo-video.com/video/871209046?h=3d8f0a2c6e","sr":"https://player.halvo-video.com/video/871209301?h=a5c2e9f7b1","sk":"https://player.halvo-video.com/video/871209558?h=0e4b7d1a3c","sv":"https://player.halvo-video.com/video/871209812?h=8b1f6e2d5a","tr":"https://player.halvo-video.com/video/871210067?h=4c9a3e7b0d","uk":"https://player.halvo-video.com/video/871210324?h=e2d7b0c5f8","vi":"https://player.halvo-video.com/video/871210581?h=5a0c8f3e1b","ur":"https://player.halvo-video.com/video/871210836?h=b3e6d1a9c4","da":"https://player.halvo-video.com/video/871211093?h=7f4c2b8e0a","hu":"https://player.halvo-video.com/video/871211348?h=1e8a5d3f6c","no":"https://player.halvo-video.com/video/871211605?h=d6b9f0c2e7","ko":"https://player.halvo-video.com/video/871211862?h=2c5e8a1d9b","pt":"https://player.halvo-video.com/video/871207788?h=9b0e44c1a7","multilingual":"https://player.halvo-video.com/video/871204511?h=3fa1c6d29e"}',
      ),
      APP_LEGACY_CIPHER_KEY: env('APP_LEGACY_CIPHER_KEY'),
      APP_LEGACY_CIPHER_IV: env('APP_LEGACY_CIPHER_IV'),
      APP_KEY_SERVICE_URL: env('APP_KEY_SERVICE_URL'),
      APP_CRASH_PROXY_API_KEY: env('APP_CRASH_PROXY_API_KEY'),
      APP_APPLICATION_ID: env('APP_APPLICATION_ID', 'health.halvo.app'),
    },
  },
};

export default config;
