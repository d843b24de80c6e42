import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { TitledModal, useToast } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetPrivacyPolicyModalData } from '../hooks/useGetPrivacyPolicyModalData';
import { usePrivacyPolicyModal } from '../hooks/usePrivacyPolicyModal';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingTop: 8 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
  buttons: { marginTop: 24, gap: 8 },
});

// Only the buttons end the prompt: the backdrop and the back button are swallowed.
const ignore = () => undefined;

/** The prompt to accept a newer privacy policy, drawn by the Journey tab. */
export function PrivacyPolicyUpdateModal(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const showToast = useToast();
  const { showModal } = usePrivacyPolicyModal();
  const { onAccept, onLearnMore, policy } = useGetPrivacyPolicyModalData();

  // Without the catalogue nobody can be asked to accept; tell the user once rather than stay silent.
  const toldReadFailure = useRef(false);
  useEffect(() => {
    if (!policy.error || toldReadFailure.current) return;
    toldReadFailure.current = true;
    showToast({ message: t('somethingWentWrong') });
  }, [policy.error, showToast, t]);

  const color = theme.styles.text['text-primary'];
  return (
    <TitledModal isVisible={showModal} closeModal={ignore} showCloseIcon={false}>
      <View style={styles.body} testID="privacy-policy-update-modal">
        <Text variant="body2 - bold  (0%)" style={[styles.centred, { color }]} accessibilityRole="header">
          {t('weHaveUpdatedOurPrivacyPolicySettings')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={[styles.text, { color }]}>
          {t('toContinueUsingHalvoHealthApp')}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton label={t('accept')} onPress={() => onAccept(false)} size="large" />
          <SecondaryButton label={t('learnMore')} onPress={onLearnMore} size="large" />
        </View>
      </View>
    </TitledModal>
  );
}
