import { Linking } from 'react-native';

/** Renewal notes come from the organisation's configuration: only secure web addresses are opened. */
export function isHttpsLink(url: string): boolean {
  // No blanks or control characters anywhere, so the checked scheme is the one that opens.
  return /^https:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(url);
}

/** Markdown link handler of the renewal note: opens https addresses in the system browser, nothing else. */
export function openRenewalNoteLink(url: string): false {
  if (isHttpsLink(url)) {
    Linking.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
  }
  // The markdown view must not open the address itself: this handler already decided.
  return false;
}
