import { getSetting } from '@/constants/settings';
import { linkDomains } from '@/platform/deepLinks';

// Apart from the link table, so code that only makes links does not load every feature's routes.
/** The deep-link service's domains (test alternate, test, live alternate, live), fixed for the build. */
export const LINK_DOMAINS = linkDomains(getSetting('APP_BRANCH_DOMAINS'));
export const LIVE_LINK_DOMAIN = LINK_DOMAINS[3];
