import { getSetting } from '@/constants/settings';
import { createShortLink, linkDomains } from '@/platform/deepLinks';

/** A short link back into the app; nothing when it can't be made. */
export async function createDeeplink(params: { screen: string; [key: string]: unknown }): Promise<string | undefined> {
  try {
    const live = linkDomains(getSetting('APP_BRANCH_DOMAINS'))[3];
    return await createShortLink(live, params);
  } catch (error) {
    console.log('Error generating deep link:', error);
    return undefined;
  }
}
