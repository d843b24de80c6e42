import type { KeepAwakeContract } from './keepAwake.types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

const wakeLockOf = (): WakeLockLike | undefined =>
  (globalThis.navigator as (Navigator & { wakeLock?: WakeLockLike }) | undefined)?.wakeLock;

/**
 * The Screen Wake Lock of the browser. The browser drops the lock whenever the page is hidden, so
 * it is asked for again each time the page shows while the hold lasts. Browsers without it, or
 * that refuse it, simply let the screen sleep.
 */
export function keepScreenAwake(_tag: string): () => void {
  const wakeLock = wakeLockOf();
  if (!wakeLock) return () => undefined;
  let held = true;
  let sentinel: WakeLockSentinelLike | undefined;
  const acquire = () => {
    if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
    wakeLock.request('screen').then(
      (granted) => {
        // Released meanwhile: give back what arrived late.
        if (!held) void granted.release().catch(() => undefined);
        else sentinel = granted;
      },
      () => undefined,
    );
  };
  const onVisibility = () => {
    if (held && document.visibilityState === 'visible') acquire();
  };
  acquire();
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
  return () => {
    if (!held) return;
    held = false;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}

// Both halves must match the contract in keepAwake.types.ts.
({ keepScreenAwake }) satisfies KeepAwakeContract;
