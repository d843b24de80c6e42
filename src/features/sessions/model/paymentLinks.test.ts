/*
 * Checks the rules around payment links: recognising the success address, building the payment
 * address, and choosing currencies and links to show. Each case feeds literal addresses or links
 * from a small factory to one function and compares the result.
 */
import { currenciesOf, isPaymentSuccessAddress, paymentAddress, shownLinks, type PaymentLink } from './paymentLinks';

const SUCCESS = 'https://pay.example/checkout/payment-success';

describe('the success address', () => {
  // Origin covers scheme, host and port, while the path leaves out query and fragment. A trailing
  // slash is stripped before comparing, and an unparsable address counts as not reached instead of
  // throwing.
  it.each([
    ['the success address', 'https://pay.example/checkout/payment-success', true],
    ['with a query', 'https://pay.example/checkout/payment-success?session=1', true],
    ['with a trailing slash', 'https://pay.example/checkout/payment-success/', true],
    ['the text in a query of the form', 'https://pay.example/checkout/pl-1?next=payment-success', false],
    ['the text in a fragment', 'https://pay.example/checkout/pl-1#payment-success', false],
    ['the path on another host', 'https://evil.example/checkout/payment-success', false],
    ['the path on another port', 'https://pay.example:8443/checkout/payment-success', false],
    ['a longer path', 'https://pay.example/checkout/payment-success-not', false],
    ['no address', 'not a url', false],
  ])('%s: %s', (_label, url, success) => {
    expect(isPaymentSuccessAddress(url, SUCCESS)).toBe(success);
  });
});

const link = (id: string, currency: string, quantity = 1): PaymentLink => ({
  id,
  currency,
  quantity,
  unitAmount: '10',
  paymentLinkUrl: `https://pay.example/checkout/${id}`,
});

it('the payment address carries the e-mail, uid and locale as encoded query values', () => {
  // A raw & in the uid would start a new query parameter, and a raw + in the e-mail could be read
  // as a blank. The empty locale falls back to en.
  expect(paymentAddress(link('pl', 'CHF'), { email: 'a+b@x.test', uid: 'u/1&x', locale: '' })).toBe(
    'https://pay.example/checkout/pl?prefilled_email=a%2Bb%40x.test&client_reference_id=u%2F1%26x&locale=en',
  );
});

it('currencies in order of first appearance; one link shows whatever its currency', () => {
  const links = [link('a', 'CHF'), link('b', 'EUR'), link('c', 'CHF', 3)];
  expect(currenciesOf(links)).toEqual(['CHF', 'EUR']);
  expect(shownLinks(links, 'CHF').map((l) => l.id)).toEqual(['a', 'c']);
  // The single EUR link stays although CHF is selected; filtering it would leave nothing to pay
  // with.
  expect(shownLinks([link('only', 'EUR')], 'CHF').map((l) => l.id)).toEqual(['only']);
});
