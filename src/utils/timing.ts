/**
 * A mark on the page's timeline (user timing), which the start-up benchmark reads; nothing is
 * logged. Cheap enough for start-up paths; a no-op where the engine has no user timing.
 */
export function markTiming(name: string): void {
  const timeline = globalThis.performance as { mark?: (markName: string) => unknown } | undefined;
  try {
    timeline?.mark?.(name);
  } catch {
    // An engine without user timing marks: nothing to record.
  }
}
