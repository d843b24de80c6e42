/*
 * Draws one translated sentence centred in a dashed, rounded box of fixed height; it takes no
 * props and keeps no state, so deciding that there are no sessions to show is left to whoever
 * renders it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** The empty box of the upcoming sessions. */
export function NoUpcomingSessions(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={[styles.box, { borderColor: theme.styles.stroke['stroke-primary'] }]} testID="no-upcoming-sessions">
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
        {t('noUpcomingSession')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 170, borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, justifyContent: 'center', padding: 16 },
});
