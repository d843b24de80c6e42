import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

export type OverlayCardProps = {
  title: string;
  message?: string;
  closeLabel: string;
  onClose: () => void;
  testID?: string;
};

/**
 * The least form of a global pop-up: a card over a dimmed screen with a title, an optional line
 * and one close button. The owning features replace it with their full pop-ups.
 */
export function OverlayCard({ title, message, closeLabel, onClose, testID }: OverlayCardProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={testID} accessibilityViewIsModal>
      <Box
        margin="xl"
        padding="xl"
        borderRadius="xl"
        style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      >
        <Text
          variant="h4 - medium (-1%)"
          accessibilityRole="header"
          style={{ color: theme.styles.text['text-primary'] }}
        >
          {title}
        </Text>
        {message ? (
          <Text variant="body1 - regular  (0%)" marginTop="m" style={{ color: theme.styles.text['text-secondary'] }}>
            {message}
          </Text>
        ) : null}
        <Pressable role="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.button}>
          <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {closeLabel}
          </Text>
        </Pressable>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 4 },
});
