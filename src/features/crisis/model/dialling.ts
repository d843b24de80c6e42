/** A number shown with its alternatives ("112 || 911") dials the first of them. */
export function dialledNumber(phone: string): string {
  return phone.split('||')[0].trim();
}

const SCHEMES = /^(https?:|mailto:|tel:)/i;

/** The address a link opens: e-mail addresses get "mailto:"; web addresses without a scheme "https://". */
export function linkAddress(value: string): string | undefined {
  const trimmed = value.trim();
  if (!trimmed) return undefined;
  if (SCHEMES.test(trimmed)) return trimmed;
  if (/^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(trimmed)) return `mailto:${trimmed}`;
  if (/^[\w.-]+\.[a-z]{2,}(\/\S*)?$/i.test(trimmed)) return `https://${trimmed}`;
  return undefined;
}
