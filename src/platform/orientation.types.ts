/** The device's orientation lock; absent (null) where the platform has none. */
export interface OrientationModule {
  unlockAllOrientations(): void;
  lockToPortrait(): void;
  /** Calls back on every orientation change of the device until removed. */
  addOrientationChangeListener(listener: (orientation: string) => void): { remove(): void };
}

export interface OrientationContract {
  orientationModule: OrientationModule | null;
}
