import type { ReactElement } from 'react';

/** What both halves of the splash module export. */
export interface SplashContract {
  /** Keeps the splash up until `hideSplash` is called. */
  keepSplashVisible(): void;
  hideSplash(): Promise<void>;
  /** Draws the splash where the platform has none of its own. */
  SplashHost: () => ReactElement | null;
}
