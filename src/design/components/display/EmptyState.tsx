import React from 'react';
import { useTranslation } from 'react-i18next';

import { Text, useCustomTheme } from '@/design/theme';

/** The centred line for a day without journal entries. */
export function EmptyState(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Text
      variant="body3 - medium  (0%)"
      textAlign="center"
      padding="xl"
      style={{ color: theme.styles.text['text-secondary'] }}
    >
      {t("You haven't added any journal entries about this day yet")}
    </Text>
  );
}
