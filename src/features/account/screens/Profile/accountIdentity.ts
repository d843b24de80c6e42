import { ShareDataWithCounsellor } from '@/constants/enums';

const USERNAME_MARKER = 'username+';

/**
 * What the information card shows for the sign-in address: the user name of a user-name account
 * ("username+jane@…" gives jane), otherwise the address itself.
 */
export function accountIdentity(email: string | null | undefined): { label: 'Username' | 'Email'; value: string } {
  const address = email ?? '';
  if (!address.includes(USERNAME_MARKER)) return { label: 'Email', value: address };
  const afterPlus = address.slice(address.indexOf('+') + 1);
  const end = afterPlus.search(/[+@]/);
  return { label: 'Username', value: end === -1 ? afterPlus : afterPlus.slice(0, end) };
}

/** The language's name for the interface locale, capitalised ("German"); empty without a locale. */
export function languageNameOf(locale: string | null | undefined, t: (key: string) => string): string {
  if (!locale) return '';
  const name = t(`isoLanguageCodes.${locale.toUpperCase()}`);
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The switch shows on only for a lasting consent; a one-time "allow" reads as off. */
export function isSharingForFuture(choice: string): boolean {
  return (
    choice !== ShareDataWithCounsellor.ALLOW &&
    choice !== ShareDataWithCounsellor.DO_NOT_ALLOW &&
    choice !== ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE
  );
}
