// Secure random numbers for the encryption kit must exist before any module asks for them.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { startCrashReporting } from '@/analytics/crashReporting';
// Lazily loaded chunks bring the build's shared chunk along; set up before any chunk can load.
import { loadSharedChunk } from '@/platform/sharedChunk';

import '@/i18n/i18n';

import { App, prepareBeforeFirstRender } from '@/app/App';
import { lazyComponent } from '@/design/components/lazy/lazyComponent';
import { isTrackPlayerAvailable, playbackService } from '@/features/playback/trackPlayer';
import { isArtworkGallery } from '@/illustrations/gallery/isArtworkGallery';
import { registerPlaybackService } from '@/platform/playbackRegistration';
import { keepSplashVisible } from '@/platform/splash';
import { afterFirstScreen } from '@/utils/firstScreen';

// The app starts the crash-report service after its first screen; this is the latest it starts
// if that screen never comes.
const CRASH_REPORTING_LATEST_START_MS = 10000;
setTimeout(() => void startCrashReporting(), CRASH_REPORTING_LATEST_START_MS);
const hasNativeTrackPlayer = isTrackPlayerAvailable();
keepSplashVisible();
const artworkGallery = isArtworkGallery();
if (!artworkGallery) prepareBeforeFirstRender();
// icons and artwork: a page outside the app's routes showing every drawing, loaded only there.
registerRootComponent(
  artworkGallery ? lazyComponent(async () => (await import('@/illustrations/gallery/ArtworkGallery')).default) : App,
);
// Once the first screen is up, the shared chunk comes too, so code that sits in it is there when asked
// for; a failed load is tried again with the next lazily loaded chunk.
afterFirstScreen(() => void loadSharedChunk().catch(() => undefined));
if (hasNativeTrackPlayer) registerPlaybackService(() => playbackService);
