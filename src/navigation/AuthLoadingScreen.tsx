import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { CircleLines } from '@/illustrations/CircleLines';

/** The view shown while the sign-in state is still being read. */
export function AuthLoadingScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Box
      flex={1}
      style={{ backgroundColor: theme.styles.colors['info green']['green-tertiary'] }}
      testID="auth-loading"
    >
      <Text
        variant="h4 - medium (-1%)"
        textAlign="center"
        marginTop={96}
        style={{ color: theme.styles.text['text-black'] }}
      >
        {t('Almost done')}
      </Text>
      <Box position="absolute" left={0} right={0} bottom={-95}>
        <CircleLines color={theme.styles.colors['info green']['green-primary']} />
      </Box>
    </Box>
  );
}
