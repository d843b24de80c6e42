/** A round-trip probe of a host; resolves with the time in milliseconds, rejects after the time-out. */
export interface PingContract {
  Ping: { start(host: string, options: { timeout: number }): Promise<number> };
}
