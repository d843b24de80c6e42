import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { getSleepMeditationStyles } from '../sleepHeader';
import { SLEEP_PARENT_MODULE_PREFIX } from '../useOpenSleepModule';

/**
 * The sleep library as a tab of its own. It sets the header of the navigator it sits in, drawn
 * dark in both modes like the rest of the sleep programme.
 */
export function SleepModuleScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const locale = useGetLocale();
  const navigation = useNavigation();
  const dark = theme.darkModeStyles;
  useLayoutEffect(() => {
    const options = getSleepMeditationStyles(
      t('sleep'),
      dark.background['bg-primary'],
      dark.text['text-primary'],
      dark.icons['icon-primary'],
    );
    // As a tab root there is nowhere to go back to.
    navigation.setOptions(navigation.canGoBack() ? options : { ...options, headerLeft: undefined });
  }, [navigation, t, dark]);
  return (
    <Box flex={1} padding="xl" style={{ backgroundColor: dark.background['bg-primary'] }} testID="sleep-module">
      <Text
        variant="h1 - medium (-2%)"
        accessibilityRole="header"
        marginBottom="xl"
        style={{ color: dark.text['text-primary'] }}
      >
        {t('sleep')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={{ color: dark.text['text-secondary'] }}>
        {`${SLEEP_PARENT_MODULE_PREFIX}${locale}`}
      </Text>
    </Box>
  );
}

export default SleepModuleScreen;
