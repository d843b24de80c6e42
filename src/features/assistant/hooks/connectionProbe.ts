import { reportError } from '@/analytics/crashReporting';
import { getSetting } from '@/constants/settings';
import { Ping } from '@/platform/ping';

export const MAX_PING = 300;
export const MIN_DOWNLOAD_SPEED = 200;
export const DEFAULT_SPEED = -1;
export const PROBE_PERIOD_MS = 5000;
export const PING_TIMEOUT_MS = 1000;

/** Where the probe measures: the media service's health check and one of its small pictures. */
export function probeSettings(): { pingHost: string; sampleUrl: string } {
  const media = getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '');
  let origin = '';
  try {
    origin = new URL(media).origin;
  } catch {
    // no media service configured: the probe then fails and counts as poor
  }
  return { pingHost: `${origin}/__health`, sampleUrl: `${media}/images/content/clip-poster.png` };
}

/** Whether one probe's figures make the connection poor. */
export function isPoor(pingMs: number, speedKBps: number): boolean {
  return pingMs > MAX_PING || (speedKBps !== DEFAULT_SPEED && speedKBps < MIN_DOWNLOAD_SPEED);
}

async function downloadSpeed(url: string, now: () => number): Promise<number> {
  try {
    const began = now();
    const response = await fetch(url, { cache: 'no-store' });
    const body = await response.arrayBuffer();
    const seconds = Math.max(now() - began, 1) / 1000;
    return body.byteLength / seconds / 1024;
  } catch {
    // A failed sample leaves the usual speed; a failed ping below is what gets reported.
    return DEFAULT_SPEED;
  }
}

/** One probe: ping and download at once; a failed ping makes the connection poor. */
export async function checkConnectionQuality(now: () => number = Date.now): Promise<boolean> {
  const { pingHost, sampleUrl } = probeSettings();
  const [ping, speed] = await Promise.all([
    Ping.start(pingHost, { timeout: PING_TIMEOUT_MS }).then(
      (ms) => ({ ms }),
      (error: unknown) => ({ error }),
    ),
    downloadSpeed(sampleUrl, now),
  ]);
  if ('error' in ping) {
    reportError(ping.error, 'Error in checkConnectionQuality function', { error: ping.error });
    return true;
  }
  return isPoor(ping.ms, speed);
}
