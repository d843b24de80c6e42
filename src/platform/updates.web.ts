import type { UpdatesContract, UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

// The web export names its entry bundle by content hash, so a new deployment has a new name.
const ENTRY_SCRIPT = /<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/i;

function runningEntry(): string | null {
  if (typeof document === 'undefined') return null;
  const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]');
  return script?.getAttribute('src') ?? null;
}

async function servedEntry(): Promise<string | null> {
  if (typeof location === 'undefined') return null;
  const response = await fetch(new URL('/', location.href).toString(), { cache: 'no-store' });
  if (!response.ok) throw new Error(`Reading the app page failed: ${response.status}`);
  return ENTRY_SCRIPT.exec(await response.text())?.[1] ?? null;
}

/**
 * In the browser an update is a new deployment of the web build: the page the server now serves
 * names another entry bundle than the one running. The bundle comes from the app's own origin,
 * exactly as a fresh page load would fetch it; a restart is a page reload.
 */
export function createWebUpdateService(): UpdateService {
  let pending: string | null = null;
  const isNewer = (entry: string | null) => {
    const running = runningEntry();
    return !!entry && !!running && entry !== running;
  };
  return {
    async checkForUpdate() {
      return isNewer(await servedEntry());
    },
    async fetchUpdate() {
      const entry = await servedEntry();
      if (!entry || !isNewer(entry)) return false;
      // Warm the browser's cache so the restart does not wait for the download.
      const response = await fetch(new URL(entry, location.href).toString());
      if (!response.ok) throw new Error(`Downloading the new build failed: ${response.status}`);
      pending = entry;
      return true;
    },
    async reload() {
      if (!pending) return;
      location.reload();
    },
  };
}

export const updates: UpdateService = createWebUpdateService();

// Both halves must match the contract in updates.types.ts.
({ updates }) satisfies UpdatesContract;
