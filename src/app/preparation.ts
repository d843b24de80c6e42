import type { Persistor } from 'redux-persist';

import { reportError } from '@/analytics/crashReporting';
import { selectActiveLocales } from '@/i18n/activeLocales';
import { switchToStoredLanguage } from '@/i18n/i18n';
import { initialLocaleAmong } from '@/i18n/initialLocale';
import { checkCalendarAvailable } from '@/notifications/opened';
import { prefetchAssets } from '@/platform/assets';
import { hideSplash } from '@/platform/splash';
import { getGlobalStore, restorePreferences } from '@/state/preferencesStore';

/**
 * The twelve pictures the first screens need, made local before the splash goes. The web export
 * reads this list to preload them from the page (scripts/web-export/preload-pictures.js): one `require` each.
 */
export const PREFETCHED_PICTURES: number[] = [
  require('../../assets/Images-all/red-hill.png'),
  require('../../assets/Images-all/purple-sad.png'),
  require('../../assets/Images-all/blue-shape.png'),
  require('../../assets/Images-all/yellow-curve.png'),
  require('../../assets/Images-all/orange-spikes.png'),
  require('../../assets/Images-all/blue-wave.png'),
  require('../../assets/halvo-error.png'),
  require('../../assets/halvo-loading.png'),
  require('../../assets/Sleep/welcomeToSleep.png'),
  require('../../assets/Sleep/improveYourSleep.png'),
  require('../../assets/Sleep/sleepOptions.png'),
  require('../../assets/Sleep/yourSleepScedule.png'),
];

export const FONTS = {
  'Good Sans': require('../../assets/fonts/GoodSans-Regular.otf'),
  'Good Sans-Medium': require('../../assets/fonts/GoodSans-Medium.otf'),
  'Good Sans-Bold': require('../../assets/fonts/GoodSans-Bold.otf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
};

/** Resolves once the stored state has been read back into the store. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The interface locale as the preparation sees it: the stored one, and how a first start stores its own. */
export type StartLocale = {
  stored: () => string | null | undefined;
  store: (locale: string) => void;
};

/**
 * Start-up preparation. The pictures load while the stored state is read back and the stored
 * language is loaded, and the splash waits for all of it. A failed picture prefetch or splash hide
 * is logged and the preparation goes on, so the splash never stays up for ever. A stored interface
 * language is loaded before the splash goes, so the first screen is never shown in English first.
 * A first start takes the device language here when it is offered from the start (as it would
 * once the first screen had been drawn), so that screen is drawn in it once, not again.
 */
export async function prepareApp(persistor: Persistor, locale: StartLocale): Promise<void> {
  // Each picture's load ends in a task of its own: begun only after the state's read, they kept
  // the splash up for a while after the first screen was drawn.
  const pictures = prefetchAssets(PREFETCHED_PICTURES).catch((error: unknown) => {
    reportError(error, 'Prefetching pictures failed');
  });
  await restorePreferences();
  await whenRehydrated(persistor);
  let stored = locale.stored();
  if (!stored) {
    // What is offered before the offered languages are read, as the locale hook sees it then.
    const initial = initialLocaleAmong(selectActiveLocales(undefined, []));
    if (initial) locale.store(initial);
    stored = initial;
  }
  await switchToStoredLanguage(stored);
  // Known before any session card offers "add to calendar"; the splash does not wait for it.
  void checkCalendarAvailable().then((available) => getGlobalStore().setCalendarAvailable(available));
  await pictures;
  try {
    await hideSplash();
  } catch (error) {
    reportError(error, 'Hiding the splash failed');
  }
}

let startedEarly: Promise<void> | undefined;

/**
 * Starts the preparation before the first render, so its downloads run while the first screen
 * is drawn instead of after; the root takes this one instead of starting its own.
 */
export function prepareAppEarly(persistor: Persistor, locale: StartLocale): void {
  startedEarly ??= prepareApp(persistor, locale);
}

/** The preparation started early, taken once; else a new one. */
export function takePreparation(persistor: Persistor, locale: StartLocale): Promise<void> {
  const started = startedEarly;
  startedEarly = undefined;
  return started ?? prepareApp(persistor, locale);
}
