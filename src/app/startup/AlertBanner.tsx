import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { CloseDrawing } from '@/illustrations';

export interface AlertBannerProps {
  title: string;
  onPress: () => void;
  onClose: () => void;
  testID?: string;
}

/** A green nudge bar: the whole bar is pressable; its close button only closes. */
export function AlertBanner({ title, onPress, onClose, testID }: AlertBannerProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        padding="xl"
        style={{ backgroundColor: theme.styles.colors['info green']['green-primary'] }}
      >
        <Text variant="body1 - regular  (0%)" style={[styles.title, { color: theme.styles.text['text-black'] }]}>
          {title}
        </Text>
      </Box>
      <TouchableOpacity
        onPress={onClose}
        hitSlop={TOUCHABLE_ICON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        testID={testID ? `${testID}-close` : undefined}
      >
        <CloseDrawing />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: 290 },
  close: { position: 'absolute', top: 6, right: 8, width: 24, height: 24 },
});
