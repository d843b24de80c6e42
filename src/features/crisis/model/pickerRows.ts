import type { CountryRecord } from './countries';

export type PickerRow = { kind: 'letter'; letter: string } | { kind: 'country'; country: CountryRecord };

/** The heading a name files under: its first letter without accents ("Åland" and "Österreich" under A and O). */
export function headingOf(name: string): string {
  return name.normalize('NFD').replace(/\p{M}/gu, '').charAt(0).toLocaleUpperCase();
}

/**
 * The picker's rows: the countries the query matches, each letter's heading once and before its
 * countries, the letters in alphabetical order and the countries in the list's order within each.
 */
export function pickerRows(countries: readonly CountryRecord[] | null, query: string): PickerRow[] {
  const needle = query.trim().toLocaleLowerCase();
  const groups = new Map<string, CountryRecord[]>();
  for (const country of countries ?? []) {
    if (needle && !country.name.toLocaleLowerCase().includes(needle) && country.cca2.toLowerCase() !== needle) continue;
    const letter = headingOf(country.name);
    const group = groups.get(letter);
    if (group) group.push(country);
    else groups.set(letter, [country]);
  }
  return [...groups.keys()]
    .sort((a, b) => a.localeCompare(b))
    .flatMap((letter) => [
      { kind: 'letter', letter } as const,
      ...groups.get(letter)!.map((country) => ({ kind: 'country', country }) as const),
    ]);
}
