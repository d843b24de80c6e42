/** One call a screen made on a vector animation, as the web stand-in records it. */
export interface RiveCall {
  kind: 'load' | 'play' | 'pause' | 'input' | 'trigger' | 'error';
  file: string;
  artboard?: string;
  name?: string;
  value?: boolean | number;
}

const calls: RiveCall[] = [];
// Inputs are set on every tab change: only the latest calls are kept.
const KEPT_CALLS = 500;

/** Keeps the call; browser tests read them from `window.__riveCalls`. */
export function recordRive(call: RiveCall): void {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
  if (typeof window !== 'undefined') (window as unknown as { __riveCalls?: RiveCall[] }).__riveCalls = calls;
}

export function recordedRiveCalls(): readonly RiveCall[] {
  return calls;
}
