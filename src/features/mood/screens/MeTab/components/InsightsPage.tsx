import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** The insights page in its least form, until the wellbeing dashboard takes its place. */
export function InsightsPage(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View testID="me-insights" style={{ padding: 24 }}>
      <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('insights')}
      </Text>
    </View>
  );
}
