/*
 * Checks that the picker's rows are grouped correctly under letter headings, first on the full
 * country list in each translation and then on a small list with accented names. The full lists
 * are loaded and sorted by the real loader, so its order and the grouping are tested together.
 */
import { loadCountries, type CountryRecord } from './countries';
import { pickerRows } from './pickerRows';

/**
 * Reduces the rows to their headings, in the order shown.
 */
const headings = (countries: CountryRecord[], query = '') =>
  pickerRows(countries, query).flatMap((row) => (row.kind === 'letter' ? [row.letter] : []));

describe("the country picker's rows", () => {
  it.each(['common', 'deu', 'fra', 'spa'] as const)(
    'the whole %s list shows each letter heading once, in order, every country under its own letter',
    async (translation) => {
      const countries = await loadCountries(translation);
      const letters = headings(countries);
      // A Set drops repeats, so a heading that appeared twice would make the two lists differ.
      expect(letters).toEqual([...new Set(letters)]);
      expect([...letters].sort((a, b) => a.localeCompare(b))).toEqual(letters);
      const rows = pickerRows(countries, '');
      expect(rows.filter((row) => row.kind === 'country')).toHaveLength(countries.length);
      // Holds the latest heading during the walk; starting empty, it also fails a country placed
      // before the first heading.
      let letter = '';
      for (const row of rows) {
        if (row.kind === 'letter') letter = row.letter;
        else expect(row.country.name.normalize('NFD').charAt(0).toLocaleUpperCase()).toBe(letter);
      }
    },
  );

  it('files "Åland Islands" under A between names that sort around it, and "Österreich" under O', async () => {
    // The cast is enough because the grouping reads just the name and the code.
    const country = (name: string) => ({ name, cca2: name.slice(0, 2).toUpperCase() }) as CountryRecord;
    const list = ['Afghanistan', 'Åland Islands', 'Albania', 'Oman', 'Österreich', 'Pakistan'].map(country);
    const rows = pickerRows(list, '');
    expect(rows.map((row) => (row.kind === 'letter' ? `[${row.letter}]` : row.country.name))).toEqual([
      '[A]',
      'Afghanistan',
      'Åland Islands',
      'Albania',
      '[O]',
      'Oman',
      'Österreich',
      '[P]',
      'Pakistan',
    ]);
    // "land" matches Åland Islands alone, and its heading still loses the accent.
    expect(headings(list, 'land')).toEqual(['A']);
    expect(headings(list, 'zz')).toEqual([]);
  });
});
