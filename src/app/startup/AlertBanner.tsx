import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { CloseDrawing } from '@/illustrations/drawings';

export interface AlertBannerProps {
  title: string;
  onPress: () => void;
  onClose: () => void;
  testID?: string;
}

/**
 * A green nudge bar: the bar is one pressable area and its close button sits beside it (over its
 * right end), not inside it, so neither control holds the other.
 */
export function AlertBanner({ title, onPress, onClose, testID }: AlertBannerProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <View testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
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
      </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: 290 },
  close: { position: 'absolute', top: 6, right: 8, width: 24, height: 24 },
});
