import { FULL_LOCALES, Locale } from './locales';

/** One document of `multilingual_locales`: an interface language switched on in the database. */
export interface MultilingualLocaleDocument {
  locale: string;
  active?: boolean;
  allowedRoles?: string[];
}

/** The role that is offered every active language, whatever its restriction. */
export const SUPER_ADMIN_ROLE = 'supr_admn';

/** "PT-br" gives "pt-BR"; text after a second "-" is dropped; a bare language is lower-cased. */
export function normaliseLocaleCode(code: string): string {
  if (!code.includes('-')) return code.toLowerCase();
  const [language, region = ''] = code.split('-');
  return `${language.toLowerCase()}-${region.toUpperCase()}`;
}

export function isAllowedForRoles(document: MultilingualLocaleDocument, roles: readonly string[]): boolean {
  const allowed = document.allowedRoles;
  if (roles.includes(SUPER_ADMIN_ROLE) || !Array.isArray(allowed) || allowed.length === 0) return true;
  return allowed.some((role) => roles.includes(role));
}

/** English first, then the active documents the roles allow, in document order; English alone until documents arrive. */
export function selectActiveLocales(
  documents: readonly MultilingualLocaleDocument[] | null | undefined,
  roles: readonly string[],
): readonly string[] {
  if (!documents || documents.length === 0) return FULL_LOCALES;
  const codes = documents
    // A document without a code cannot be offered.
    .filter((document) => document.active === true && typeof document.locale === 'string' && document.locale !== '')
    .filter((document) => isAllowedForRoles(document, roles))
    .map((document) => normaliseLocaleCode(document.locale));
  return [Locale.EN, ...codes];
}
