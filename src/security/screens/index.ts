export { VerifyEThreePINScreen, VerifyEThreePIN } from './VerifyEThreePINScreen';
export type { VerifyEThreePINParams } from './VerifyEThreePINScreen';
export {
  VERIFY_ETHREE_PIN_STEPS,
  getButtonTitle,
  getDescriptionKey,
  getTranslatedTitle,
  isValidPinCharacters,
  PIN_LENGTH,
} from './pinTexts';
export type { VerifyEThreePINStep } from './pinTexts';
export { useVerifyEThreePIN } from './useVerifyEThreePIN';
export { CodeField } from './CodeField';
