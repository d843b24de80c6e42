import { ALL_LOCALES } from './locales';

/**
 * Splits an id that ends in "-" and its locale ("-de", "-pt-BR") into its base and that locale.
 * The base ends at the first "-" + locale that stands as a whole segment, so "sleep-deepRest-de"
 * keeps "-deepRest". An id without a known locale at its end is all base.
 */
export function splitLocaleSuffix(id: string | null | undefined): { base: string; locale: string } {
  if (!id) return { base: '', locale: '' };
  const lastTwo = id.slice(-2);
  const locale = lastTwo === 'BR' ? 'pt-BR' : lastTwo;
  if (!ALL_LOCALES.includes(locale)) return { base: id, locale: '' };
  const marker = `-${locale}`;
  for (let from = id.indexOf(marker); from !== -1; from = id.indexOf(marker, from + 1)) {
    const after = from + marker.length;
    if (after === id.length || id[after] === '-') return { base: id.slice(0, from), locale };
  }
  return { base: id, locale };
}
