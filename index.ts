// Secure random numbers for the encryption kit must exist before any module asks for them.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { initCrashReporting } from '@/analytics/sentryConfig';

import '@/i18n/i18n';

import { App } from '@/app/App';
import { isTrackPlayerAvailable, playbackService } from '@/features/playback/trackPlayer';
import { registerPlaybackService } from '@/platform/playbackRegistration';
import { keepSplashVisible } from '@/platform/splash';

initCrashReporting();
const hasNativeTrackPlayer = isTrackPlayerAvailable();
keepSplashVisible();
registerRootComponent(App);
if (hasNativeTrackPlayer) registerPlaybackService(() => playbackService);
