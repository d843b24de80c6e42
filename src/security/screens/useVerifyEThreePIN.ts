import { useNavigation, useRoute, type Route } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Linking } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { getAdvancedE2EEPinEnabled, saveAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';
import { HALVO_SUPPORT_EMAIL } from '@/constants/config';
import { useToast } from '@/design/components/dialogs';
import { useCustomTheme } from '@/design/theme';
import { completePendingAdvancedPinFlag, isWrongBackupPassword, saveAdvancedPin } from '@/security/advancedPin';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { setHasVerifiedE2EEPin } from '@/state/slices/settingsSlice';
import { useMountedRef } from '@/utils/useMountedRef';
import { isValidPinCharacters, PIN_LENGTH, VERIFY_ETHREE_PIN_STEPS, type VerifyEThreePINStep } from './pinTexts';

export interface VerifyEThreePINParams {
  /** true (the default): restore the key on this device; false: set or change the PIN. */
  isVerifyingExistingUser?: boolean;
}

/** Error keys that say something about the typed code; a failed save is not one of them. */
const CODE_ERRORS = ['enterAlphanumericCharacters', 'inCorrectCode', 'codesNotMatch'];
/** Shown when a write failed; pressing the button again retries. */
export const SAVE_FAILED_ERROR = 'somethingWentWrong';
/** Shown when the account's PIN flag could not be read in settings mode. */
export const LOAD_FAILED_ERROR = 'somethingWentWrong';

export const GET_HELP_SUBJECT = 'Issue with E2EE PIN';

/** The main button's rule: six characters and no complaint about the code. */
export function canSubmitPin(value: string, errorMessage: string): boolean {
  return value.length === PIN_LENGTH && !CODE_ERRORS.includes(errorMessage);
}

/** The account's advanced-PIN flag, after writing one that an earlier save on this device left unwritten. */
async function readAccountFlag(): Promise<boolean> {
  await completePendingAdvancedPinFlag(currentUid(), () => saveAdvancedE2EEPinEnabled());
  return getAdvancedE2EEPinEnabled();
}

export function useVerifyEThreePIN() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<Route<'VerifyEThreePIN', VerifyEThreePINParams | undefined>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useCustomTheme();
  const { updatePassword, restorePrivateKeyWithPIN } = useContext(EThreeContext);
  const isVerifyingExistingUser = route.params?.isVerifyingExistingUser !== false;

  const [value, setValueState] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [step, setStep] = useState<VerifyEThreePINStep>(VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [pin, setPin] = useState('');
  const [previousPin, setPreviousPin] = useState('');
  const [isAdvancedE2EEPinAlreadyEnabled, setIsAdvancedE2EEPinAlreadyEnabled] = useState(false);

  const mounted = useMountedRef();

  // Each new attempt reads the account flag again (the retry after a failed read).
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    readAccountFlag().then(
      (enabled) => {
        if (!active) return;
        setIsAdvancedE2EEPinAlreadyEnabled(enabled);
        setStep(enabled ? VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN : VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN);
        setLoading(false);
      },
      (error) => {
        if (!active) return;
        reportError(error, 'Reading the advanced-PIN flag failed');
        if (isVerifyingExistingUser) {
          // This screen only opens for verifying when the flag is on.
          setIsAdvancedE2EEPinAlreadyEnabled(true);
          setStep(VERIFY_ETHREE_PIN_STEPS.CONFIRM_PREV_PIN);
        } else {
          // Without the flag it is unknown whether the current PIN must be confirmed first.
          setLoadFailed(true);
          setErrorMessage(LOAD_FAILED_ERROR);
        }
        setLoading(false);
      },
    );
    return () => {
      active = false;
    };
  }, [attempt, isVerifyingExistingUser]);

  const setValue = useCallback((next: string) => {
    setValueState(next);
    setErrorMessage(isValidPinCharacters(next) ? '' : 'enterAlphanumericCharacters');
  }, []);

  const clearInputValue = useCallback(() => {
    setValueState('');
  }, []);

  const handleRestorePrivateKeyWithPIN = useCallback(async () => {
    setSubmitting(true);
    try {
      await restorePrivateKeyWithPIN(value);
      dispatch(setHasVerifiedE2EEPin(true));
      setSubmitting(false);
      navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journey' } }] });
    } catch (error) {
      Keyboard.dismiss();
      setSubmitting(false);
      if (isWrongBackupPassword(error)) setErrorMessage('inCorrectCode');
      else console.log('Restoring the private key with the PIN failed', error);
    }
  }, [restorePrivateKeyWithPIN, value, dispatch, navigation]);

  const validatePrevPassword = useCallback(async () => {
    setSubmitting(true);
    try {
      await updatePassword(value, isAdvancedE2EEPinAlreadyEnabled, value);
      setPreviousPin(value);
      setStep(VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN);
      setValueState('');
    } catch (error) {
      if (isWrongBackupPassword(error)) setErrorMessage('inCorrectCode');
      else console.log('Confirming the current PIN failed', error);
    } finally {
      setSubmitting(false);
    }
  }, [updatePassword, value, isAdvancedE2EEPinAlreadyEnabled]);

  const handleSavePassword = useCallback(async () => {
    setSubmitting(true);
    try {
      await saveAdvancedPin(
        { pin: value, pinWasOn: isAdvancedE2EEPinAlreadyEnabled, previousPin },
        { updatePassword, enableFlag: () => saveAdvancedE2EEPinEnabled(), uid: currentUid() },
      );
    } catch (error) {
      console.log('Saving the advanced PIN failed', error);
      if (mounted.current) {
        setSubmitting(false);
        setErrorMessage(SAVE_FAILED_ERROR);
      }
      return;
    }
    toast({
      message: t('pinChangedSuccessfully'),
      option: {
        backgroundColor: theme.styles.colors['info green']['green-primary'],
        textColor: theme.styles.text['text-black'],
        opacity: 1,
      },
    });
    setSubmitting(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [value, isAdvancedE2EEPinAlreadyEnabled, previousPin, updatePassword, toast, t, theme, navigation, mounted]);

  /** The main button: what it does depends on the step and the mode. */
  const submit = useCallback(() => {
    if (loadFailed) {
      setErrorMessage('');
      setLoadFailed(false);
      setLoading(true);
      setAttempt((count) => count + 1);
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
