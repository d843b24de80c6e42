import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderBack } from '@/design/components/headerButtons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { leaveContent } from './leaveContent';

/** A unit the app has no view for: its title, that it cannot be opened, and a way back. */
export function ContentUnavailable({ title }: { title?: string }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const back = () => leaveContent(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '', headerLeft: () => <HeaderBack onBackPress={back} /> });
    // The back action reads the navigator as it is when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const color = theme.styles.text['text-primary'];
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="xl"
      style={{ backgroundColor: theme.styles.background['bg-primary'], gap: 16 }}
      testID="content-unavailable"
    >
      {title ? (
        <Text variant="h3-bold(-1%)" style={{ color, textAlign: 'center' }}>
          {title}
        </Text>
      ) : null}
      <Text variant="body1 - regular  (0%)" style={{ color, textAlign: 'center' }}>
        {t('exerciseNotFound')}
      </Text>
      <PrimaryButton size="medium" label={t('goBack')} onPress={back} testID="content-unavailable-back" />
    </Box>
  );
}
