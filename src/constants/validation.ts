export interface PasswordCheckRule {
  /** Translation key of the rule's text. */
  label: 'minimumCharacter' | 'specialCharacter' | 'oneNumber' | 'oneUppercaseLetter';
  pattern: RegExp;
  isValid: boolean;
}

/**
 * The password rules the sign-up and password-change screens show, in display order.
 * Screens copy the rules and set `isValid` on their copies as the user types; the patterns carry
 * no global flag, so `test` keeps no state between calls.
 */
export const PASSWORD_CHECK_LIST: readonly Readonly<PasswordCheckRule>[] = [
  { label: 'minimumCharacter', pattern: /.{8,}/, isValid: false },
  // Anything but an ASCII letter or digit counts, the underscore included.
  { label: 'specialCharacter', pattern: /[^A-Za-z0-9]/, isValid: false },
  { label: 'oneNumber', pattern: /[0-9]/, isValid: false },
  { label: 'oneUppercaseLetter', pattern: /[A-Z]/, isValid: false },
];

/** Seconds a recorded voice sample must last at least. */
export const MIN_AUDIO_LENGTH = 10;

/** Bytes an uploaded voice file may have at most (2 MiB). */
export const MAX_AUDIO_FILE_SIZE = 2097152;

/** Extra touch margin of small controls, in layout points. */
export const TOUCHABLE_HIT_SLOP = { top: 5, left: 10, bottom: 5, right: 10 } as const;

/** Time zone assumed for a counsellor whose record has none. */
export const DefaultTimezone = 'Europe/Berlin';
