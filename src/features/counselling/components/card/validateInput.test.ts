/*
 * Checks validateInput case by case: a phone number needs a "+" with a digit straight after it, a
 * name must be non-empty without digits or "@", and an unknown type is refused whatever the text.
 */
import { InputType, validateInput } from './validateInput';

describe('validateInput', () => {
  it.each([
    ['+41 79 123', InputType.PHONE, true],
    ['+4', InputType.PHONE, true],
    ['+4abc', InputType.PHONE, true],
    ['+', InputType.PHONE, false],
    ['+ 41', InputType.PHONE, false],
    ['0791234567', InputType.PHONE, false],
    ['', InputType.PHONE, false],
    ['Anna Muster', InputType.NAME, true],
    ['   ', InputType.NAME, true],
    ['Anna2', InputType.NAME, false],
    ['anna@example.org', InputType.NAME, false],
    ['', InputType.NAME, false],
    ['Anna', 'email', false],
  ])('%j as %s is %s', (text, type, valid) => {
    expect(validateInput(text, type)).toBe(valid);
  });
});
