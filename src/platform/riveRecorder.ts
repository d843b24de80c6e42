/** One call a screen made on a vector animation, as the web stand-in records it. */
export interface RiveCall {
  kind: 'load' | 'play' | 'pause' | 'input' | 'trigger' | 'error';
  file: string;
  artboard?: string;
  name?: string;
  value?: boolean | number;
}

const calls: RiveCall[] = [];

/** Keeps the call; browser tests read them from `window.__riveCalls`. */
export function recordRive(call: RiveCall): void {
  calls.push(call);
  if (typeof window !== 'undefined') (window as unknown as { __riveCalls?: RiveCall[] }).__riveCalls = calls;
}

export function recordedRiveCalls(): readonly RiveCall[] {
  return calls;
}
