/*
 * Centres a translated message above a button that opens the `Library` screen nested in `Main`. It
 * navigates to a named target instead of going back, so the button leads to the same place however
 * the user got here. It takes no props and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/design/components/buttons';
import { Box, Text, useCustomTheme } from '@/design/theme';

/** The full-screen view of a library section the catalogue does not hold. */
export function ParentModule404(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      testID="parent-module-404"
    >
      <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'], marginBottom: 24 }}>
        {t('notFound')}
      </Text>
      <PrimaryButton
        size="medium"
        showIcon={false}
        label={t('goToLibrary')}
        onPress={() => navigation.navigate('Main', { screen: 'Library' })}
      />
    </Box>
  );
}
