import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';

/** What custom voices are, in a modal card. */
export function VoiceGenerationInfoModal({
  isVisible,
  onClose,
  title,
  subTitle,
  description,
}: {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subTitle: string;
  description: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const tokens = useCustomTheme().styles;
  return (
    <TitledModal isVisible={isVisible} closeModal={onClose} title={t(title)} showCloseIcon>
      <View testID="voice-info-modal" style={styles.body}>
        <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
          {t(subTitle)}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t(description)}
        </Text>
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 8, padding: 8 } });
