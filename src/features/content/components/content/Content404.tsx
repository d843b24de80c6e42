/*
 * Shows a spinner at first and, once a timer fires, a not-found message with the requested id when
 * there is one. A single flag, `waited`, drives both the body and the title of the navigator's
 * header, so the two change together. The header is switched on while the view is mounted and off
 * again when it goes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

/** How long the view waits for a catalogue to arrive before it says the unit is not there. */
export const NOT_FOUND_AFTER_MS = 5000;

/** The full-screen view of a content id the catalogue does not resolve (yet). */
export function Content404({ contentId }: { contentId?: string }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const [waited, setWaited] = useState(false);

  // The empty dependency list starts one wait per mount; a changed `contentId` does not restart
  // it. Clearing the timer stops it from firing after the view has been replaced.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: waited ? t('oops') : t('loading') });
  }, [navigation, t, waited]);

  // Kept apart from the title effect: as cleanup there, it would also hide the header each time
  // `waited` flips.
  useEffect(() => () => navigation.setOptions({ headerShown: false }), [navigation]);

  const color = theme.styles.text['text-primary'];
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      testID="content-404"
    >
      {waited ? (
        <>
          <Text variant="h3-bold(-1%)" style={{ color }}>
            404 Not found
          </Text>
          {contentId ? (
            <Text variant="body1 - regular  (0%)" style={{ color, marginTop: 8 }}>
              {contentId}
            </Text>
          ) : null}
        </>
      ) : (
        <ActivityIndicator size="large" color={theme.styles.icons['icon-primary']} />
      )}
    </Box>
  );
}
