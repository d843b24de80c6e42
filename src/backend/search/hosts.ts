import { readBuildSetting } from '@/constants/buildSettings';

/** One address of the search service, in the form the search client takes its hosts. */
export interface SearchHost {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'readWrite';
}

/**
 * The hosts named by a setting of comma-separated http(s) addresses; entries that are no such
 * address are left out. Undefined when none is left: the client then uses the hosted service's own.
 */
export function parseSearchHosts(setting: string): SearchHost[] | undefined {
  const hosts: SearchHost[] = [];
  for (const entry of setting.split(',')) {
    const text = entry.trim();
    if (!text) continue;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      continue;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
    if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) continue;
    hosts.push({
      url: url.hostname,
      ...(url.port ? { port: Number(url.port) } : {}),
      protocol: url.protocol === 'http:' ? 'http' : 'https',
      accept: 'readWrite',
    });
  }
  return hosts.length > 0 ? hosts : undefined;
}

/** The search hosts of this build (setting APP_ALGOLIA_HOSTS). */
export function searchHosts(): SearchHost[] | undefined {
  return parseSearchHosts(readBuildSetting('APP_ALGOLIA_HOSTS'));
}
