/** The steps of the advanced-PIN screen. */
export const VERIFY_ETHREE_PIN_STEPS = {
  CONFIRM_PREV_PIN: 'CONFIRM_PREV_PIN',
  ADD_NEW_PIN: 'ADD_NEW_PIN',
  CONFIRM_NEW_PIN: 'CONFIRM_NEW_PIN',
} as const;

export type VerifyEThreePINStep = (typeof VERIFY_ETHREE_PIN_STEPS)[keyof typeof VERIFY_ETHREE_PIN_STEPS];

export const PIN_LENGTH = 6;

const PIN_CHARACTERS = /^[a-zA-Z0-9 ]*$/;

/** Letters a–z and A–Z, digits and the blank only; the length is checked separately. */
export function isValidPinCharacters(value: string): boolean {
  return PIN_CHARACTERS.test(value);
}

/** Title key of a step. `alreadyEnabled`: the account has the PIN on; `verifying`: restoring on this device. */
export function getTranslatedTitle(step: VerifyEThreePINStep, alreadyEnabled: boolean, verifying: boolean): string {
  switch (step) {
    case VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN:
      if (alreadyEnabled && !verifying) return 'changeYourE2EEPin';
      if (verifying) return 'enterYourE2EEPin';
      return 'enterE2EEPin';
    case VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN:
      return alreadyEnabled ? 'changeYourE2EEPin' : 'enterE2EEPin';
    case VERIFY_ETHREE_PIN_STEPS.CONFIRM_NEW_PIN:
      return 'confirmE2EEPin';
  }
}

/** Description key of a step; the first matching rule wins. */
export function getDescriptionKey(step: VerifyEThreePINStep, alreadyEnabled: boolean, verifying: boolean): string {
  if (verifying) return 'enterSixCharacterCodeToLogin';
  if (step === VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN && alreadyEnabled) return 'yourCodeIsVerifiedPleaseEnterNewCode';
  if (step === VERIFY_ETHREE_PIN_STEPS.CONFIRM_NEW_PIN) return 'confirmSixCharacterCode';
  if (alreadyEnabled) return 'enterYourCurrentSixCharactersCode';
  return 'enterSixCharacterCode';
}

/** Label key of the main button of a step. */
export function getButtonTitle(step: VerifyEThreePINStep): string {
  switch (step) {
    case VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN:
      return 'next';
    case VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN:
      return 'setup';
    case VERIFY_ETHREE_PIN_STEPS.CONFIRM_NEW_PIN:
      return 'confirm';
  }
}
