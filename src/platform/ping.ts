import type { PingContract } from './ping.types';

/** No native ping module is installed: the round trip of a small uncached request stands in. */
async function start(host: string, { timeout }: { timeout: number }): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  const began = Date.now();
  try {
    await fetch(host, { method: 'HEAD', headers: { 'Cache-Control': 'no-store' }, signal: controller.signal });
    return Date.now() - began;
  } finally {
    clearTimeout(timer);
  }
}

export const Ping = { start };

({ Ping }) satisfies PingContract;
