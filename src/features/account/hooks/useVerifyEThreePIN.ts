import { useRoute, type Route } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { HALVO_SUPPORT_EMAIL } from '@/constants/config';
import { isValidPinCharacters, PIN_LENGTH, VERIFY_ETHREE_PIN_STEPS, type VerifyEThreePINStep } from '../model/pinTexts';
import type { VerifyEThreePINParams } from '../params';
import { LOAD_FAILED_ERROR, useAccountPinFlag } from './useAccountPinFlag';
import { SAVE_FAILED_ERROR, usePinSubmitActions } from './usePinSubmitActions';

export type { VerifyEThreePINParams };
export { LOAD_FAILED_ERROR, SAVE_FAILED_ERROR };

/** Error keys that say something about the typed code; a failed save is not one of them. */
const CODE_ERRORS = ['enterAlphanumericCharacters', 'inCorrectCode', 'codesNotMatch'];

export const GET_HELP_SUBJECT = 'Issue with E2EE PIN';

/** The main button's rule: six characters and no complaint about the code. */
export function canSubmitPin(value: string, errorMessage: string): boolean {
  return value.length === PIN_LENGTH && !CODE_ERRORS.includes(errorMessage);
}

/** The PIN screen's state: the code typed, the step, the flag read and what the main button does. */
export function useVerifyEThreePIN() {
  const route = useRoute<Route<'VerifyEThreePIN', VerifyEThreePINParams | undefined>>();
  const isVerifyingExistingUser = route.params?.isVerifyingExistingUser !== false;

  const [value, setValueState] = useState('');
  const [step, setStep] = useState<VerifyEThreePINStep>(VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [pin, setPin] = useState('');
  const [previousPin, setPreviousPin] = useState('');

  const { loading, loadFailed, isAdvancedE2EEPinAlreadyEnabled, retry } = useAccountPinFlag(
    isVerifyingExistingUser,
    setStep,
    setErrorMessage,
  );
  const { handleRestorePrivateKeyWithPIN, validatePrevPassword, handleSavePassword } = usePinSubmitActions({
    value,
    isAdvancedE2EEPinAlreadyEnabled,
    previousPin,
    setPreviousPin,
    setStep,
    setValueState,
    setSubmitting,
    setErrorMessage,
  });

  const setValue = useCallback((next: string) => {
    setValueState(next);
    setErrorMessage(isValidPinCharacters(next) ? '' : 'enterAlphanumericCharacters');
  }, []);

  const clearInputValue = useCallback(() => {
    setValueState('');
  }, []);

  /** The main button: what it does depends on the step and the mode. */
  const submit = useCallback(() => {
    if (loadFailed) {
      retry();
      return;
    }
    if (!canSubmitPin(value, errorMessage) || submitting) return;
    switch (step) {
      case VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN:
        void (isVerifyingExistingUser ? handleRestorePrivateKeyWithPIN() : validatePrevPassword());
        return;
      case VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN:
        setPin(value);
        setStep(VERIFY_ETHREE_PIN_STEPS.CONFIRM_NEW_PIN);
        setValueState('');
        setErrorMessage('');
        return;
      case VERIFY_ETHREE_PIN_STEPS.CONFIRM_NEW_PIN:
        if (value !== pin) {
          setErrorMessage('codesNotMatch');
          return;
        }
        void handleSavePassword();
    }
  }, [
    loadFailed,
    retry,
    value,
    errorMessage,
    submitting,
    step,
    isVerifyingExistingUser,
    handleRestorePrivateKeyWithPIN,
    validatePrevPassword,
    pin,
    handleSavePassword,
  ]);

  const handleGetHelp = useCallback(async () => {
    const address = `mailto:${HALVO_SUPPORT_EMAIL}?subject=${encodeURIComponent(GET_HELP_SUBJECT)}`;
    try {
      await Linking.openURL(address);
    } catch (error) {
      reportError(error, 'Opening the mail composer failed');
    }
  }, []);

  return {
    value,
    setValue,
    loading,
    loadFailed,
    step,
    setStep,
    submitting,
    clearInputValue,
    errorMessage,
    setErrorMessage,
    pin,
    setPin,
    handleGetHelp,
    handleSavePassword,
    validatePrevPassword,
    handleRestorePrivateKeyWithPIN,
    isAdvancedE2EEPinAlreadyEnabled,
    isVerifyingExistingUser,
    submit,
    canSubmit: canSubmitPin(value, errorMessage),
  };
}
