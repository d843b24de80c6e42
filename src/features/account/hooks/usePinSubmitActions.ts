import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { saveAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';
import { useToast } from '@/design/components/dialogs';
import { useCustomTheme } from '@/design/theme';
import { isWrongBackupPassword, saveAdvancedPin } from '@/security/advancedPin';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import { setHasVerifiedE2EEPin } from '@/state/slices/settingsSlice';
import { useMountedRef } from '@/utils/useMountedRef';
import { VERIFY_ETHREE_PIN_STEPS, type VerifyEThreePINStep } from '../model/pinTexts';

/** Shown when a write failed; pressing the button again retries. */
export const SAVE_FAILED_ERROR = 'somethingWentWrong';

export interface PinSubmitState {
  /** The code typed. */
  value: string;
  isAdvancedE2EEPinAlreadyEnabled: boolean;
  /** The current PIN, once confirmed. */
  previousPin: string;
  setPreviousPin: (pin: string) => void;
  setStep: (step: VerifyEThreePINStep) => void;
  setValueState: (value: string) => void;
  setSubmitting: (submitting: boolean) => void;
  setErrorMessage: (message: string) => void;
}

/**
 * What the PIN screen's main button does with a complete code: restore the key on this device,
 * confirm the current PIN, or save the new one.
 */
export function usePinSubmitActions({
  value,
  isAdvancedE2EEPinAlreadyEnabled,
  previousPin,
  setPreviousPin,
  setStep,
  setValueState,
  setSubmitting,
  setErrorMessage,
}: PinSubmitState) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useCustomTheme();
  const { updatePassword, restorePrivateKeyWithPIN } = useContext(EThreeContext);
  const mounted = useMountedRef();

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
      else reportError(error, 'Restoring the private key with the PIN failed');
    }
  }, [restorePrivateKeyWithPIN, value, dispatch, navigation, setSubmitting, setErrorMessage]);

  const validatePrevPassword = useCallback(async () => {
    setSubmitting(true);
    try {
      await updatePassword(value, isAdvancedE2EEPinAlreadyEnabled, value);
      setPreviousPin(value);
      setStep(VERIFY_ETHREE_PIN_STEPS.ADD_NEW_PIN);
      setValueState('');
    } catch (error) {
      if (isWrongBackupPassword(error)) setErrorMessage('inCorrectCode');
      else reportError(error, 'Confirming the current PIN failed');
    } finally {
      setSubmitting(false);
    }
  }, [
    updatePassword,
    value,
    isAdvancedE2EEPinAlreadyEnabled,
    setSubmitting,
    setPreviousPin,
    setStep,
    setValueState,
    setErrorMessage,
  ]);

  const handleSavePassword = useCallback(async () => {
    setSubmitting(true);
    try {
      await saveAdvancedPin(
        { pin: value, pinWasOn: isAdvancedE2EEPinAlreadyEnabled, previousPin },
        { updatePassword, enableFlag: () => saveAdvancedE2EEPinEnabled(), uid: currentUid() },
      );
    } catch (error) {
      reportError(error, 'Saving the advanced PIN failed');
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
  }, [
    value,
    isAdvancedE2EEPinAlreadyEnabled,
    previousPin,
    updatePassword,
    toast,
    t,
    theme,
    navigation,
    mounted,
    setSubmitting,
    setErrorMessage,
  ]);

  return { handleRestorePrivateKeyWithPIN, validatePrevPassword, handleSavePassword };
}
