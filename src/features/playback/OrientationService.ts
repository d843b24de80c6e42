import { orientationModule } from '@/platform/orientation';
import type { OrientationModule } from '@/platform/orientation.types';

export enum OrientationType {
  PORTRAIT = 'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN' = 'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT' = 'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT' = 'LANDSCAPE-RIGHT',
  'FACE-UP' = 'FACE-UP',
  'FACE-DOWN' = 'FACE-DOWN',
  UNKNOWN = 'UNKNOWN',
}

export interface OrientationSubscription {
  remove(): void;
}

/** The device's orientation lock for one screen; every operation does nothing where the platform has none. */
export class OrientationService {
  readonly isOrientationModuleAvailable: boolean;
  private readonly native: OrientationModule | null;

  constructor(native: OrientationModule | null = orientationModule) {
    this.native = native;
    this.isOrientationModuleAvailable = native !== null;
  }

  /** Unlocks every orientation, then calls back on each change; nothing without the module. */
  startListening(callback: (orientation: string) => void): OrientationSubscription | undefined {
    if (!this.native) return undefined;
    this.native.unlockAllOrientations();
    return this.native.addOrientationChangeListener(callback);
  }

  stopListening(subscription: OrientationSubscription | undefined): void {
    subscription?.remove();
  }

  unlockAllOrientations(): void {
    this.native?.unlockAllOrientations();
  }

  lockToPortrait(): void {
    this.native?.lockToPortrait();
  }
}
