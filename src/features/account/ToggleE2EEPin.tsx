import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { reportError } from '@/analytics/crashReporting';
import { Repo } from '@/backend/Repo';
import { Dialog } from '@/design/components/dialogs';
import { TextLinkButton } from '@/design/components/headerButtons';

export const ADVANCED_PIN_FEATURE = 'advance_ethree_pin';
const OPEN_AFTER_CONFIRM_MS = 300;

/** The account-settings row that sets or changes the PIN protecting the key backup. */
export function ToggleE2EEPin(): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFeatureDisabled } = useFeatureFlags();
  const [pinOn, setPinOn] = useState<boolean | null>(null);
  const dialog = Dialog.useDialog();

  useEffect(() => {
    let current = true;
    Repo.getIsAdvanceE2EEPINEnabled().then(
      (enabled) => {
        if (current) setPinOn(enabled);
      },
      (error: unknown) => reportError(error, 'Error reading the advanced PIN flag'),
    );
    return () => {
      current = false;
    };
  }, []);

  if (isFeatureDisabled(ADVANCED_PIN_FEATURE) && !pinOn) return null;

  const open = () => navigation.navigate('VerifyEThreePIN', { isVerifyingExistingUser: false });
  return (
    <>
      <TextLinkButton title={t('setAdvancedE2EEPin')} onPress={() => (pinOn ? open() : dialog.showDialog())} />
      <Dialog
        visible={dialog.visible}
        hide={dialog.hideDialog}
        title={t('setAdvancedE2EEPin')}
        text={t('e2eeEncryptionIsPermanent')}
        onConfirm={() => {
          dialog.hideDialog();
          setTimeout(open, OPEN_AFTER_CONFIRM_MS);
        }}
        onCancel={dialog.hideDialog}
      />
    </>
  );
}
