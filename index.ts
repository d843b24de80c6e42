// Secure random numbers for the encryption kit must exist before any module asks for them.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
// Lazily loaded chunks bring the build's shared chunk along; set up before any chunk can load.
import '@/platform/sharedChunk';

import { registerRootComponent } from 'expo';

import { startCrashReporting } from '@/analytics/crashReporting';

import '@/i18n/i18n';

import { App } from '@/app/App';
import { isTrackPlayerAvailable, playbackService } from '@/features/playback/trackPlayer';
import { registerPlaybackService } from '@/platform/playbackRegistration';
import { keepSplashVisible } from '@/platform/splash';

// The app starts the crash-report service after its first screen; this is the latest it starts
// if that screen never comes.
const CRASH_REPORTING_LATEST_START_MS = 10000;
setTimeout(() => void startCrashReporting(), CRASH_REPORTING_LATEST_START_MS);
const hasNativeTrackPlayer = isTrackPlayerAvailable();
keepSplashVisible();
registerRootComponent(App);
if (hasNativeTrackPlayer) registerPlaybackService(() => playbackService);
