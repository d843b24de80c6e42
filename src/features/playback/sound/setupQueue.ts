/**
 * Runs one set-up at a time. A set-up asked for while one runs is not dropped: it runs once the
 * running one is over, with the arguments of the latest request, and every waiting caller
 * resolves when that run is over.
 */
export class SetupQueue<A extends unknown[]> {
  private running: Promise<void> | null = null;
  private pending: { args: A; waiters: (() => void)[] } | null = null;

  constructor(private readonly run: (...args: A) => Promise<void>) {}

  get busy(): boolean {
    return this.running !== null;
  }

  request(...args: A): Promise<void> {
    if (!this.running) return this.start(args);
    return new Promise<void>((resolve) => {
      if (this.pending) {
        this.pending.args = args;
        this.pending.waiters.push(resolve);
      } else {
        this.pending = { args, waiters: [resolve] };
      }
    });
  }

  private start(args: A): Promise<void> {
    const current = this.run(...args).finally(() => {
      this.running = null;
      const next = this.pending;
      this.pending = null;
      if (next) {
        void this.start(next.args).finally(() => next.waiters.forEach((resolve) => resolve()));
      }
    });
    this.running = current.catch(() => undefined);
    return current;
  }
}
