import { PASSWORD_CHECK_LIST } from '@/constants/validation';
import { isValidEmail } from './isValidEmail';
import { allPasswordRulesPass, checkPasswordRules } from './passwordRules';

function failing(password: string): string[] {
  return checkPasswordRules(password)
    .filter((rule) => !rule.isValid)
    .map((rule) => rule.label);
}

// The one table of the password rules: every rule's threshold and each character class on its own.
describe('checkPasswordRules', () => {
  it.each([
    // Every class present: only the length decides, at 7, 8 and 9 characters.
    ['Abcde1!', ['minimumCharacter']],
    ['Abcdef1!', []],
    ['Abcdef1!x', []],
    // Eight characters or more with one class missing.
    ['abcdef1!', ['oneUppercaseLetter']],
    ['Abcdefg!', ['oneNumber']],
    ['Abcdefg1', ['specialCharacter']],
    ['abcdefgh', ['specialCharacter', 'oneNumber', 'oneUppercaseLetter']],
    ['ABCDEFGH', ['specialCharacter', 'oneNumber']],
    // The underscore and a blank are special; a non-ASCII letter is too, and is no capital.
    ['abcdefg_1A', []],
    ['ABCDEFG_1', []],
    ['Abc 1234', []],
    ['äbcdefg1Ü', ['oneUppercaseLetter']],
    ['abcdéfg1', ['oneUppercaseLetter']],
    // Line breaks do not count towards the length.
    ['Ab1!\n\n\n\n', ['minimumCharacter']],
    ['Abc1!', ['minimumCharacter']],
    ['Ab1!', ['minimumCharacter']],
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
