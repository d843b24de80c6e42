import type { UpdatesContract, UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

// The web export names its bundles by content hash, so a new deployment names other scripts. All of
// them count: the first is the bundler's runtime, which stays the same while the app's code changes.
const BUILD_SCRIPT = /<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/gi;

function runningScripts(): string[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]')]
    .map((script) => script.getAttribute('src'))
    .filter((src): src is string => !!src);
}

async function servedScripts(): Promise<string[]> {
  if (typeof location === 'undefined') return [];
  const response = await fetch(new URL('/', location.href).toString(), { cache: 'no-store' });
  if (!response.ok) throw new Error(`Reading the app page failed: ${response.status}`);
  return [...(await response.text()).matchAll(BUILD_SCRIPT)].map((match) => match[1]);
}

/**
 * In the browser an update is a new deployment of the web build: the page the server now serves
 * names other bundles than the running page. They come from the app's own origin, exactly as a
 * fresh page load would fetch them; a restart is a page reload.
 */
export function createWebUpdateService(): UpdateService {
  let pending = false;
  const isNewer = (served: string[]) => {
    const running = runningScripts();
    return served.length > 0 && running.length > 0 && served.join(' ') !== running.join(' ');
  };
  return {
    async checkForUpdate() {
      return isNewer(await servedScripts());
    },
    async fetchUpdate() {
      const served = await servedScripts();
      if (!isNewer(served)) return false;
      // Warm the browser's cache so the restart does not wait for the download.
      const running = new Set(runningScripts());
      for (const script of served.filter((src) => !running.has(src))) {
        const response = await fetch(new URL(script, location.href).toString());
        if (!response.ok) throw new Error(`Downloading the new build failed: ${response.status}`);
      }
      pending = true;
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
