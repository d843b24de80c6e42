import { PASSWORD_CHECK_LIST, type PasswordCheckRule } from '@/constants/validation';

/**
 * A fresh copy of the rules with `isValid` set for this password. Screens keep the copy in their
 * state, so the shared constant is never changed.
 */
export function checkPasswordRules(
  password: string,
  list: readonly Readonly<PasswordCheckRule>[] = PASSWORD_CHECK_LIST,
): PasswordCheckRule[] {
  return list.map((rule) => ({ ...rule, isValid: rule.pattern.test(password) }));
}

/** Whether every rule of the checked list passes. */
export function allPasswordRulesPass(list: readonly Readonly<PasswordCheckRule>[]): boolean {
  return list.every((rule) => rule.isValid);
}
