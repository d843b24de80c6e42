import { reportError } from '@/analytics/crashReporting';
import type { OrientationContract, OrientationModule } from './orientation.types';

type ScreenOrientationModule = typeof import('expo-screen-orientation');

// The native module may be missing from a build; the video player then does without it.
function load(): ScreenOrientationModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a missing native module throws on load
    return require('expo-screen-orientation') as ScreenOrientationModule;
  } catch {
    return null;
  }
}

function create(): OrientationModule | null {
  const native = load();
  if (!native) return null;
  const report = (error: unknown) => reportError(error, 'orientation lock failed');
  return {
    unlockAllOrientations: () => void native.unlockAsync().catch(report),
    lockToPortrait: () => void native.lockAsync(native.OrientationLock.PORTRAIT_UP).catch(report),
    addOrientationChangeListener: (listener) =>
      native.addOrientationChangeListener((event) => listener(native.Orientation[event.orientationInfo.orientation])),
  };
}

export const orientationModule: OrientationModule | null = create();

// Both halves must match the contract in orientation.types.ts.
({ orientationModule }) satisfies OrientationContract;
