import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { PrimaryButton, TertiaryButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { MarkdownView } from '@/design/components/markdown';
import { useAdvancedPinEnabled } from '../../../hooks/useAdvancedPinEnabled';
import type { AccountOutboundParamList } from '../../../params';
import { RateTheAppButton } from './RateTheAppButton';

export const ADVANCED_PIN_FEATURE = 'advance_ethree_pin';
const OPEN_AFTER_CONFIRM_MS = 300;

/** The account-settings row that sets or changes the PIN protecting the key backup. */
export function ToggleE2EEPin(): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<Pick<AccountOutboundParamList, 'VerifyEThreePIN'>>>();
  const { isFeatureDisabled } = useFeatureFlags();
  // Off until the answer comes, and after a failed read.
  const pinOn = useAdvancedPinEnabled();
  const [explaining, setExplaining] = useState(false);

  // A user who already has the PIN keeps the way to change it, whatever the flag says.
  if (isFeatureDisabled(ADVANCED_PIN_FEATURE) && !pinOn) return null;

  const open = () => navigation.navigate('VerifyEThreePIN', { isVerifyingExistingUser: false });
  return (
    <>
      <RateTheAppButton title={t('setAdvancedE2EEPin')} onPress={() => (pinOn ? open() : setExplaining(true))} />
      <TitledModal
        isVisible={explaining}
        closeModal={() => setExplaining(false)}
        title={t('secureYourEncryptionKeyWithPasscode')}
      >
        <MarkdownView markdown={t('yourDataIsAlreadyProtected')} isTextPrimary />
        <View style={{ marginTop: 16, gap: 8 }}>
          <PrimaryButton
            label={t('yes')}
            size="large"
            onPress={() => {
              setExplaining(false);
              setTimeout(open, OPEN_AFTER_CONFIRM_MS);
            }}
          />
          <TertiaryButton label={t('cancel')} size="large" onPress={() => setExplaining(false)} />
        </View>
      </TitledModal>
    </>
  );
}
