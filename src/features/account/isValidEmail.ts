// Local part: the characters an ordinary mailbox name uses. Domain: one or more labels of
// letters, digits and hyphens, each followed by a dot, then a top-level part of at least two
// letters, so departmental and country domains (dept.corp.com, corp.co.uk) pass.
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** Whether the value looks like an e-mail address (syntax only; nothing is looked up). */
export function isValidEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}
