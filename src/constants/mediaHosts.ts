import { getSetting } from './settings';

// The hosts that serve the app's own media: that of the media base address and those listed in
// the media-hosts setting. Addresses that arrive from outside (links) play only from these.
function allowedHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const entry of getSetting('APP_MEDIA_HOSTS').split(',')) {
    const host = entry.trim().toLowerCase();
    if (host) hosts.add(host);
  }
  try {
    const base = getSetting('APP_MEDIA_BASE_URL');
    if (base) hosts.add(new URL(base).host.toLowerCase());
  } catch {
    // A malformed base address adds no host.
  }
  return hosts;
}

/** Whether an address is served over HTTP(S) by one of the app's own media hosts. */
export function isAllowedMediaAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  // Credentials in an address can make a trusted-looking prefix name another host.
  if (url.username || url.password) return false;
  return allowedHosts().has(url.host.toLowerCase());
}
