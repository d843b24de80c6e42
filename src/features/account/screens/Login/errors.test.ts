import { hasErrorCode, isMultiFactorAuthRequired } from './errors';

describe('sign-in error predicates', () => {
  it.each([
    [{ code: 'auth/multi-factor-auth-required' }, true, true],
    [{ code: 'auth/wrong-password', message: 'x' }, true, false],
    [{ code: 42 }, false, false],
    [{ message: 'auth/multi-factor-auth-required' }, false, false],
    ['auth/multi-factor-auth-required', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: has a code %s, asks for a second factor %s', (value, withCode, mfa) => {
    expect(hasErrorCode(value)).toBe(withCode);
    expect(isMultiFactorAuthRequired(value)).toBe(mfa);
  });
});
