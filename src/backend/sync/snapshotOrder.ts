/**
 * Orders the results of one listener's snapshot handlers. Handlers decrypt asynchronously, so a
 * later snapshot can finish first; each result is applied only when no newer snapshot has been
 * applied already, and nothing is applied once the listener is stopped.
 */
export interface SnapshotOrder {
  /** Call when a snapshot arrives; gives its ticket. */
  next(): number;
  /** Runs `apply` when the ticket is newer than every applied one; true when it ran. */
  applyIfCurrent(ticket: number, apply: () => void): boolean;
  stop(): void;
  readonly stopped: boolean;
}

export function createSnapshotOrder(): SnapshotOrder {
  let issued = 0;
  let applied = 0;
  let stopped = false;
  return {
    next() {
      issued += 1;
      return issued;
    },
    applyIfCurrent(ticket, apply) {
      if (stopped || ticket <= applied) return false;
      applied = ticket;
      apply();
      return true;
    },
    stop() {
      stopped = true;
    },
    get stopped() {
      return stopped;
    },
  };
}
