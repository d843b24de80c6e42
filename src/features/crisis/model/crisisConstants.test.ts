import { hasOperatorHotline, hotlineChoice } from './crisisConstants';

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
