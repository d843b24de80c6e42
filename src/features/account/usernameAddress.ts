import { readBuildSetting } from '@/constants/buildSettings';

/** Used until the build names its own domain for user-name accounts. */
export const DEFAULT_USERNAME_ACCOUNT_DOMAIN = 'halvo-users.local';

const PREFIX = 'username+';

/** The domain under which accounts without an e-mail address are held by the authentication service. */
export function usernameAccountDomain(): string {
  const configured = readBuildSetting('APP_USERNAME_ACCOUNT_DOMAIN').trim();
  return configured || DEFAULT_USERNAME_ACCOUNT_DOMAIN;
}

/** The synthetic address of a user-name account; the name is kept exactly as typed. */
export function toUsernameAddress(username: string, domain: string = usernameAccountDomain()): string {
  return `${PREFIX}${username}@${domain}`;
}

/**
 * The user name of a synthetic address: the text after the first "+" up to the next "+" or at
 * sign. Undefined for an ordinary e-mail address.
 */
export function usernameFromAddress(address: string | null | undefined): string | undefined {
  if (!address || !address.includes(PREFIX)) return undefined;
  const rest = address.slice(address.indexOf('+') + 1);
  const end = rest.search(/[+@]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** What the login form signs in with: an identifier without an at sign is a user name. */
export function signInAddress(identifier: string, domain?: string): string {
  return identifier.includes('@') ? identifier : toUsernameAddress(identifier, domain);
}
