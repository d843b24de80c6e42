import { reportError } from '@/analytics/crashReporting';
import { createShortLink } from '@/platform/deepLinks';
import { LIVE_LINK_DOMAIN } from './linkDomains';

/** A short link back into the app; nothing when it can't be made. */
export async function createDeeplink(params: { screen: string; [key: string]: unknown }): Promise<string | undefined> {
  try {
    return await createShortLink(LIVE_LINK_DOMAIN, params);
  } catch (error) {
    reportError(error, 'Error generating deep link');
    return undefined;
  }
}
