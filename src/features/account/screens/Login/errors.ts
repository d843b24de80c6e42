import { AuthErrorCode } from '../../hooks/accountActions';

/** True for an object (not null) whose `code` is a text. */
export function hasErrorCode(value: unknown): value is { code: string; message?: unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string';
}

/** True when the sign-in error asks for a second factor. */
export function isMultiFactorAuthRequired(error: unknown): boolean {
  return hasErrorCode(error) && error.code === AuthErrorCode.MFA_REQUIRED;
}
