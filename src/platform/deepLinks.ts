import { Linking } from 'react-native';

/** One event of the deep-link service: an error, or the link's parameters (or none). */
export interface DeepLinkEvent {
  error: string | null;
  params: Record<string, unknown> | null;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** The service's link domains, in the order test alternate, test, live alternate, live. */
export function linkDomains(setting: string): string[] {
  const domains = setting
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  return domains.length === 4
    ? domains
    : [
        'https://halvo-alternate.test-app.link',
        'https://halvo.test-app.link',
        'https://halvo-alternate.app.link',
        'https://halvo.app.link',
      ];
}

/** Turns an opened address into the parameters the link carries in its query. */
export function paramsFromUrl(url: string | null | undefined): Record<string, unknown> | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const params: Record<string, unknown> = {};
  parsed.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  if (!Object.keys(params).length) return null;
  return { ...params, '+clicked_branch_link': true, '+non_branch_link': false };
}

/**
 * Link events of opened links: the address that opened the app, then every later one.
 * Returns the function that ends the subscription.
 */
export function subscribeDeepLinks(listener: DeepLinkListener): () => void {
  let active = true;
  void Linking.getInitialURL()
    .then((url) => {
      const params = paramsFromUrl(url);
      if (active && params) listener({ error: null, params });
    })
    .catch((error: unknown) => active && listener({ error: String(error), params: null }));
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const params = paramsFromUrl(url);
    if (params) listener({ error: null, params });
  });
  return () => {
    active = false;
    subscription.remove();
  };
}

/** A shareable address that opens the app with these parameters. */
export async function createShortLink(liveDomain: string, params: Record<string, unknown>): Promise<string> {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    query.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return `${liveDomain}/?${query.toString()}`;
}
