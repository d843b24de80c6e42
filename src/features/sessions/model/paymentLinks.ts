/** One card-payment link of the organisation. */
export interface PaymentLink {
  id: string;
  unitAmount: unknown;
  currency: string;
  quantity: number;
  description?: Record<string, string>;
  paymentLinkUrl: string;
}

/** The organisation's payment links; anything that is not a usable link is left out. */
export function paymentLinksOf(stored: unknown): PaymentLink[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (link): link is PaymentLink =>
      !!link &&
      typeof link === 'object' &&
      typeof (link as PaymentLink).id === 'string' &&
      typeof (link as PaymentLink).paymentLinkUrl === 'string' &&
      typeof (link as PaymentLink).currency === 'string',
  );
}

/** The distinct currencies in order of first appearance. */
export const currenciesOf = (links: readonly PaymentLink[]): string[] => [
  ...new Set(links.map((link) => link.currency)),
];

/** With more than one link, those of the selected currency; one link is shown whatever its currency. */
export function shownLinks(links: readonly PaymentLink[], currency: string | undefined): PaymentLink[] {
  if (links.length <= 1) return [...links];
  return links.filter((link) => link.currency === currency);
}

/** The payment page's address: the link with the user's e-mail, uid and locale as encoded query values. */
export function paymentAddress(
  link: PaymentLink,
  { email, uid, locale }: { email: string; uid: string; locale: string },
): string {
  return (
    `${link.paymentLinkUrl}?prefilled_email=${encodeURIComponent(email)}` +
    `&client_reference_id=${encodeURIComponent(uid)}&locale=${encodeURIComponent(locale || 'en')}`
  );
}

/**
 * Whether the web view reached the payment's success address: the same origin and path as the
 * configured address, not merely a text somewhere in the URL.
 */
export function isPaymentSuccessAddress(url: string, successUrl: string): boolean {
  try {
    const reached = new URL(url);
    const success = new URL(successUrl);
    return (
      reached.origin === success.origin && reached.pathname.replace(/\/+$/, '') === success.pathname.replace(/\/+$/, '')
    );
  } catch {
    return false;
  }
}
