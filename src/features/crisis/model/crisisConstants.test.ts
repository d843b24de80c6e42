/*
 * Checks the rules that decide which crisis line a user is offered: the check of exclusive
 * situations, the three-way choice of what the button opens, and the building of hotline rows from
 * an object of numbers. The first two are plain tables of input and result. The last test feeds
 * the output of a settings script through the same row builder, so the local configuration is
 * checked along with the code.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { hasOperatorHotline, hotlineChoice, hotlineContacts, needsHotlineFallback } from './crisisConstants';

// Ids pass through Number() before the lookup, so the text '10049' matches like the number;
// undefined is no array and gives false.
it.each([
  ['nutrition only', [10022], false],
  ['financial as a numeric text', ['10049'], true],
  ['legal as a number', [10050], true],
  ['none', undefined, false],
])('exclusive situations: %s → operator hotline %s', (_name, situations, expected) => {
  expect(hasOperatorHotline(situations)).toBe(expected);
});

it.each([
  [
    'own hotline with numbers',
    { companySpecificHotline: true, supportNumberCount: 2, operatorHotline: false },
    'customNumbers',
  ],
  [
    'own hotline, its list empty',
    { companySpecificHotline: true, supportNumberCount: 0, operatorHotline: false },
    'operatorHotline',
  ],
  [
    'no own hotline, financial situation',
    { companySpecificHotline: false, supportNumberCount: 3, operatorHotline: true },
    'operatorHotline',
  ],
  ['neither', { companySpecificHotline: false, supportNumberCount: 3, operatorHotline: false }, 'directory'],
] as const)('%s opens %s', (_name, input, choice) => {
  expect(hotlineChoice(input)).toBe(choice);
});

describe("the operator's hotline rows", () => {
  it('keep the table order, leave out countries without a number and carry each country code', () => {
    // Italy is given first but comes out second, because the table sets the order. Blank text and
    // the number 7 both count as no number.
    const rows = hotlineContacts({ italy: '+39 1', germany: '+49 1', spain: '  ', poland: 7 });
    expect(rows).toEqual([
      { countryName: 'germany', cca2: 'DE', phoneNumber: '+49 1' },
      { countryName: 'italy', cca2: 'IT', phoneNumber: '+39 1' },
    ]);
    // Spain is in the table but got no row, so it needs the fallback just as an empty list does.
    expect([
      needsHotlineFallback(rows, 'DE'),
      needsHotlineFallback(rows, 'ES'),
      needsHotlineFallback([], 'DE'),
    ]).toEqual([false, true, true]);
  });

  it('the local settings give every one of the 13 countries a number beginning with "+"', () => {
    // As the start and test commands build the app: the settings script, read by a shell.
    const json = execFileSync(
      'bash',
      ['-c', 'source scripts/local-env.sh >/dev/null; printf %s "$APP_CRISIS_HOTLINE_NUMBERS"'],
      {
        cwd: path.resolve(__dirname, '../../../..'),
        env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '' },
      },
    ).toString();
    const rows = hotlineContacts(JSON.parse(json) as Record<string, unknown>);
    // A missing or misspelt country key silently drops its row, so the count is what catches it;
    // the "+" check below would pass on an empty list.
    expect(rows).toHaveLength(13);
    expect(rows.filter((row) => !row.phoneNumber.startsWith('+'))).toEqual([]);
  });
});
