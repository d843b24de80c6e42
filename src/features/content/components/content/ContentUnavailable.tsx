/*
 * Draws a full page with a header, an optional title, a translated message and a button. It keeps
 * no state, and an absent or empty title simply drops the heading. The way out goes through
 * `leaveContent`, which receives the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { leaveContent } from './leaveContent';

/** A unit the app has no view for: its title, that it cannot be opened, and a way back. */
export function ContentUnavailable({ title }: { title?: string }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // Shared by the header's icon and the button, so both exits behave the same; a change to how the
  // page is left belongs here rather than in either control.
  const back = () => leaveContent(navigation);
  const color = theme.styles.text['text-primary'];
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="content-unavailable">
      <ScreenHeader showLeftIcon handleLeftIconPress={back} />
      <Box flex={1} alignItems="center" justifyContent="center" padding="xl" style={{ gap: 16 }}>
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
    </Box>
  );
}
