import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { COGNITIVE_INFO_MODEL_DATA } from '../model/keys';

/** What the nine thinking traps mean, in the order the explanation reads best. */
export function CognitiveDistortionInfoModel({ visible, hide }: { visible: boolean; hide: () => void }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const color = { color: theme.styles.text['text-primary'] };
  return (
    <TitledModal
      isVisible={visible}
      closeModal={hide}
      title={t('whatAreCognitiveDistortions')}
      titleVariant="h4 - medium (-1%)"
    >
      <ScrollView style={{ maxHeight: 480 }} testID="distortion-info">
        <Text variant="body4 - regular  (0%)" marginBottom="m" style={color}>
          {t('cognitiveDistortionsInfoText')}
        </Text>
        {COGNITIVE_INFO_MODEL_DATA.map((row) => (
          <Box key={row.title} marginBottom="m">
            <Text variant="body2 - bold  (0%)" style={color}>
              {t(row.title)}
            </Text>
            <Text variant="body4 - regular  (0%)" style={color}>
              {t(row.description)}
            </Text>
          </Box>
        ))}
      </ScrollView>
    </TitledModal>
  );
}
