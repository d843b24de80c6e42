import { PASSWORD_CHECK_LIST } from '@/constants/validation';
import { isValidEmail } from './isValidEmail';
import { allPasswordRulesPass, checkPasswordRules } from './passwordRules';

function failing(password: string): string[] {
  return checkPasswordRules(password)
    .filter((rule) => !rule.isValid)
    .map((rule) => rule.label);
}

describe('checkPasswordRules', () => {
  it.each([
    ['abcdefgh', ['specialCharacter', 'oneNumber', 'oneUppercaseLetter']],
    ['Abcdef1!', []],
    ['Abc1!', ['minimumCharacter']],
    // The underscore is special; a non-ASCII letter is too, and is no capital.
    ['abcdefg_1A', []],
    ['äbcdefg1Ü', ['oneUppercaseLetter']],
    // Line breaks do not count towards the length.
    ['Ab1!\n\n\n\n', ['minimumCharacter']],
    ['', ['minimumCharacter', 'specialCharacter', 'oneNumber', 'oneUppercaseLetter']],
  ])('%j fails %j', (password, expected) => {
    expect(failing(password)).toEqual(expected);
  });

  it('gives a fresh copy in the list order and leaves the shared rules untouched', () => {
    const checked = checkPasswordRules('Abcdef1!');
    expect(checked.map((rule) => rule.label)).toEqual([
      'minimumCharacter',
      'specialCharacter',
      'oneNumber',
      'oneUppercaseLetter',
    ]);
    expect(allPasswordRulesPass(checked)).toBe(true);
    expect(PASSWORD_CHECK_LIST.every((rule) => rule.isValid === false)).toBe(true);
    checked[0].isValid = false;
    expect(checkPasswordRules('Abcdef1!')[0].isValid).toBe(true);
  });
});

describe('isValidEmail', () => {
  it.each([
    'anna@corp.com',
    'first.last+tag@corp.io',
    "o'brien!#$%&*/=?^_`{|}~-@corp.de",
    // Departmental and country domains are ordinary addresses too.
    'x@dept.corp.com',
    'x@corp.co.uk',
    'x@my-corp.example',
  ])('accepts %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    'anna',
    'anna@',
    '@corp.com',
    'anna@corp',
    'anna@corp.c',
    'anna@corp.c0m',
    'anna@corp..com',
    'anna@.corp.com',
    ' anna@corp.com',
    'anna@corp.com ',
    'an na@corp.com',
    'anna@@corp.com',
    'anna@corp.com\nx@corp.com',
    'änna@corp.com',
    'anna@cörp.com',
    '',
  ])('rejects %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('rejects values that are not text', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
    expect(isValidEmail(42)).toBe(false);
  });
});
